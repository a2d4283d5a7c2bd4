/*
 * Proves that the two start-up requests look the same on the wire, and are read the same, whether
 * they go through axios or through the plain sender. A recording XMLHttpRequest logs each call a
 * client makes and publishes itself once sent; the test then plays the network's answer on it and
 * compares call list, result and log output between the two ways. The static `last` is shared by
 * all runs, so it has to be cleared before a request starts.
 */
import type { AxiosStatic } from 'axios';

import { setConfigForTests } from '../config';
import { ForceUpdateService } from '../remoteConfig/ForceUpdateService';
import { Session } from '../session/Session';
import { ApiService } from './ApiService';
import { sendPlain } from './plainRequest';
import { answerModelsNow } from './testing/answerModelsNow';

/** Records what a client does with an XMLHttpRequest; the test plays the network's part. */
class RecordingXhr {
  /**
   * The latest request that was sent. It is reset by the tests, since a leftover value would be
   * taken for the next request.
   */
  static last: RecordingXhr | undefined;
  calls: unknown[][] = [];
  status = 0;
  statusText = '';
  responseText = '';
  readyState = 0;
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  /**
   * The setters log into the same list as the methods, so the comparison also covers when the
   * time-out and response type are set relative to `open` and the headers.
   */
  set timeout(ms: number) {
    this.calls.push(['timeout', ms]);
  }
  set responseType(type: string) {
    this.calls.push(['responseType', type]);
  }
  open(...args: unknown[]) {
    this.calls.push(['open', ...args]);
  }
  setRequestHeader(name: string, value: string) {
    this.calls.push(['header', name, value]);
  }
  send(body: unknown) {
    this.calls.push(['send', body]);
    // Published only on `send`, so whoever sees the instance finds its list of calls complete.
    RecordingXhr.last = this;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  answer(status: number, text: string) {
    Object.assign(this, { status, statusText: 'OK', responseText: text, readyState: 4 });
    // Both events are fired in browser order because clients differ in which one they listen to;
    // the plain sender uses `onload`. An unset handler is skipped.
    this.onload?.();
    this.onloadend?.();
  }
}

/** The request once it is sent: the clients send after some steps of the event loop. */
async function sentXhr(): Promise<RecordingXhr> {
  // Each round gives the event loop one full turn. The loop has no limit of its own, so a client
  // that never sends shows up as a test time-out.
  while (!RecordingXhr.last) await new Promise((resolve) => setImmediate(resolve));
  return RecordingXhr.last;
}

type Outcome = 'answered' | 'cut off' | 'timed out';
const play: Record<Outcome, (xhr: RecordingXhr) => void> = {
  // The document request gets this maintenance body too: what counts is that both transports lead
  // to the same reading of it, not that the body fits.
  answered: (xhr) => xhr.answer(200, '{"isMaintenance":true,"message":"Bakım"}'),
  'cut off': (xhr) => xhr.onerror?.({}),
  'timed out': (xhr) => xhr.ontimeout?.(),
};

let axios: AxiosStatic;
beforeAll(() => {
  // The library picks its transport when it is loaded: the recording one must be there first.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  // The imports above have already loaded axios, before the recording class was installed. The
  // isolated registry evaluates it again, now with XMLHttpRequest present, and only instances made
  // from this copy use the recorder.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    axios = require('axios').default;
  });
  setConfigForTests({
    mainApiBaseUrl: 'https://api.example.invalid/',
    mainApiBasicCredential: 'YmFzaWM6Y3JlZA==',
    remoteConfigHost: 'https://rtdb.example.invalid',
    requestTimeoutMs: 4321,
  });
  Session.localeTag = 'en-US';
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

/** Runs one start request through the library or the plain sender: what went out, and what came of it. */
async function sent(
  request: 'document' | 'maintenance',
  through: 'library' | 'plain',
  outcome: Outcome,
): Promise<{ calls: unknown[][]; result: unknown; logged: unknown[] }> {
  const logged: unknown[] = [];
  // Console warnings and entries of the injected log land in one list, so a difference in either,
  // or in their order, fails the comparison.
  const warn = jest.spyOn(console, 'warn').mockImplementation((text) => void logged.push(text));
  const log = { write: (...args: unknown[]) => void logged.push(args) };
  const plain = through === 'plain' ? sendPlain : undefined;
  // Without this reset `sentXhr` would return the request of the previous run at once.
  RecordingXhr.last = undefined;
  // Not awaited here: the promise can settle only after the outcome has been played on the request
  // below.
  const pending =
    request === 'document'
      ? new ForceUpdateService(log, undefined, axios.create()).getForceUpdate(plain)
      : new ApiService({ answerModels: answerModelsNow, basicHttp: axios.create() }).getMaintenance(plain);
  const xhr = await sentXhr();
  play[outcome](xhr);
  const result = await pending;
  warn.mockRestore();
  return { calls: xhr.calls, result, logged };
}

describe.each(['document', 'maintenance'] as const)('the start request for the %s', (request) => {
  test.each<Outcome>(['answered', 'cut off', 'timed out'])(
    'leaves over XMLHttpRequest as the library sends it, and is read the same when %s',
    async (outcome) => {
      const library = await sent(request, 'library', outcome);
      const plain = await sent(request, 'plain', outcome);
      // Calls in the order made; the library sets the time-out and response type before the headers.
      expect(plain.calls).toEqual(library.calls);
      expect(plain.result).toEqual(library.result);
      expect(plain.logged).toEqual(library.logged);
    },
  );
});

test('the maintenance call is repeated once after a 401, as through the library', async () => {
  const statuses = async (plain?: typeof sendPlain) => {
    const calls: unknown[][][] = [];
    RecordingXhr.last = undefined;
    const pending = new ApiService({
      answerModels: answerModelsNow,
      basicHttp: axios.create(),
    }).getMaintenance(plain);
    // Both the first request and its repeat get a 401. If the client tried a third time, nobody
    // would answer it and `pending` would never settle, so the test would time out.
    for (let i = 0; i < 2; i++) {
      const xhr = await sentXhr();
      calls.push(xhr.calls);
      // Cleared before the answer is given, so that the next round waits for the repeated request
      // and does not pick up this one again.
      RecordingXhr.last = undefined;
      xhr.answer(401, '');
    }
    return { calls, result: await pending };
  };
  const plain = await statuses(sendPlain);
  expect(plain).toEqual(await statuses());
  // The equality above would also hold if both ways returned the same wrong value; this pins that
  // a second 401 ends in no answer.
  expect(plain.result).toBeUndefined();
});
