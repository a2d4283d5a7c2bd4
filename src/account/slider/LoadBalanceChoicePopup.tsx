import { i18n, type TranslationKey } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { openFeaturePage } from '../../shell/main/FeaturePageRoute';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { showChoiceDialog } from '../../ui/dialogs/showChoiceDialog';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { Palette } from '../../ui/theme/colors';
import { tagLoadRefusal } from '../tags/tagLoadRefusal';

/**
 * The load-balance choice of a slide card: onto this card's own tag, or onto another tag found by
 * plate. The own-tag choice takes the tapped card's account, not the current one, since the
 * neighbouring cards are partly in view and can be tapped too.
 */
export function LoadBalanceChoicePopup(
  navigation: AnyNavigation,
  accountNo: string | undefined,
): Promise<unknown> {
  const t = (key: TranslationKey) => i18n.t(key);
  const ownTag = () => {
    const account = Session.accounts.find((a) => a.accountNo === accountNo);
    const refusal = account
      ? tagLoadRefusal(account.accountStatus, account.bankCode)
      : 'messageTagInfoOtherBank';
    if (refusal !== undefined) {
      // The choice stays open under the explanation.
      void showAppDialog({ title: EDialogTitle.ALERT, message: t(refusal), button: EDialogButton.OK });
      return;
    }
    dialogStack.closeTop();
    openFeaturePage(navigation, 'UploadMoneyPage', { isOtherTag: false, tagNumber: accountNo });
  };
  const otherTag = () => {
    dialogStack.closeTop();
    openFeaturePage(navigation, 'PlateTagChoosePage', {});
  };
  return showChoiceDialog({
    title: t('uploadMoneyPageHeader'),
    message: t('pagePlateTagChooseInfoMessage'),
    accentColor: Palette.brandOrange,
    firstLabel: t('pageAccountSummaryPopupLoadBalanceOwnTag'),
    firstAction: ownTag,
    secondLabel: t('pageAccountSummaryPopupLoadBalanceOtherTag'),
    secondAction: otherTag,
  });
}
