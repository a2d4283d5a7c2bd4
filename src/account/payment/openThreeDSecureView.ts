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
 * result read from the bank, or undefined when the user left the view.
 */
export async function openThreeDSecureView(
  navigation: AnyNavigation,
  html: string,
): Promise<PaymentResultMessage | undefined> {
  const { sha256Hex } = await import('../../core/crypto/cipherCode');
  const pageId = `3ds-${++nextId}`;
  pages.set(pageId, { html, reference: threeDSecureReference(threeDSecurePageAddress(html), sha256Hex) });
  const params: ThreeDSecureParams = { pageId };
  return pushForResult<PaymentResultMessage>(navigation, THREE_D_SECURE_ROUTE, params);
}
