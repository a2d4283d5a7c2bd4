// Decoding cost of a 10,000-row transits answer: JSON.parse alone against JSON.parse plus our
// typed readers (rows, dates, report texts), measured in the same run and printed as ours / parse.
import { performance } from 'node:perf_hooks';

import { createCustomers } from '../../sandbox/seed/customers';
import { createHistory } from '../../sandbox/seed/history';
import { MemoryPreferences } from '../../src/platform/fakes';
import { initLocalization } from '../../src/core/i18n/i18n';
import { TransactionsResponse } from '../../src/core/models/history/TransactionsResponse';
import { decodeJsonObject } from '../../src/core/models/json';

const ROWS = 10_000;
const ROUNDS = 15;

function answerText(): string {
  // Months count from 0, so this is 30 June 2024. A fixed day keeps the seed from moving with the
  // clock.
  const anchor = new Date(2024, 5, 30);
  const history = createHistory(createCustomers(anchor), anchor);
  const pool = Object.values(history.transits).flat();
  // Cycles through the seeded rows until there are enough, giving each copy its own number, GC0 to
  // GC9999.
  const transactions = Array.from({ length: ROWS }, (_, i) => ({
    ...pool[i % pool.length],
    referenceNo: `GC${i}`,
  }));
  return JSON.stringify({ transactions, errorMessage: null, resultMessage: 'İşlem başarılı.' });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's list keeps its order. With 15 rounds index 7 is the true middle;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  // The readers also make report texts, so the language is set before the first decode.
  await initLocalization(new MemoryPreferences(), ['tr-TR']);
  const text = answerText();
  const parseOnly = () => JSON.parse(text) as unknown;
  const ours = () => TransactionsResponse.fromJson(decodeJsonObject(text));

  // Checked before any timing, so a quick result cannot come from lost rows.
  const decoded = ours();
  if (decoded.transactions?.length !== ROWS) throw new Error('the answer did not decode to every row');

  // Warm both paths up, then alternate them so that drift hits both alike.
  for (let i = 0; i < 5; i++) {
    parseOnly();
    ours();
  }
  const parseTimes: number[] = [];
  const ourTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(time(parseOnly));
    ourTimes.push(time(ours));
  }
  const parseMs = median(parseTimes);
  const oursMs = median(ourTimes);
  console.log(`answer: ${ROWS} transits, ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON text`);
  console.log(`JSON.parse alone:          ${parseMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`JSON.parse + our readers:  ${oursMs.toFixed(2)} ms (median of ${ROUNDS})`);
  // Our time includes the parsing, so 1.00 would mean that the readers cost nothing and 1.50 that
  // they add half as much again.
  console.log(`ratio ours / parse: ${(oursMs / parseMs).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
