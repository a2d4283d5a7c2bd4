import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentResultMessage } from './PaymentResultMessage';

export const THREE_D_SECURE_ROUTE = 'PaymentCreditCard3dSecure';

export interface ThreeDSecureParams {
  pageId: string;
}

// The bank page stays in memory: route parameters would put it into the web address and history.
const pages = new Map<string, string>();
let nextId = 0;

/**
 * The bank page handed to an open view. It stays until the view closes: a first render that React
 * starts again (while a part of the view is still loading) reads it once more.
 */
export function readThreeDSecurePage(pageId: string): string | undefined {
  return pages.get(pageId);
}

/**
 * Opens the 3-D Secure view with the bank's page on the caller's navigator; resolves with the
 * result read from the bank, or undefined when the user left the view.
 */
export function openThreeDSecureView(
  navigation: AnyNavigation,
  html: string,
): Promise<PaymentResultMessage | undefined> {
  const pageId = `3ds-${++nextId}`;
  pages.set(pageId, html);
  const params: ThreeDSecureParams = { pageId };
  return pushForResult<PaymentResultMessage>(navigation, THREE_D_SECURE_ROUTE, params).finally(() =>
    pages.delete(pageId),
  );
}
