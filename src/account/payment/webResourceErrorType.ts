/** What the web view reports when a page or resource fails to load. */
export interface WebResourceError {
  code: number;
  description: string;
  /** iOS error domain ("NSURLErrorDomain", "WKErrorDomain"); absent on Android and the web. */
  domain?: string;
}

// Android WebViewClient error codes.
const ANDROID: Record<number, string> = {
  [-1]: 'unknown',
  [-2]: 'hostLookup',
  [-3]: 'unsupportedAuthScheme',
  [-4]: 'authentication',
  [-5]: 'proxyAuthentication',
  [-6]: 'connect',
  [-7]: 'io',
  [-8]: 'timeout',
  [-9]: 'redirectLoop',
  [-10]: 'unsupportedScheme',
  [-11]: 'failedSslHandshake',
  [-12]: 'badUrl',
  [-13]: 'file',
  [-14]: 'fileNotFound',
  [-15]: 'tooManyRequests',
  [-16]: 'unsafeResource',
};

// iOS URL loading and WebKit error codes.
const URL_ERRORS: Record<number, string> = {
  [-1]: 'unknown',
  [-1000]: 'badUrl',
  [-1001]: 'timeout',
  [-1002]: 'unsupportedScheme',
  [-1003]: 'hostLookup',
  [-1004]: 'connect',
  [-1005]: 'connect',
  [-1006]: 'hostLookup',
  [-1007]: 'redirectLoop',
  [-1012]: 'authentication',
  [-1013]: 'authentication',
  [-1100]: 'fileNotFound',
  [-1200]: 'failedSslHandshake',
};
const WEBKIT_ERRORS: Record<number, string> = {
  2: 'webContentProcessTerminated',
  3: 'webViewInvalidated',
  4: 'javaScriptExceptionOccurred',
  5: 'javaScriptResultTypeIsUnsupported',
};

/** The kind of a load error by its platform's code; a code no table knows is of the "unknown" kind. */
export function webResourceErrorType(error: WebResourceError): string {
  const table =
    error.domain === 'WKErrorDomain' ? WEBKIT_ERRORS : error.domain === undefined ? ANDROID : URL_ERRORS;
  return table[error.code] ?? 'unknown';
}
