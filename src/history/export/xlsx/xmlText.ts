// Characters XML 1.0 cannot carry: C0 controls other than tab, newline and return, the two
// non-characters U+FFFE/U+FFFF, and surrogates that are not part of a pair (pairs are kept).
const NOT_XML =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/g;
const SPECIAL = /[&<>"]/g;
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text as XML element or attribute content; characters XML cannot hold are dropped. */
export function xmlText(text: string): string {
  return text
    .replace(NOT_XML, (match) => (match.length === 2 ? match : ''))
    .replace(SPECIAL, (c) => ENTITY[c]);
}
