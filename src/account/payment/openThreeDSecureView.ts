import { i18n } from '../../core/i18n/i18n';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { pageHandover } from '../../ui/navigation/pageHandover';
import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentResultMessage } from './PaymentResultMessage';
import { threeDSecurePageAddress, threeDSecureReference } from './threeDSecureAddress';

export const THREE_D_SECURE_ROUTE = 'PaymentCreditCard3dSecure';

declare module '../../ui/navigation/RootStackParamList' {
  interface RouteResults {
    /** The result read from the bank's last page. */
    [THREE_D_SECURE_ROUTE]: PaymentResultMessage;
  }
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

/**
 * The bank page handed to a view that is opening. It stays until the view unmounts: a render that
 * a loading page discards and repeats must find it.
 */
export const threeDSecurePages = pageHandover<ThreeDSecurePage>('3ds');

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
  const page: ThreeDSecurePage = {
    html,
    reference: threeDSecureReference(threeDSecurePageAddress(html), sha256Hex),
  };
  const pageId = threeDSecurePages.put(page);
  const result = await pushForResult(navigation, THREE_D_SECURE_ROUTE, { pageId });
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
