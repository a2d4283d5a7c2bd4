/*
 * Feeds 4000 seeded pages to extractPaymentResult and checks that each call ends in a known
 * outcome or an Error. Three of four pages are SEEDS entries damaged by mutate, the fourth is
 * glued together from TOKENS. A single generator drives all choices, so adding, removing or
 * reordering a draw changes the pages after it. Each page runs twice, from the callback address
 * and from an OFF_LIST address.
 */
import { extractPaymentResult } from './extractPaymentResult';
import {
  ANDROID,
  b64,
  CALLBACK,
  IOS,
  OK_JSON,
  pageWith,
  policy,
  resultCall,
} from './testing/extractorFixtures';

/** Small seeded generator, so a failing case can be replayed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The sum wraps at 2^32, so the state stays an unsigned 32-bit integer however long the run
    // is.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits, which a plain product would lose to rounding once it passes
    // 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The quotient is at least 0 and below 1, so int(n) stays within 0 to n - 1 and pick stays
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

const TOKENS = [
  '<script>',
  '</script>',
  '<script type="text/javascript">',
  '<!--',
  '-->',
  '(',
  ')',
  "'",
  '"',
  '\\',
  ANDROID,
  IOS,
  `${ANDROID}('`,
  "')",
  '<p>',
  '</p>',
  '<html>',
  '<![CDATA[',
  '=',
  '+',
  '/',
  'Ö',
  '\u0131',
  '\ud800',
  '\u00d6',
  '{',
  '}',
  ':',
  ',',
  'true',
  'null',
  '"err_code":',
  '"success":',
  b64(OK_JSON),
  b64('{"success":true,"message":"Öde"}'),
  '\u0000',
  '\n',
  ' ',
];

function mutate(rng: ReturnType<typeof generator>, text: string): string {
  let out = text;
  const steps = 1 + rng.int(6);
  for (let i = 0; i < steps; i++) {
    // The position may equal the length, so an insertion can also append.
    const at = rng.int(out.length + 1);
    switch (rng.int(5)) {
      case 0:
        out = out.slice(0, at) + out.slice(at + 1 + rng.int(8));
        break;
      case 1:
        out = out.slice(0, at) + rng.pick(TOKENS) + out.slice(at);
        break;
      case 2: {
        const from = rng.int(out.length + 1);
        out = out.slice(0, at) + out.slice(from, from + rng.int(20)) + out.slice(at);
        break;
      }
      case 3:
        out = out.slice(0, at) + String.fromCharCode(rng.int(0x3000)) + out.slice(at);
        break;
      default:
        // Without a g flag only the first letter or digit at or after the position changes, which
        // can spoil a single Base64 character.
        out = out.slice(0, at) + out.slice(at).replace(/[A-Za-z0-9]/, rng.pick(['A', '/', '=', '9', 'é']));
    }
  }
  return out;
}

function randomDocument(rng: ReturnType<typeof generator>): string {
  const parts: string[] = [];
  const count = rng.int(12);
  for (let i = 0; i < count; i++) parts.push(rng.pick(TOKENS));
  return parts.join(rng.pick(['', ' ', '\n']));
}

const SEEDS = [
  pageWith(resultCall(ANDROID, OK_JSON)),
  pageWith(
    `if (window.Android) { ${resultCall(ANDROID, '{"success":false,"message":"Öde","err_code":5}')} }`,
  ),
  pageWith('var x = 1;', resultCall(ANDROID, OK_JSON)),
  pageWith(resultCall(IOS, OK_JSON)),
];
const OFF_LIST = ['https://evil.example/cb', 'http://market.example/cb', 'data:text/html,x', 'about:blank'];

/** Runs the extractor; an Error it throws is a handled outcome, anything else escapes. */
function run(html: string, url: string, platform: string) {
  try {
    return extractPaymentResult(html, url, platform, policy);
  } catch (error) {
    // Thrown inside the catch block, this leaves run and fails the test.
    if (!(error instanceof Error)) throw new Error(`non-Error thrown: ${String(error)}`);
    return { kind: 'error' as const };
  }
}

describe('extractPaymentResult under random and mutated pages', () => {
  it('only ever answers or throws an Error, and never takes a result from an origin off the list', () => {
    const rng = generator(20261226);
    const kinds = new Map<string, number>();
    for (let i = 0; i < 4000; i++) {
      const html = i % 4 === 3 ? randomDocument(rng) : mutate(rng, rng.pick(SEEDS));
      const platform = rng.pick(['android', 'ios']);
      const outcome = run(html, CALLBACK, platform);
      kinds.set(outcome.kind, (kinds.get(outcome.kind) ?? 0) + 1);
      if (outcome.kind === 'result') expect(typeof outcome.result.toJson()).toBe('object');
      // The refusal must hold whatever the page contains, including pages that gave a result from
      // the callback address.
      expect(run(html, rng.pick(OFF_LIST), platform).kind).toBe('refused');
    }
    // The mutations reach every branch, so the run exercised more than one path.
    expect([...kinds.keys()].sort()).toEqual(['error', 'none', 'result']);
  });
});
