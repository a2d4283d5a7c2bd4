import { i18n } from '../../core/i18n/i18n';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentResultMessage } from './PaymentResultMessage';
import { threeDSecurePageAddress, threeDSecureReference } from './threeDSecureAddress';

export const THREE_D_SECURE_ROUTE = 'PaymentCreditCard3dSecure';

export interface ThreeDSecureParams {
  pageId: string;
}

/** The bank's page and the digest that log records name it by. */
export interface ThreeDSecurePage {
  html: string;
  reference: string;
  /** Asked by the opener once the view is gone: was it left unread after the bank page was submitted? */
  outcomeUnknown?: () => boolean;
}

export interface ThreeDSecureOptions {
  /** Runs after the unknown-outcome notice was shown (the card balance loading reads the tags again). */
  onOutcomeUnknown?: () => void;
}

// The bank page stays in memory: route parameters would put it into the web address and history.
const pages = new Map<string, ThreeDSecurePage>();
let nextId = 0;

/**
 * The bank page handed to a view that is opening. It stays until the view lets it go
 * (`releaseThreeDSecurePage`): a render that a loading page discards and repeats must find it.
 */
export function takeThreeDSecurePage(pageId: string): ThreeDSecurePage | undefined {
  return pages.get(pageId);
}

export function releaseThreeDSecurePage(pageId: string): void {
  pages.delete(pageId);
}

/**
 * Opens the 3-D Secure view with the bank's page on the caller's navigator; resolves with the
 * result read from the bank, or undefined when the user left the view. A view left without a
 * result after the bank page was submitted first tells the user that the outcome is not known.
 */
export async function openThreeDSecureView(
  navigation: AnyNavigation,
  html: string,
  options: ThreeDSecureOptions = {},
): Promise<PaymentResultMessage | undefined> {
  const { sha256Hex } = await import('../../core/crypto/cipherCode');
  const pageId = `3ds-${++nextId}`;
  const page: ThreeDSecurePage = {
    html,
    reference: threeDSecureReference(threeDSecurePageAddress(html), sha256Hex),
  };
  pages.set(pageId, page);
  const params: ThreeDSecureParams = { pageId };
  const result = await pushForResult<PaymentResultMessage>(navigation, THREE_D_SECURE_ROUTE, params);
  if (result === undefined && page.outcomeUnknown?.() === true) {
    void showAppDialog({
      title: EDialogTitle.INFO,
      message: i18n.t('pageCCPayment3DOutcomeUnknown'),
      button: EDialogButton.OK,
    });
    options.onOutcomeUnknown?.();
  }
  return result;
}
