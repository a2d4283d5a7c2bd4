import { cspHeaderValue, type CspDirectives, WEB_APP_DIRECTIVES } from './contentSecurityPolicy';

/** The part of a response these headers need (Node's, or @fastify/static's view of it). */
interface HeaderTarget {
  setHeader(name: string, value: string): unknown;
}

/** Files a browser can open as a document of their own (or their compressed copies). */
const DOCUMENT = /\.(html|svg)(\.(br|gz))?$/i;

/**
 * Security headers of the web build's files: no content-type guessing on any, and the page's
 * content security policy on the documents. Scripts, fonts and pictures take the policy of the
 * page that loads them, so repeating it on each of them only adds bytes to every answer.
 */
export function setSecurityHeaders(
  response: HeaderTarget,
  file: string,
  directives: CspDirectives = WEB_APP_DIRECTIVES,
): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (DOCUMENT.test(file)) response.setHeader('Content-Security-Policy', cspHeaderValue(directives));
}
