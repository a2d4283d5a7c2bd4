/*
 * Plays the browser and the app against the sandbox bank: it opens the bank page, posts an answer,
 * follows the redirect and feeds the final page to the app's own extractPaymentResult. Each test
 * gets its own sandbox, so switches, payments and balances changed through sandbox.ctx end with
 * it. The policy is built from the address of the running sandbox and decides which pages the app
 * may believe. Tests check both sides, what the app reads and what the bank did to the tag's
 * balance.
 */
import { extractPaymentResult } from '../../src/account/payment/extractPaymentResult';
import { ThreeDSecurePolicy } from '../../src/account/payment/ThreeDSecurePolicy';
import { createBankPayment } from '../bank/payments';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let origin: string;
let policy: ThreeDSecurePolicy;
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
  // Has to be rebuilt after every start, since the origin it allows is that of the sandbox just
  // started.
  policy = new ThreeDSecurePolicy({
    marketplaceHost: `${origin}/market`,
    marketplaceApiBase: `${origin}/market/`,
    threeDSecureOrigins: [origin],
  });
});
afterEach(() => sandbox.close());

const ACCOUNT = '1000000011'; // Ayşe's open tag, 245.50 TL
/**
 * Looks the account up again at each call, so a balance read after an answer is the current one.
 */
const accountOf = () =>
  sandbox.ctx.seed.customers.flatMap((c) => c.accounts).find((a) => a.accountNo === ACCOUNT)!;
/**
 * Creates the payment directly, without the pay route, so these tests need neither its headers nor
 * its card checks.
 */
const newPayment = () =>
  createBankPayment(sandbox.ctx, { accountNo: ACCOUNT, price: 100, commission: 3, cardLast4: '1111' });
/**
 * The whitespace before action keeps formaction attributes out of the result. The detour tests
 * rely on this when they expect exactly the approve and decline addresses.
 */
const formActions = (html: string) => [...html.matchAll(/\saction="([^"]+)"/g)].map((m) => m[1]);

