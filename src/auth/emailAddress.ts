// The e-mail rule of the forms: the common address check (at most 254 characters, a local part of
// at most 64, a host name of at most 254 whose labels have at most 63, a top-level label of
// letters or "xn--" form) for ASCII-only text, without display names, IP hosts or underscores.
// The check matches the `validator` package's isEmail with `allow_utf8_local_part: false` and
// `require_tld: true` on ASCII text (emailAddress.test.ts compares the two).

const ASCII = /^[\x00-\x7F]+$/;
const LOCAL_PART = /^[a-z\d!#$%&'*+\-/=?^_`{|}~]+$/i;
const QUOTED_LOCAL_PART =
  /^([\s\x01-\x08\x0b\x0c\x0e-\x1f\x7f\x21\x23-\x5b\x5d-\x7e]|(\\[\x01-\x09\x0b\x0c\x0d-\x7f]))*$/i;
const TOP_LABEL = /^([a-z]{2,}|xn[a-z0-9-]{2,})$/i;
const LABEL = /^[a-z0-9-]+$/i;

function isHostName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2 || !TOP_LABEL.test(labels[labels.length - 1])) return false;
  return labels.every(
    (label) => label.length <= 63 && LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-'),
  );
}

/** An e-mail address of ASCII characters only, whose domain has a dot. */
export function isValidEmailAddress(text: string): boolean {
  if (!ASCII.test(text) || text.length > 254) return false;
  const parts = text.split('@');
  const host = parts.pop()!;
  const local = parts.join('@');
  if (local.length > 64 || host.length > 254 || !isHostName(host)) return false;
  if (local.startsWith('"') && local.endsWith('"')) return QUOTED_LOCAL_PART.test(local.slice(1, -1));
  return local.split('.').every((atom) => LOCAL_PART.test(atom));
}
