import type { TagBalance } from '../../core/models/TagBalance';
import type { TagViewModel } from '../tags/TagViewModel';
import { TagViewState } from '../tags/TagViewState';

/**
 * The tag the account summary selects by itself: the first active one, once the tags are loaded,
 * while the selected tag shows no balance loadings. `done` is the tag list already handled, so a
 * tag without loadings is not selected again on every rebuild (once per loaded tag list).
 */
export function autoSelectionTag(
  tags: Pick<TagViewModel, 'state' | 'tags' | 'activeTags'>,
  sessionRows: readonly unknown[] | undefined,
  done: readonly TagBalance[] | undefined,
): TagBalance | undefined {
  if (tags.state !== TagViewState.Loaded || done === tags.tags) return undefined;
  if (sessionRows !== undefined && sessionRows.length > 0) return undefined;
  return tags.activeTags[0];
}
