import type { TagBalance } from '../../core/models/TagBalance';
import { balanceUnreadable } from '../tags/balanceUnreadable';
import { CLOSED_STATUS } from '../tags/tagLoadRefusal';

/** One slide of the tag slider. */
export interface TagSliderItem {
  readonly accountNo: string | undefined;
  readonly plateNo: string | undefined;
  /** The balance as the server wrote it. */
  readonly balance: string | undefined;
  /** The balance could not be read; the tag is kept and says so. */
  readonly balanceUnreadable: boolean;
  /** False exactly when the tag is closed; any other status counts as active on its slide. */
  readonly active: boolean;
}

export function toTagSliderItems(tags: readonly TagBalance[]): TagSliderItem[] {
  return tags.map((tag) => ({
    accountNo: tag.accountNo,
    plateNo: tag.plateNo,
    balance: tag.balance,
    balanceUnreadable: balanceUnreadable(tag),
    active: tag.accountStatus !== CLOSED_STATUS,
  }));
}
