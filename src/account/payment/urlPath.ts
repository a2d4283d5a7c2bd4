/**
 * The path of an absolute http(s) address ("/market/v2/cb" of "https://m.example/market/v2/cb?x"),
 * "/" when it has none; undefined for any other address. Kept as written: no decoding, no dot
 * segments resolved, so only an exact path compares equal.
 */
export function urlPath(url: string): string | undefined {
  const match = /^https?:\/\/[^/?#\\]*([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  return match[1] === '' ? '/' : match[1];
}
