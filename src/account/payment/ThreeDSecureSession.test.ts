import { createHash } from 'node:crypto';

import { sha256Hex } from '../../core/crypto/digest';
import { LogMsgType } from '../../core/logging/LogMsgType';
import { PaymentResultMessage } from './PaymentResultMessage';
import { ANDROID, CALLBACK, OK_JSON, pageWith, policy, resultCall } from './testing/extractorFixtures';
import { threeDSecurePageAddress, threeDSecureReference } from './threeDSecureAddress';
import { MAX_UNKNOWN_RELOADS, ThreeDSecureSession } from './ThreeDSecureSession';

const BANK_PAGE =
  '<html><body><form action="https://acs.bank.example/approve">Kart 4111 1111 1111 1111 CVV 123</form></body></html>';

function harness() {
  const records: { method: string; phase: LogMsgType; reference?: string; detail?: string }[] = [];
  const closed: (PaymentResultMessage | undefined)[] = [];
  const overlay = {
    shown: 0,
    closedAll: 0,
    show: () => overlay.shown++,
    closeAll: () => overlay.closedAll++,
  };
  const web = { posts: 0, reloads: 0, loadErrors: 0 };
  let dismissError: () => void = () => undefined;
  const session = new ThreeDSecureSession({
    html: BANK_PAGE,
    reference: threeDSecureReference(threeDSecurePageAddress(BANK_PAGE), sha256Hex),
    platformText: 'android',
    policy,
    log: {
      write: (_className, _type, method, phase, details = {}) =>
        records.push({ method, phase, reference: details.reference, detail: details.detail }),
    },
    overlay,
    close: (result) => closed.push(result),
    showLoadError: () => {
      web.loadErrors++;
      return new Promise<void>((resolve) => (dismissError = resolve));
    },
    loadTimeoutMs: 4000,
  });
  session.onWebViewCreated({
    postDocument: () => web.posts++,
    reload: () => web.reloads++,
  });
  return { session, records, closed, overlay, web, dismissError: () => dismissError() };
}

const RESULT_PAGE = pageWith(resultCall(ANDROID, OK_JSON));

