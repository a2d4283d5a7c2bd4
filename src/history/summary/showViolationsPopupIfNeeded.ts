import { i18n } from '../../core/i18n/i18n';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { ViolationViewModel } from '../viewModels/ViolationViewModel';

/**
 * Announces found violations once in the life of the app: after the current build, if violations
 * were found and the notice is still pending, it clears the flag and shows the notice.
 */
export function showViolationsPopupIfNeeded(
  violations: Pick<ViolationViewModel, 'accountViolations' | 'violationsPopupPending'>,
  show: typeof showAppDialog = showAppDialog,
): void {
  if (violations.accountViolations.length === 0 || !violations.violationsPopupPending) return;
  setTimeout(() => {
    // Several builds may have asked before this runs: only the first shows the notice.
    if (!violations.violationsPopupPending || violations.accountViolations.length === 0) return;
    violations.violationsPopupPending = false;
    void show({
      titleText: i18n.t('pageAccountSummaryViolationsPopupTitle'),
      message: i18n.t('pageAccountSummaryViolationsPopupDescription'),
      button: EDialogButton.OK,
    });
  }, 0);
}
