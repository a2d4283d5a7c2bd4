import type { TagBalance } from '../../core/models/TagBalance';
import { FAILURE_TEXT } from '../../core/network/failureText';

/** True for a tag kept without a balance because the balance could not be read. */
export const balanceUnreadable = (tag: Pick<TagBalance, 'balance' | 'resultMessage'>): boolean =>
  tag.balance === undefined && tag.resultMessage === FAILURE_TEXT;
