import { isoAsWritten, isoToLocal } from './isoDateTime';

/**
 * Typed readers of decoded JSON objects shared by every model: a missing key or null gives
 * `undefined` (or the fallback passed in), a value of another type throws a TypeError so that
 * nothing is half-read from a broken answer.
 */
export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a TypeError naming `what`. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'object', value);
  return value;
}

/** Decodes the body text of an answer; it must be a JSON object. */
export function decodeJsonObject(body: unknown): JsonObject {
  // A transport that already decoded the body hands over the value itself.
  const value = typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
  return asJsonObject(value, 'body');
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (v: unknown) => boolean,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw wrongType(key, expected, value);
  return value as T;
}

const isString = (v: unknown) => typeof v === 'string';
const isInteger = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown) => typeof v === 'boolean';

export function readText(json: JsonObject, key: string): string | undefined;
export function readText(json: JsonObject, key: string, fallback: string): string;
export function readText(json: JsonObject, key: string, fallback?: string): string | undefined {
  return read<string>(json, key, 'text', isString) ?? fallback;
}

export function readInt(json: JsonObject, key: string): number | undefined;
export function readInt(json: JsonObject, key: string, fallback: number): number;
export function readInt(json: JsonObject, key: string, fallback?: number): number | undefined {
  return read<number>(json, key, 'integer', isInteger) ?? fallback;
}

/** Any JSON number, integer or not, as a double. */
export function readDouble(json: JsonObject, key: string): number | undefined {
  return read<number>(json, key, 'number', isNumber);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return read<boolean>(json, key, 'boolean', isBoolean);
}

/** The value as it comes, without a type test (null reads as absent). */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export interface ListOptions {
  /**
   * Drop an element that fails its reader instead of failing the whole list; for lists where
   * one broken row must not blank a page the user relies on.
   */
  skipBadItems?: boolean;
}

/** A list read element by element in order; each element must be an object. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonObject) => T,
  options: ListOptions = {},
): T[] | undefined {
  const value = read<unknown[]>(json, key, 'array', Array.isArray);
  if (value === undefined) return undefined;
  const items: T[] = [];
  let skipped = 0;
  for (let i = 0; i < value.length; i++) {
    if (!options.skipBadItems) {
      items.push(readItem(asJsonObject(value[i], `${key}[${i}]`)));
      continue;
    }
    try {
      items.push(readItem(asJsonObject(value[i], `${key}[${i}]`)));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      skipped++;
    }
  }
  if (skipped > 0) console.warn(`"${key}": ${skipped} unreadable item(s) left out`);
  return items;
}

/** A nested object read by its model's reader. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  readModel: (item: JsonObject) => T,
): T | undefined {
  const value = read<JsonObject>(json, key, 'object', isJsonObject);
  return value === undefined ? undefined : readModel(value);
}

/** An ISO-8601 date-time with its fields as written, whatever zone the text names. */
export function readDateTimeAsWritten(json: JsonObject, key: string): Date | undefined {
  const text = read<string>(json, key, 'date-time text', isString);
  return text === undefined ? undefined : isoAsWritten(text);
}

/** An ISO-8601 date-time in local time: a value with a zone ("Z") is converted, one without is kept. */
export function readLocalDateTime(json: JsonObject, key: string): Date | undefined {
  const text = read<string>(json, key, 'date-time text', isString);
  return text === undefined ? undefined : isoToLocal(text);
}

/**
 * A double in its shortest text that reads back as the same number, with at least one digit
 * after the point: 150 → "150.0", 1.5 → "1.5", 1e21 → "1e+21".
 */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A number that is written as a double (150 → 150.0) by `encodeJson`. */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/**
 * JSON text of a value, like JSON.stringify without spacing, except that `JsonDouble` values are
 * written through `formatDouble`. Keys keep their insertion order; an undefined object member is
 * left out, an undefined array element is written as null.
 */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonDouble) return formatDouble(value.value);
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
      return String(value);
    case 'object':
      break;
    default:
      throw new TypeError(`${typeof value} has no JSON form`);
  }
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item)).join(',')}]`;
  if (value instanceof Date) return JSON.stringify(value);
  const members: string[] = [];
  for (const [key, member] of Object.entries(value as JsonObject)) {
    if (member === undefined || typeof member === 'function') continue;
    members.push(`${JSON.stringify(key)}:${encodeJson(member)}`);
  }
  return `{${members.join(',')}}`;
}
