/*
 * Pins down the two readings of an ISO-8601 text: the fields exactly as written, and the instant
 * converted to the device's zone. Tables of texts run through both readers, which must also refuse
 * the same malformed or out-of-range input. The last test starts a child process, because the
 * conversion depends on the process time zone.
 */
import { execFileSync } from 'node:child_process';

import { isoAsWritten, isoToLocal, localIsoText } from './isoDateTime';

/**
 * Local calendar fields with the month counted from 1, so the expected rows read like the text.
 */
const fields = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  d.getMilliseconds(),
];

describe('ISO-8601 date-times', () => {
  // The zone must not shift the hour, digits past the millisecond are cut (.1234567 gives 123),
  // and year 99 must not turn into 1999.
  test.each([
    ['2024-03-05T10:20:30', [2024, 3, 5, 10, 20, 30, 0]],
    ['2024-03-05T10:20:30Z', [2024, 3, 5, 10, 20, 30, 0]],
    ['2024-03-05T10:20:30+03:00', [2024, 3, 5, 10, 20, 30, 0]],
    ['2024-03-05 10:20:30.1234567', [2024, 3, 5, 10, 20, 30, 123]],
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['20240305T1020', [2024, 3, 5, 10, 20, 0, 0]],
    ['0099-01-02T03:04:05', [99, 1, 2, 3, 4, 5, 0]],
  ])('%s taken as written has exactly the written fields', (text, expected) => {
    expect(fields(isoAsWritten(text))).toEqual(expected);
  });

  // For -0430 the offset is -270 minutes, so 05:30 becomes 10:00 UTC. Comparing instants keeps the
  // result independent of the zone the tests run in.
  test.each([
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T13:00:00+03:00', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T05:30:00-0430', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T12:00:00+02', Date.UTC(2024, 2, 5, 10)],
  ])('%s with a zone is converted to the instant it names', (text, instant) => {
    expect(isoToLocal(text).getTime()).toBe(instant);
  });

  test('a value without a zone stays local time as written', () => {
    expect(fields(isoToLocal('2024-03-05T10:00:00'))).toEqual([2024, 3, 5, 10, 0, 0, 0]);
  });

  test.each([
    ['2024-13-01'],
    ['2024-13-05T10:20:30'],
    ['2024-03-05T10:2a:30'],
    ['2024-03-05T10:20:60Z'],
    ['2024-03-05T25:00'],
    ['05-03-2024'],
    ['2024-03-05T10:00:00 UTC'],
    [''],
    ['yesterday'],
    // Well-formed, but beyond the range of a JavaScript date.
    ['+999999-12-31T00:00:00'],
    ['-271822-01-01T00:00:00Z'],
  ])('%p is refused', (text) => {
    expect(() => isoAsWritten(text)).toThrow(TypeError);
    expect(() => isoToLocal(text)).toThrow(TypeError);
  });

  test('localIsoText writes the local fields back without a zone', () => {
    expect(localIsoText(isoAsWritten('0999-03-05T07:08:09.010'))).toBe('0999-03-05T07:08:09.010');
  });

  test('on a device at UTC+3 a "Z" violation time reads three hours later; one without a zone does not', () => {
    // The time zone of a process is fixed at its start, so the reading runs in a child process.
    const script = `
      const { ViolationRow } = require('./history/ViolationRow');
      const row = ViolationRow.fromJson({ exitTimestamp: '2024-03-05T10:00:00Z', entryTimestamp: '2024-03-05T10:00:00' });
      const { TransitionRow } = require('./history/TransitionRow');
      const transit = TransitionRow.fromJson({ entryDate: '2024-03-05T10:00:00Z' });
      console.log(JSON.stringify([row.exitTimestamp.getHours(), row.entryTimestamp.getHours(), transit.entryDate.getHours()]));
    `;
    // Relative paths in the script resolve against the working directory, hence cwd.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'Europe/Istanbul' },
      encoding: 'utf8',
    });
    // Only the last output line is parsed, so anything printed before it does no harm.
    expect(JSON.parse(output.trim().split('\n').pop() ?? '')).toEqual([13, 10, 10]);
  });
});
