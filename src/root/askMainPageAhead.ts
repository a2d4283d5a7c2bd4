import type { ApiRepository } from '../core/network/ApiRepository';
import { askSummaryAhead } from '../history/summary/askSummaryAhead';
import { askBannersAhead } from '../account/banners/askBannersAhead';

/**
 * What a successful sign-in asks for while the tags load: the account summary's lists and its
 * banners, so that the summary has them when it opens a round trip later. They leave in the next
 * task, behind the balances of the tags, which the main page waits for. (The main page's pictures
 * were fetched while the sign-in page was idle.)
 */
export function askMainPageAhead(repository: ApiRepository): void {
  setTimeout(() => {
    askSummaryAhead(repository);
    askBannersAhead();
  }, 0);
}
