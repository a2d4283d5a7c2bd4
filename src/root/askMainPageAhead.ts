import type { ApiRepository } from '../core/network/ApiRepository';
import { askSummaryAhead } from '../history/summary/askSummaryAhead';
import { loadLaterPages } from './laterPage';
import { prefetchMainPageImages } from './prefetchMainPageImages';

/**
 * What a successful sign-in asks for while the tags load: the account summary's lists and its
 * banners, so that the summary has them when it opens a round trip later. They leave in the next
 * task, behind the balances of the tags, which the main page waits for; the main page's pictures
 * once the tags are in, as the page opens.
 */
export function askMainPageAhead(repository: ApiRepository, tagsLoaded: Promise<void>): void {
  setTimeout(() => {
    askSummaryAhead(repository);
    loadLaterPages().then(
      (pages) => pages.askBannersAhead(),
      () => undefined,
    );
  }, 0);
  tagsLoaded.then(prefetchMainPageImages, () => undefined);
}
