import { i18n } from '../../core/i18n/i18n';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import type { JsonObject } from '../../core/models/json';
import { MarketplaceCallLog } from '../../core/network/marketplace/MarketplaceCallLog';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import type { AutoPaymentCheckResponse } from './AutoPaymentCheckResponse';
import { AutoPaymentLogEntries } from './autoPaymentLogEntries';
import type { AutoPaymentService } from './AutoPaymentService';

export interface ValidateDeps {
  service: Pick<AutoPaymentService, 'checkParams'>;
  log: Pick<RemoteLogService, 'write'>;
  checkConnection: () => Promise<boolean>;
}

/**
 * Has the server check an order before the card is charged. A negative answer is shown in a
 * dialog and returned; a failed call is logged, told with the generic error and gives nothing.
 */
export async function validateAutoPaymentParams(
  productNo: string,
  body: JsonObject,
  deps: ValidateDeps,
): Promise<AutoPaymentCheckResponse | undefined> {
  const log = new MarketplaceCallLog(deps.log, AutoPaymentLogEntries.validate, productNo);
  log.start();
  loadingOverlay.show();
  try {
    if (!(await deps.checkConnection())) return undefined;
    const answer = await deps.service.checkParams(body);
    loadingOverlay.hide();
    if (answer.success === true) {
      log.succeeded(answer.resultMessage);
      return answer;
    }
    log.failed(answer.errorMessage ?? '');
    await showAppDialog({
      titleText: i18n.t('pageCCPaymentResultUnSuccess'),
      message: answer.errorMessage ?? null,
      button: EDialogButton.BACK,
    });
    return answer;
  } catch (error) {
    log.exception(error);
    loadingOverlay.closeAll();
    // Stopping without a word would leave the user guessing: the generic error text says it failed.
    await showAppDialog({ title: EDialogTitle.FAILED, message: null, button: EDialogButton.BACK });
    return undefined;
  } finally {
    loadingOverlay.closeAll();
  }
}