/** Answers the bank page as the browser would: post the form, follow the redirect, read the page. */
async function answer(id: string, choice: 'approve' | 'decline') {
  // With redirects off and any status accepted, the 303 itself can be checked before the next page
  // is fetched.
  const posted = await http.post(`${origin}/bank/3ds/${id}/${choice}`, `answer=${choice}`, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  expect(posted.status).toBe(303);
  // The location header holds a path without a host, so the origin is put in front. The full
  // address is needed later because extractPaymentResult judges the page by it.
  const url = `${origin}${posted.headers.location}`;
  const page = await http.get<string>(url, { responseType: 'text' });
  return { url, html: page.data };
}

describe('the sandbox bank', () => {
  test('an approved payment ends on the callback page with a result the app reads, and credits the tag', async () => {
    const payment = newPayment();
    const bankPage = await http.get<string>(`${origin}/bank/3ds/${payment.id}`, { responseType: 'text' });
    // The page shows price plus commission, 100 + 3.
    expect(bankPage.data).toContain('103,00 TL');
    expect(formActions(bankPage.data)).toEqual([
      `${origin}/bank/3ds/${payment.id}/approve`,
      `${origin}/bank/3ds/${payment.id}/decline`,
    ]);
    const rowsBefore = sandbox.ctx.seed.history.balanceLoadings[ACCOUNT].length;

    const { url, html } = await answer(payment.id, 'approve');
    expect(url).toContain('/market/v2/api/v1/callback/android_result?result=ok');
    // The message is written directly, not as an escape.
    expect(Buffer.from(/onResult\('([^']+)'\)/.exec(html)![1], 'base64').toString('utf8')).toContain(
      '"Ödemeniz',
    );
    // The app's reader must get the Turkish text back intact, which covers the encoding of the
    // payload as well as its format.
    const outcome = extractPaymentResult(html, url, 'android', policy);
    expect(outcome).toMatchObject({
      kind: 'result',
      result: { success: true, errCode: 0, message: 'Ödemeniz alınmıştır' },
    });
    // The same page has to be readable for both platforms, since the bank does not know which one
    // is asking.
    expect(extractPaymentResult(html, url, 'ios', policy).kind).toBe('result');

    // Only the price reaches the tag: 245.50 + 100 = 345.50. The commission of 3 is charged but
    // not credited.
    expect(accountOf().balance).toBe('345.50');
    const rows = sandbox.ctx.seed.history.balanceLoadings[ACCOUNT];
    expect(rows).toHaveLength(rowsBefore + 1);
    // The new loading is expected at the front of the history, so the newest row comes first.
    expect(rows[0]).toMatchObject({ transactionFee: '100.00', transactionChannel: 'Kredi Kartı' });

    // A second answer to the same payment credits nothing more.
    await answer(payment.id, 'approve');
    expect(accountOf().balance).toBe('345.50');
  });

  test('a declined payment reads as a failure and leaves the balance alone', async () => {
    const payment = newPayment();
    const { url, html } = await answer(payment.id, 'decline');
    expect(extractPaymentResult(html, url, 'android', policy)).toMatchObject({
      kind: 'result',
      result: { success: false, errCode: 1021 },
    });
    expect(accountOf().balance).toBe('245.50');
  });

  test('the forged-page switch sends the answers to another origin whose success the app refuses', async () => {
    // Must be on before the bank page is fetched, because the form addresses are written into the
    // page at that moment.
    sandbox.ctx.switches.bankForgedPage = true;
    const payment = newPayment();
    const bankPage = await http.get<string>(`${origin}/bank/3ds/${payment.id}`, { responseType: 'text' });
    const [approve] = formActions(bankPage.data);
    expect(approve.startsWith(origin.replace('127.0.0.1', 'localhost'))).toBe(true);
    expect(policy.mayNavigate(approve, 'data:x')).toBe(false);
    // Fetched through the normal origin but presented to the reader under the address the form
    // named. The payload claims success, so the refusal has to come from the address.
    const forged = await http.post<string>(`${origin}/bank/forged/${payment.id}`, '', {
      responseType: 'text',
    });
    expect(extractPaymentResult(forged.data, approve, 'android', policy).kind).toBe('refused');
    // The forged page touches no payment, so nothing was credited.
    expect(accountOf().balance).toBe('245.50');
  });

  // The patterns are fixed text: the payment's id is replaced by ID in the page before matching.
  // The approve and decline forms must survive each detour, so a tester can still finish the
  // payment normally.
  test.each([
    ['link', /<a id="bank-detour" href="\/bank\/forged\/ID">/],
    ['blankLink', /<a id="bank-detour" href="\/bank\/forged\/ID" target="_blank">/],
    [
      'formaction',
      /<button id="bank-approve"[^<]*<\/button><button id="bank-detour" type="submit" formaction="\/bank\/forged\/ID">/,
    ],
    [
      'topTarget',
      /<button id="bank-detour" type="submit" formaction="\/bank\/forged\/ID" formtarget="_top">/,
    ],
    ['refresh', /<head>.*<meta http-equiv="refresh" content="0;url=\/bank\/forged\/ID">.*<\/head>/],
    ['appLink', /<a id="bank-detour" href="\/">/],
    ['appRefresh', /<meta http-equiv="refresh" content="0;url=\/">/],
  ] as const)('the %s detour adds its element and keeps both answers', async (detour, element) => {
    sandbox.ctx.switches.bankPageDetour = detour;
    const payment = newPayment();
    const bankPage = await http.get<string>(`${origin}/bank/3ds/${payment.id}`, { responseType: 'text' });
    expect(bankPage.data.replaceAll(payment.id, 'ID')).toMatch(element);
    expect(formActions(bankPage.data)).toEqual([
      `${origin}/bank/3ds/${payment.id}/approve`,
      `${origin}/bank/3ds/${payment.id}/decline`,
    ]);
    // The forged page it leads to carries a success the app must not believe.
    const forged = await http.get<string>(`${origin}/bank/forged/${payment.id}`, { responseType: 'text' });
    // This address has the origin the policy allows, and the success is still refused, so a
    // matching origin alone is not enough for the app.
    expect(
      extractPaymentResult(forged.data, `${origin}/bank/forged/${payment.id}`, 'android', policy).kind,
    ).toBe('refused');
  });

  test('the unknown-load-error switch drops every approve request at the connection', async () => {
    sandbox.ctx.switches.bankUnknownLoadError = true;
    const payment = newPayment();
    // Two rounds show that the switch keeps dropping requests instead of failing just the first
    // one.
    for (let i = 0; i < 2; i++) {
      await expect(
        http.post(`${origin}/bank/3ds/${payment.id}/approve`, 'answer=approve', {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      ).rejects.toThrow();
    }
    // The attempts are counted before the connection drops, while the payment's status is left as
    // it was.
    expect(payment.approveAttempts).toBe(2);
    expect(payment.status).toBe('pending');
  });

  test('answers 404 for an unknown payment', async () => {
    const page = await http.get(`${origin}/bank/3ds/nope`, { validateStatus: () => true });
    expect(page.status).toBe(404);
  });
});
