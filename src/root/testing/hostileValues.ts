// The hostile shapes a broken or hostile peer can send, and the check that a decoder meets them
// with its own error: no RangeError (stack or string size) and no error text carrying the value.
import type { JsonObject } from '../../core/models/json';

// A list that drops unreadable items says so on the console; that is an expected outcome here.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

export const DEPTH = 100_000;
export const LONG_LIST = 100_000;
export const MEGABYTES = 4;

function nested(wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let i = 0; i < DEPTH; i++) value = wrap(value);
  return value;
}

const ITEM: unique symbol = Symbol('list item');
type Step = string | typeof ITEM;

/** A value with `leaf` at the end of `path` and nothing else: `{"a": [{"b": leaf}]}`. */
function at(path: readonly Step[], leaf: unknown): unknown {
  return path.reduceRight<unknown>((inner, step) => (step === ITEM ? [inner] : { [step]: inner }), leaf);
}

/** An object that records the keys a decoder reads from it, and holds none of them. */
function recorder(): { value: JsonObject; keys: Set<string> } {
  const keys = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === 'string' && key !== 'toJSON' && key !== 'then') keys.add(key);
  };
  const value = new Proxy({} as JsonObject, {
    get: (_target, key) => void note(key),
    has: (_target, key) => (note(key), false),
    getOwnPropertyDescriptor: (_target, key) => void note(key),
  });
  return { value, keys };
}

/**
 * Every path at which a decoder reads a value, three levels down, found by handing it objects
 * (and lists of objects) that record what it asks for.
 */
function pathsRead(decode: (json: JsonObject) => unknown): Step[][] {
  const paths: Step[][] = [];
  let frontier: Step[][] = [[]];
  for (let depth = 0; depth < 3; depth++) {
    const next: Step[][] = [];
    for (const path of frontier) {
      const containers: Step[][] = path.length === 0 ? [path] : [path, [...path, ITEM]];
      for (const container of containers) {
        const probe = recorder();
        try {
          decode(at(container, probe.value) as JsonObject);
        } catch {
          // A probe that fails the read still tells which keys were asked for.
        }
        for (const key of probe.keys) next.push([...container, key]);
      }
    }
    paths.push(...next);
    frontier = next;
  }
  return paths;
}

export const longText = 'Ö'.repeat(MEGABYTES * 1024 * 1024);
const SHAPES: [string, unknown][] = [
  ['lists nested 100,000 deep', nested((inner) => [inner])],
  ['objects nested 100,000 deep', nested((inner) => ({ a: inner }))],
  ['a list of 100,000 numbers', Array.from({ length: LONG_LIST }, (_, i) => i)],
  ['a list of 100,000 small lists', Array.from({ length: LONG_LIST }, () => [[1]])],
  ['a list of 100,000 empty objects', Array.from({ length: LONG_LIST }, () => ({}))],
  ['a list of 100,000 texts', Array.from({ length: LONG_LIST }, () => '12.5')],
  [`a text of ${MEGABYTES} MB`, longText],
  [`a numeric text of ${MEGABYTES} MB`, '9'.repeat(MEGABYTES * 1024 * 1024)],
];

/** Runs a decoder; its own errors are an outcome, a RangeError or a bloated message is a fault. */
export function outcomeOf(decode: () => unknown): string {
  try {
    decode();
    return 'decoded';
  } catch (error) {
    if (!(error instanceof Error)) return `threw a non-Error ${typeof error}`;
    if (error instanceof RangeError) return `RangeError: ${error.message.slice(0, 80)}`;
    if (error.message.length > 500) return `an error text of ${error.message.length} characters`;
    return 'own error';
  }
}

export const CLEAN = expect.stringMatching(/^(decoded|own error)$/);

export type ModelDecoder = [string, (json: JsonObject) => unknown];

/** Each decoder, fed every shape at every key it reads (three levels down). */
export function describeHostileModels(decoders: ModelDecoder[]): void {
  describe.each(decoders)('%s under hostile values', (_name, decode) => {
    const paths = pathsRead(decode);
    it.each(SHAPES)('%s at every key it reads', (_shape, value) => {
      expect(paths.length).toBeGreaterThan(0);
      const faults = [[] as Step[], ...paths]
        .map((path) => ({
          path: path.map((step) => (step === ITEM ? '[]' : step)).join('.'),
          outcome: outcomeOf(() => decode(at(path, value) as JsonObject)),
        }))
        .filter(({ outcome }) => outcome !== 'decoded' && outcome !== 'own error');
      expect(faults).toEqual([]);
    });
  });
}
