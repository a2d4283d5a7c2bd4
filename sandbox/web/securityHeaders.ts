import { cspHeaderValue, type CspDirectives, WEB_APP_DIRECTIVES } from './contentSecurityPolicy';

/** The part of a response these headers need (Node's, or @fastify/static's view of it). */
interface HeaderTarget {
  setHeader(name: string, value: string): unknown;
}

/**
 * Security headers of every file of the web build: no content-type guessing, and the page's
 * content security policy.
 */
export function setSecurityHeaders(
  response: HeaderTarget,
  directives: CspDirectives = WEB_APP_DIRECTIVES,
): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Content-Security-Policy', cspHeaderValue(directives));
}
