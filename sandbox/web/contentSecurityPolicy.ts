/** Directive name → its sources, as the web build's pages are allowed to use them. */
export type CspDirectives = Readonly<Record<string, readonly string[]>>;

/**
 * The policy of the web build, as tight as the app runs under: its script, fonts, images and API
 * calls all come from the sandbox's own origin; only images may also be data: addresses (the
 * inquiry results carry their picture in the answer). Styles need 'unsafe-inline': react-native-web
 * writes its style sheet and the style attributes of every view at run time. Pages may be framed
 * only by the app itself. A bank page of the card payment is the one thing that will come from
 * elsewhere: widen "frame-src" (and "form-action") with `widened` for those origins.
 */
export const WEB_APP_DIRECTIVES: CspDirectives = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'frame-src': ["'self'"],
  'frame-ancestors': ["'self'"],
  'form-action': ["'self'"],
  'base-uri': ["'self'"],
  'object-src': ["'none'"],
};

/** The directives with more sources added to some of them, e.g. a bank origin to "frame-src". */
export function widened(base: CspDirectives, extra: Record<string, readonly string[]>): CspDirectives {
  const result: Record<string, readonly string[]> = { ...base };
  for (const [name, sources] of Object.entries(extra)) {
    result[name] = [...new Set([...(base[name] ?? base['default-src'] ?? []), ...sources])];
  }
  return result;
}

/** The "Content-Security-Policy" header value of the directives. */
export function cspHeaderValue(directives: CspDirectives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
