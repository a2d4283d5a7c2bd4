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
}

/**
 * The bank page handed to a view that is opening. It stays until the view unmounts: a render that
 * a loading page discards and repeats must find it.
 */
export const threeDSecurePages = pageHandover<ThreeDSecurePage>('3ds');

/**
 * Opens the 3-D Secure view with the bank's page on the caller's navigator; resolves with the
 * result read from the bank, or undefined when the user left the view.
 */
export async function openThreeDSecureView(
  navigation: AnyNavigation,
  html: string,
): Promise<PaymentResultMessage | undefined> {
  const { sha256Hex } = await import('../../core/crypto/cipherCode');
  const pageId = threeDSecurePages.put({
    html,
    reference: threeDSecureReference(threeDSecurePageAddress(html), sha256Hex),
  });
  return pushForResult(navigation, THREE_D_SECURE_ROUTE, { pageId });
}
