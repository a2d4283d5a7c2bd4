/** The start of a text for an error message: an answer's text may be megabytes long. */
const shortened = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);

/**
 * ISO-8601 date-times as the main API writes them: "2024-03-05", "2024-03-05T10:00:00",
 * "2024-03-05 10:00:00.123", with an optional zone "Z", "+03:00", "+0300" or "+03".
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; absent when the text names no zone. */
  offsetMinutes?: number;
}

/** Two decimal digits at `at`, or -1. */
function digits2(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** The common form "yyyy-MM-ddTHH:mm:ss" with an optional "Z", read without a regular expression. */
function parseCommon(text: string): IsoParts | undefined {
  const zulu = text.length === 20 && text.charCodeAt(19) === 90; // "Z"
  if (text.length !== 19 && !zulu) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':')
    return undefined;
  const century = digits2(text, 0);
  const year = digits2(text, 2);
  const month = digits2(text, 5);
  const day = digits2(text, 8);
  const hour = digits2(text, 11);
  const minute = digits2(text, 14);
  const second = digits2(text, 17);
  if (Math.min(century, year, month, day, hour, minute, second) < 0) return undefined;
  const parts: IsoParts = { year: century * 100 + year, month, day, hour, minute, second, millisecond: 0 };
  if (zulu) parts.offsetMinutes = 0;
  return parts;
}

function parseIso(text: string): IsoParts {
  const common = parseCommon(text);
  if (common) return checked(common, text);
  const match = ISO_PATTERN.exec(text);
  if (!match) throw new TypeError(`Not an ISO-8601 date-time: "${shortened(text)}"`);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const parts: IsoParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    // Finer digits than milliseconds are dropped.
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (zone !== undefined) {
    parts.offsetMinutes =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0));
  }
  return checked(parts, text);
}

function checked(parts: IsoParts, text: string): IsoParts {
  const inRange =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= 31 &&
    parts.hour <= 24 &&
    parts.minute <= 59 &&
    parts.second <= 59;
  if (!inRange) throw new TypeError(`Not an ISO-8601 date-time: "${shortened(text)}"`);
  return parts;
}

/** A local date-time with exactly these calendar fields (years below 100 stay as they are). */
function localDate(p: IsoParts): Date {
  if (p.year >= 100) return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
  // The constructor reads years 0–99 as 1900–1999.
  const date = new Date(0);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hour, p.minute, p.second, p.millisecond);
  return date;
}

/** A date beyond the range of `Date` (±100 000 000 days) fails here, not as an Invalid Date later. */
function inDateRange(date: Date, text: string): Date {
  if (Number.isNaN(date.getTime())) throw new TypeError(`Date-time out of range: "${shortened(text)}"`);
  return date;
}

/** The date-time with the fields as written; a zone in the text is ignored. */
export function isoAsWritten(text: string): Date {
  return inDateRange(localDate(parseIso(text)), text);
}

/**
 * The instant the text names, shown in the device's time zone: a value with a zone ("Z",
 * "+03:00") is converted, one without a zone is local time as written.
 */
export function isoToLocal(text: string): Date {
  const parts = parseIso(text);
  if (parts.offsetMinutes === undefined) return inDateRange(localDate(parts), text);
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute - parts.offsetMinutes, parts.second, parts.millisecond);
  return inDateRange(date, text);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the local fields, without a zone. */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
