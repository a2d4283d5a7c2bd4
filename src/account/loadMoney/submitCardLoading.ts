import { i18n } from '../../core/i18n/i18n';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { MarketplaceCallLog, MarketplaceLogEntries } from '../../core/network/marketplace/MarketplaceCallLog';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import type { PaymentResultMessage } from '../payment/PaymentResultMessage';
import type { CardLoadingRequest } from './CardLoadingRequest';

/** Seconds after a successful loading before the tags (and their balances) are read again. */
export const TAG_RELOAD_DELAY_MS = 5000;

export interface CardLoadingDeps {
  pay: (request: CardLoadingRequest) => Promise<MarketplaceReply>;
  checkConnection: () => Promise<boolean>;
  log: Pick<RemoteLogService, 'write'>;
  /** Shows the bank's page; the result read from it, or undefined when the user left. */
  openThreeDSecure: (html: string) => Promise<PaymentResultMessage | undefined>;
  loadTags: () => Promise<void>;
  /** Closes the balance-loading page. */
  closePage: () => void;
}

export type CardLoadingOutcome = 'paid' | 'failed' | 'refused' | 'left' | 'error' | 'offline';

/**
 * The card balance loading from the confirmed amount to the result dialog: the pay call under
 * the overlay, the bank's 3-D Secure page, then SUCCESS (the page closes, the tags reload after
 * 5 s) or FAILED (the page stays for another try). Records carry the tag number only.
 */
export async function submitCardLoading(
  request: CardLoadingRequest,
  deps: CardLoadingDeps,
): Promise<CardLoadingOutcome> {
  const log = new MarketplaceCallLog(deps.log, MarketplaceLogEntries.cardPay, request.tagNumber);
  loadingOverlay.show();
  log.start();
  try {
    if (!(await deps.checkConnection())) return 'offline';
    const reply = await deps.pay(request);
    loadingOverlay.closeAll();
    if (reply.status !== 200) {
      log.failed('Yükleme Yapılamadı');
      await showAppDialog({
        titleText: i18n.t('uploadMoneyCreditCardErrorHeader'),
        message: i18n.t('uploadMoneyCreditCardErrorContent'),
        button: EDialogButton.BACK,
      });
      return 'refused';
    }
    log.succeeded();
    const result = await deps.openThreeDSecure(reply.body);
    if (result === undefined) {
      log.exception(new Error('3-D Secure view closed without a result'));
      return 'left';
    }
    const paid = result.success === true;
    await showAppDialog({
      title: paid ? EDialogTitle.SUCCESS : EDialogTitle.FAILED,
      message: result.message ?? null,
      button: EDialogButton.OK,
    });
    if (!paid) return 'failed';
    setTimeout(() => void deps.loadTags(), TAG_RELOAD_DELAY_MS);
    deps.closePage();
    return 'paid';
  } catch (error) {
    log.exception(error);
    loadingOverlay.closeAll();
    showToast(i18n.t('connectionCheckMessage'), 'error');
    return 'error';
  } finally {
    loadingOverlay.closeAll();
  }
}