describe('ThreeDSecureSession', () => {
  it('posts every finished page and hands back the first result once', () => {
    const h = harness();
    h.session.onPageStarted();
    h.session.onPageFinished();
    expect(h.web.posts).toBe(1);
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    expect(h.closed).toHaveLength(1);
    expect(h.closed[0]?.success).toBe(true);
    expect(h.session.resultHandled).toBe(true);
    expect(h.records.map((r) => r.phase)).toEqual([
      LogMsgType.method_start,
      LogMsgType.method_success_completed,
      LogMsgType.method_start,
    ]);
    expect(h.records[1].detail).toBe('ok');
  });

  it('ignores a forged result from another origin and keeps waiting for the real one', () => {
    const h = harness();
    h.session.extractDataJSChannel(RESULT_PAGE, 'https://evil.example/cb');
    expect(h.closed).toEqual([]);
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    expect(h.closed).toHaveLength(1);
  });

  it('records a malformed result and stays open for the next page', () => {
    const h = harness();
    h.session.extractDataJSChannel(pageWith(`${ANDROID}('not base64!')`), CALLBACK);
    expect(h.closed).toEqual([]);
    expect(h.records.at(-1)).toMatchObject({
      phase: LogMsgType.method_exception,
      detail: 'result call without a payload',
    });
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    expect(h.closed).toHaveLength(1);
  });

  it(`reloads ${MAX_UNKNOWN_RELOADS} times on unknown load errors before anything was submitted, then shows the error and closes without a result`, async () => {
    const h = harness();
    for (let i = 0; i < MAX_UNKNOWN_RELOADS; i++)
      h.session.onWebResourceError({ code: -1, description: 'x' });
    expect(h.web.reloads).toBe(MAX_UNKNOWN_RELOADS);
    expect(h.closed).toEqual([]);
    h.session.onWebResourceError({ code: -1, description: 'x' });
    expect(h.web.reloads).toBe(MAX_UNKNOWN_RELOADS);
    expect(h.web.loadErrors).toBe(1);
    // The view closes only once the user has read the error.
    expect(h.closed).toEqual([]);
    h.dismissError();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.closed).toEqual([undefined]);
    // Pages that still finish afterwards neither post nor deliver.
    h.session.onPageFinished();
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    expect(h.closed).toEqual([undefined]);
    expect(h.web.posts).toBe(0);
    expect(h.session.outcomeUnknown()).toBe(false);
  });

  it('after the bank page was submitted, closes at the last unknown load error without the "not completed" error: the outcome is unknown', () => {
    const h = harness();
    h.session.onPageStarted();
    h.session.onPageFinished();
    h.session.shouldStartLoad('https://acs.bank.example/approve');
    for (let i = 0; i <= MAX_UNKNOWN_RELOADS; i++)
      h.session.onWebResourceError({ code: -1, description: 'x' });
    expect(h.web.reloads).toBe(MAX_UNKNOWN_RELOADS);
    expect(h.closed).toEqual([undefined]);
    expect(h.web.loadErrors).toBe(0);
    expect(h.session.outcomeUnknown()).toBe(true);
  });

  it.each([
    ['an Android time-out', { code: -8, description: 'timeout' }],
    ['an iOS lost connection', { code: -1005, description: 'lost', domain: 'NSURLErrorDomain' }],
  ])('only closes the overlay after %s', (_name, error) => {
    const h = harness();
    h.session.onWebResourceError(error);
    expect(h.web.reloads).toBe(0);
    expect(h.overlay.closedAll).toBe(1);
    expect(h.records[0].detail).toMatch(/^Error Code: -\d+ - Error Type: (timeout|connect) - Error Domain: /);
  });

  it('names the page by a digest: no record carries the bank page, the card or its CVV', () => {
    const h = harness();
    h.session.extractDataJSChannel(BANK_PAGE, 'https://acs.bank.example/approve');
    h.session.onWebResourceError({ code: -2, description: 'host' });
    h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
    expect(h.records.length).toBeGreaterThan(3);
    const digest = createHash('sha256').update(threeDSecurePageAddress(BANK_PAGE)).digest('hex');
    for (const record of h.records) {
      expect(record.reference).toBe(`3dSecure:${digest.slice(0, 16)}`);
      const text = `${record.reference} ${record.detail ?? ''}`;
      expect(text).not.toMatch(/4111|CVV|Kart|<html/);
    }
  });

  it('lets the view open its page once, then go only to https and the allowed origins, and nowhere once ended', () => {
    const h = harness();
    expect(h.session.shouldStartLoad('data:text/html;charset=utf-8,%3Chtml%3E')).toBe(true);
    expect(h.session.shouldStartLoad('data:text/html,<script>forged</script>')).toBe(false);
    expect(h.session.shouldStartLoad(h.session.pageAddress)).toBe(true);
    expect(h.session.shouldStartLoad('https://issuer.example/acs')).toBe(true);
    expect(h.session.shouldStartLoad('http://issuer.example/acs')).toBe(false);
    h.session.dispose();
    expect(h.session.shouldStartLoad('https://issuer.example/acs')).toBe(false);
  });

  describe('leaving the view', () => {
    const APPROVE = 'https://acs.bank.example/approve';
    it.each([
      ['after the bank page was submitted, without a result', [APPROVE], false, true],
      ['after the bank page was submitted and a result was read', [APPROVE], true, false],
      ['before anything was submitted', [], false, false],
      ['after only refused navigations', ['http://issuer.example/x', 'data:text/html,x'], false, false],
    ])('%s: outcome unknown %#', (_label, navigations, withResult, unknown) => {
      const h = harness();
      h.session.onPageStarted();
      h.session.onPageFinished();
      for (const url of navigations) h.session.shouldStartLoad(url);
      if (withResult) h.session.extractDataJSChannel(RESULT_PAGE, CALLBACK);
      h.session.dispose();
      expect(h.session.outcomeUnknown()).toBe(unknown);
    });
  });

  it('refuses a data: link once the opening document has started', () => {
    const h = harness();
    h.session.onPageStarted();
    expect(h.session.shouldStartLoad('data:text/html;charset=utf-8,%3Cp%3E')).toBe(false);
  });

  describe('a page that never finishes loading', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the overlay after the time-out and logs it, and only then', () => {
      const h = harness();
      h.session.onPageStarted();
      h.session.onPageFinished();
      h.session.shouldStartLoad('https://acs.bank.example/approve');
      h.session.onPageStarted();
      const closedBefore = h.overlay.closedAll;
      jest.advanceTimersByTime(3999);
      expect(h.overlay.closedAll).toBe(closedBefore);
      jest.advanceTimersByTime(1);
      expect(h.overlay.closedAll).toBe(closedBefore + 1);
      expect(h.records.at(-1)).toMatchObject({
        method: 'Build.3dWebView',
        phase: LogMsgType.method_exception,
      });
      expect(h.closed).toEqual([]);
    });

    it('does not fire for a page that finished in time', () => {
      const h = harness();
      h.session.onPageStarted();
      h.session.onPageFinished();
      const records = h.records.length;
      jest.advanceTimersByTime(10_000);
      expect(h.records).toHaveLength(records);
    });
  });
});
