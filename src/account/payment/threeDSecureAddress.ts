/** The data address the 3-D Secure view opens: the bank page itself, percent-encoded. */
export function threeDSecurePageAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/**
 * What the view's log records name it by: a short digest of its page address, never the page, so
 * no card data or bank text reaches a record.
 */
export function threeDSecureReference(pageAddress: string, sha256Hex: (text: string) => string): string {
  return `3dSecure:${sha256Hex(pageAddress).slice(0, 16)}`;
}
