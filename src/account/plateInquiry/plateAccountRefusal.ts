import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { type AccountByPlate, CLOSED_ACCOUNT_STATUS } from '../../core/models/plate/AccountByPlate';

/** Why an account found by plate cannot take a balance loading here, or undefined when it can. */
export function plateAccountRefusal(account: AccountByPlate): TranslationKey | undefined {
  if (account.accountStatus === CLOSED_ACCOUNT_STATUS) return tk('messageTagInfoClosed');
  if (account.isMORVABank !== true || !account.accountNo) return tk('messageTagInfoOtherBank');
  return undefined;
}
