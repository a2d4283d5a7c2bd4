import type { TagBalance } from '../../core/models/TagBalance';
import { CLOSED_STATUS } from '../tags/tagLoadRefusal';

/** One slide of the tag slider. */
export interface TagSliderItem {
  readonly accountNo: string | undefined;
  readonly plateNo: string | undefined;
  /** The balance as the server wrote it. */
  readonly balance: string | undefined;
  /** False exactly when the tag is closed; any other status counts as active on its slide. */
  readonly active: boolean;
}

export function toTagSliderItems(tags: readonly TagBalance[]): TagSliderItem[] {
  return tags.map((tag) => ({
    accountNo: tag.accountNo,
    plateNo: tag.plateNo,
    balance: tag.balance,
    active: tag.accountStatus !== CLOSED_STATUS,
  }));
}
