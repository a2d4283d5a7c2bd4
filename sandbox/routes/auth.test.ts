/*
 * Checks sign-in, sign-up and password reset over HTTP, mostly through `LoginResponse.fromJson`,
 * so the answers are judged as the app reads them. A refused sign-in, sign-up or reset still
 * answers 200 with the reason in the body; 400, 401 and 429 stand for a bad body, a missing
 * credential or token, and a locked address. Each test starts its own sandbox, since sign-ups and
 * failed attempts change the state. The last groups cover the lockout and the choice of language.
 */
import { LoginResponse } from '../../src/core/models/LoginResponse';
import { DEFAULT_SETTINGS } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';
import { MESSAGES } from '../messages';
import { AuthTexts } from './auth';
import { LOCKOUT_FAILURES, LOCKOUT_SECONDS } from './SignInLockout';

let sandbox: RunningSandbox;
let origin: string;
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
});
afterEach(() => sandbox.close());

const BASIC = { authorization: `Basic ${DEFAULT_SETTINGS.basicCredential}` };

/**
 * Sends the Basic credential unless a test gives its own headers. Those replace the default and
 * are not merged with it, so `{}` means no authorization at all.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = BASIC) =>
  http.post(`${origin}/api/${path}`, body, { headers, validateStatus: () => true });

/**
 * Holds all seven keys, because the route refuses a body with a key missing or one too many. The
 * parameters are named like the keys so that they can be used in short form.
 */
const loginBody = (EmailAddress: string, Password: string) => ({
  IdentityNo: null,
  EmailAddress,
  Password,
  PlateNo: null,
  DeviceType: 'android',
  DeviceId: 'dev-1',
  Source: '3',
});

/**
 * A body that passes each check of the route. The tests spread it and change one key, so a refusal
 * can only come from that key.
 */
const signUpBody = {
  IdentityNo: '12345678901',
  EmailAddress: 'yeni.musteri@example.com',
  Password: 'Yeni2024',
  ChannelType: 2,
  Name: 'Elif',
  Surname: 'Aydın',
  deviceId: 'dev-1',
  deviceType: 'ios',
  source: '1',
};

const resetBody = {
  EmailAddress: 'ayse.yilmaz@example.com',
  DeviceId: 'dev-1',
  DeviceType: 'android',
  Source: '3',
};

/**
 * Checks the status alone, which is 200 for a wrong password too; callers have to look at
 * `isAuthenticated` themselves.
 */
const signIn = async (email: string, password: string) => {
  const response = await post('v1/loginOnlineAccount', loginBody(email, password));
  expect(response.status).toBe(200);
  return response.data as Record<string, unknown>;
};

describe('POST /api/v1/loginOnlineAccount', () => {
  // The second address is partly in capitals, to show that the case of an e-mail address does not
  // matter at sign-in.
  test.each([
    ['ayse.yilmaz@example.com', 1, 5],
    ['MEHMET.demir@example.com', 2, 2],
    ['zeynep.kaya@example.com', 1, 0],
  ])('%s signs in (channel type %s, %s tags) with an answer the app reads', async (email, channel, tags) => {
    const now = Math.floor(Date.now() / 1000);
    const json = await signIn(email, 'Kavra2024');
    // Comparing the key list with `toEqual` also fixes the order of the keys, so moving a key in
    // the route's answer fails here.
    expect(Object.keys(json)).toEqual([
      'isAuthenticated',
      'accountInfo',
      'customerInfo',
      'creditCards',
      'pchs',
      'jwtResponse',
      'errorMessage',
      'resultMessage',
      'loginChannelType',
      'selvaneUserToken',
      'selvaneUserId',
    ]);
    const answer = LoginResponse.fromJson(json);
    expect(answer.isAuthenticated).toBe(true);
    expect(answer.loginChannelType).toBe(channel);
    expect(answer.accountInfo).toHaveLength(tags);
    expect(answer.customerInfo?.[0].emailAddress.toLowerCase()).toBe(email.toLowerCase());
    // `now` is rounded down before the request, and the second may change before the token is
    // issued. With `now` at 1000, both 4600 and 4601 are right.
    expect(answer.jwtResponse?.expiresAt).toBeGreaterThanOrEqual(now + 3600);
    expect(answer.jwtResponse?.expiresAt).toBeLessThanOrEqual(now + 3601);
  });

  test('the accounts cover every tag status, another bank among them', async () => {
    const answer = LoginResponse.fromJson(await signIn('ayse.yilmaz@example.com', 'Kavra2024'));
    const statuses = answer.accountInfo?.map((a) => a.accountStatus);
    // Order, repeats and further statuses do not matter; each of the four has to occur at least
    // once.
    expect(statuses).toEqual(expect.arrayContaining(['Açık', 'Bakiye Az', 'Bakiye Yetersiz', 'İptal']));
    expect(answer.accountInfo?.some((a) => a.bankCode !== 0)).toBe(true);
    // The cancelled account has to carry a closing time that the app's model can turn into a
    // `Date`.
    expect(answer.accountInfo?.find((a) => a.accountStatus === 'İptal')?.disabledTimestamp).toBeInstanceOf(
      Date,
    );
  });

  test('the token opens the bearer endpoints until it expires', async () => {
    const token = LoginResponse.fromJson(await signIn('ayse.yilmaz@example.com', 'Kavra2024')).jwtResponse
      ?.token;
    const balance = await post(
      'v1/balance',
      { AccountNo: '1000000011' },
      { authorization: `Bearer ${token}` },
    );
    expect(balance.status).toBe(200);
    // Compared as text, so the trailing zero counts: "245.5" would fail.
    expect(balance.data.balance).toBe('245.50');

    // A lifetime of -1 puts the expiry one second before the issue, so the next token is expired
    // from the start and the test need not wait.
    await http.post(`${origin}/__admin/switches`, { tokenLifetimeSeconds: -1 });
    const expired = LoginResponse.fromJson(await signIn('ayse.yilmaz@example.com', 'Kavra2024')).jwtResponse;
    expect(expired?.expiresAt).toBeLessThan(Date.now() / 1000);
    const refused = await post(
      'v1/balance',
      { AccountNo: '1000000011' },
      { authorization: `Bearer ${expired?.token}` },
    );
    expect(refused.status).toBe(401);
  });

  // One text for both, so the answer does not tell which addresses have an account.
  test.each([
    ['a wrong password', 'ayse.yilmaz@example.com', 'yanlis', AuthTexts.wrongPassword],
    ['an unknown e-mail', 'kimse@example.com', 'Kavra2024', AuthTexts.wrongPassword],
  ])(
    '%s: isAuthenticated false with the Turkish reason, readable by the app',
    async (_l, email, password, text) => {
      const answer = LoginResponse.fromJson(await signIn(email, password));
      // The server sends null for the channel type and the user id of a refused sign-in. The model
      // reads them as 1 and an empty text, and those are the values expected here.
      expect(answer).toMatchObject({
        isAuthenticated: false,
        resultMessage: text,
        loginChannelType: 1,
        selvaneUserId: '',
      });
      expect(answer.jwtResponse).toBeUndefined();
    },
  );
});

describe('strict bodies and Basic authorization', () => {
  const login = loginBody('ayse.yilmaz@example.com', 'Kavra2024');
  // The rest copies leave out one key each, for the cases where a key is missing and not null.
  const { Source: _s, ...loginWithoutSource } = login;
  const { source: _src, ...signUpWithoutSource } = signUpBody;
  const { EmailAddress: _e, ...loginWithoutEmail } = login;
  // In the "DeviceId" case `deviceId` is undefined, which JSON leaves out, so the body has the
  // wrongly written key in place of the right one. The copy without `source` gets it back there,
  // so the device key is the sole difference.
  test.each<[string, string, unknown]>([
    ['sign-in with "Source" null', 'v1/loginOnlineAccount', { ...login, Source: null }],
    ['sign-in without "Source"', 'v1/loginOnlineAccount', loginWithoutSource],
    [
      'sign-in with "emailAddress" in lower case',
      'v1/loginOnlineAccount',
      { ...loginWithoutEmail, emailAddress: 'ayse.yilmaz@example.com' },
    ],
    ['sign-in with an extra key', 'v1/loginOnlineAccount', { ...login, Extra: 1 }],
    ['sign-in with "Password" null', 'v1/loginOnlineAccount', { ...login, Password: null }],
    ['sign-up with "ChannelType" as text', 'v1/createonlineaccount', { ...signUpBody, ChannelType: '2' }],
    [
      'sign-up with "DeviceId" in upper camel case',
      'v1/createonlineaccount',
      { ...signUpWithoutSource, source: '1', DeviceId: 'd', deviceId: undefined },
    ],
    ['sign-up with "source" null', 'v1/createonlineaccount', { ...signUpBody, source: null }],
    [
      'reset with "emailAddress"',
      'v1/resetonlineaccountpassword',
      { emailAddress: 'a@b.co', DeviceId: 'd', DeviceType: 'ios', Source: '1' },
    ],
    ['reset with "Source" 2', 'v1/resetonlineaccountpassword', { ...resetBody, Source: '2' }],
  ])('400 for %s', async (_l, path, body) => {
    // The valid Basic credential goes along by default, so the refusal is about the body and not
    // the authorization.
    expect((await post(path, body)).status).toBe(400);
  });

  test.each([
    ['v1/loginOnlineAccount', login],
    ['v1/createonlineaccount', signUpBody],
    ['v1/resetonlineaccountpassword', resetBody],
  ])('401 on %s without the Basic credential, even with a good body', async (path, body) => {
    // First no authorization header, then a Basic header with a credential other than the
    // configured one. The bodies are good, so neither 401 can be mistaken for a body error.
    expect((await post(path, body, {})).status).toBe(401);
    expect((await post(path, body, { authorization: 'Basic d3Jvbmc6d3Jvbmc=' })).status).toBe(401);
  });
});

describe('sign-up and reset', () => {
  test('a new customer can sign in right after signing up, with no tags', async () => {
    const created = await post('v1/createonlineaccount', signUpBody);
    expect(created.data).toEqual({ isCreated: true, errorMessage: null, resultMessage: AuthTexts.created });
    const answer = LoginResponse.fromJson(await signIn('yeni.musteri@example.com', 'Yeni2024'));
    expect(answer.isAuthenticated).toBe(true);
    expect(answer.accountInfo).toEqual([]);
    expect(answer.customerInfo?.[0]).toMatchObject({
      firstName: 'Elif',
      lastName: 'Aydın',
      identityNo: '12345678901',
    });
    // The `ChannelType` 2 of the sign-up comes back as the channel type of the sign-in.
    expect(answer.loginChannelType).toBe(2);
  });

  test('a company signs up with its ten-digit tax number', async () => {
    const created = await post('v1/createonlineaccount', { ...signUpBody, IdentityNo: '1234567890' });
    expect(created.data).toMatchObject({ isCreated: true });
  });

  // Nine digits fit neither accepted length, and eleven digits may not start with 0. The taken
  // e-mail address has other capitals than the seed's, so the search for duplicates must ignore
  // case too.
  test.each([
    ['an identity number already signed up', { IdentityNo: '10000000146' }, AuthTexts.identityTaken],
    [
      'an e-mail address already signed up',
      { EmailAddress: 'Ayse.Yilmaz@example.com' },
      AuthTexts.emailTaken,
    ],
    ['an identity number of nine digits', { IdentityNo: '123456789' }, AuthTexts.identityInvalid],
    [
      'an identity number of eleven digits starting with 0',
      { IdentityNo: '01234567890' },
      AuthTexts.identityInvalid,
    ],
  ])('%s is refused and creates nobody', async (_l, change, text) => {
    // The status is 200 for a refusal as well, so the number of customers is what proves that
    // nobody was added.
    const before = sandbox.ctx.seed.customers.length;
    const created = await post('v1/createonlineaccount', { ...signUpBody, ...change });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ isCreated: false, resultMessage: text });
    expect(sandbox.ctx.seed.customers).toHaveLength(before);
  });

  test.each([
    ['ayse.yilmaz@example.com', true, AuthTexts.reset],
    ['kimse@example.com', false, AuthTexts.unknownEmail],
  ])('reset for %s: isReset %s', async (email, isReset, text) => {
    const reset = await post('v1/resetonlineaccountpassword', { ...resetBody, EmailAddress: email });
    expect(reset.data).toMatchObject({ isReset, resultMessage: text });
  });
});

describe('sign-in lockout', () => {
  // Without a language the header is left out altogether, so the server falls back to its default.
  const attempt = (email: string, password: string, language?: string) =>
    post('v1/loginOnlineAccount', loginBody(email, password), {
      ...BASIC,
      ...(language ? { 'accept-language': language } : {}),
    });

  // Sends the attempts one after another and expects 200 for each. Even the failure that fills the
  // count is answered as a plain wrong password; the lock shows from the next attempt on.
  const failTimes = async (email: string, times: number) => {
    for (let i = 0; i < times; i += 1) expect((await attempt(email, 'yanlis')).status).toBe(200);
  };

  // The lockout test replaces `Date.now`; without this the tests after it would run on a clock
  // that stands still.
  afterEach(() => jest.restoreAllMocks());

  test('after repeated failures even the right password answers 429 with the reason, until the lock ends', async () => {
    // Fails with capitals in the address and then tries it in lower case, so both spellings must
    // share one count.
    await failTimes('Ayse.Yilmaz@example.com', LOCKOUT_FAILURES);
    const locked = await attempt('ayse.yilmaz@example.com', 'Kavra2024');
    expect(locked.status).toBe(429);
    // The five seconds allow for the time the requests take. The minutes in the text are rounded
    // up, so 298 seconds left still read as 5.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(LOCKOUT_SECONDS - 5);
    const answer = LoginResponse.fromJson(locked.data);
    expect(answer).toMatchObject({
      isAuthenticated: false,
      resultMessage: MESSAGES.signInLocked.tr.replace('{minutes}', '5'),
    });
    expect(answer.jwtResponse).toBeUndefined();
    // Another address is not affected.
    expect((await attempt('mehmet.demir@example.com', 'Kavra2024')).data.isAuthenticated).toBe(true);

    // One second past the end of the lock. The sandbox runs in the same process as the test, so
    // the replaced clock holds for the server as well.
    const later = Date.now() + (LOCKOUT_SECONDS + 1) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const after = await attempt('ayse.yilmaz@example.com', 'Kavra2024');
    expect(after.status).toBe(200);
    expect(after.data.isAuthenticated).toBe(true);
  });

  test('an unknown address is locked the same way, so the lock tells nothing either', async () => {
    // Failures are counted for the address as typed in, whether or not a customer has it.
    await failTimes('kimse@example.com', LOCKOUT_FAILURES);
    expect((await attempt('kimse@example.com', 'Kavra2024')).status).toBe(429);
  });

  test('a success in between starts the count again', async () => {
    // Each round stops one short of the limit. With a limit of 5, for example, the two rounds make
    // 8 failures, which would lock the address if the success between them did not clear the
    // count.
    await failTimes('ayse.yilmaz@example.com', LOCKOUT_FAILURES - 1);
    expect((await attempt('ayse.yilmaz@example.com', 'Kavra2024')).data.isAuthenticated).toBe(true);
    await failTimes('ayse.yilmaz@example.com', LOCKOUT_FAILURES - 1);
    expect((await attempt('ayse.yilmaz@example.com', 'Kavra2024')).status).toBe(200);
  });

  test('the reset of the sandbox lifts the lock', async () => {
    await failTimes('ayse.yilmaz@example.com', LOCKOUT_FAILURES);
    // The failures are kept in the context, so the reset clears them along with the rest of the
    // state.
    await http.post(`${origin}/__admin/reset`);
    expect((await attempt('ayse.yilmaz@example.com', 'Kavra2024')).status).toBe(200);
  });

  test('the reason follows "accept-language"', async () => {
    await failTimes('ayse.yilmaz@example.com', LOCKOUT_FAILURES);
    const locked = await attempt('ayse.yilmaz@example.com', 'Kavra2024', 'en-US,en;q=0.9');
    expect(locked.data.resultMessage).toBe(
      'Too many failed sign-in attempts. Please try again in 5 minutes.',
    );
  });
});

describe('texts in the language of "accept-language"', () => {
  // The highest weight among Turkish and English wins, whatever the order in the header. For
  // "de-DE,en;q=0.5,tr;q=0.4", German is passed over and English beats Turkish by 0.5 to 0.4.
  // Without a usable language, or with both at weight 0, the answer is Turkish.
  test.each<[string | undefined, 'tr' | 'en']>([
    [undefined, 'tr'],
    ['en-US', 'en'],
    ['en-GB,en;q=0.9', 'en'],
    ['tr-TR,tr;q=0.9,en-US;q=0.8,en;q=0.7', 'tr'],
    ['de-DE,en;q=0.5,tr;q=0.4', 'en'],
    ['de-DE', 'tr'],
    ['en;q=0.2,tr;q=0.8', 'tr'],
    ['en;q=0,tr;q=0', 'tr'],
  ])('"%s" gives the %s texts of sign-in, reset and maintenance', async (language, expected) => {
    const headers = { ...BASIC, ...(language ? { 'accept-language': language } : {}) };
    // One failure is far from a lock, so the good sign-in that follows with the same address still
    // gets through.
    const refused = await post(
      'v1/loginOnlineAccount',
      loginBody('ayse.yilmaz@example.com', 'yanlis'),
      headers,
    );
    expect(refused.data.resultMessage).toBe(MESSAGES.wrongCredentials[expected]);
    const signedIn = await post(
      'v1/loginOnlineAccount',
      loginBody('ayse.yilmaz@example.com', 'Kavra2024'),
      headers,
    );
    expect(signedIn.data.resultMessage).toBe(MESSAGES.loginOk[expected]);
    const reset = await post('v1/resetonlineaccountpassword', resetBody, headers);
    expect(reset.data.resultMessage).toBe(MESSAGES.reset[expected]);
    // Posts an empty body under a JSON content type; `transformRequest` hands the data on as it
    // is, so the client does not serialize it.
    const maintenance = await http.post(`${origin}/api/v1/maintenance`, '', {
      headers: { ...headers, 'content-type': 'application/json' },
      transformRequest: [(data: unknown) => data],
    });
    expect(maintenance.data).toMatchObject({
      title: MESSAGES.maintenanceTitle[expected],
      body: MESSAGES.maintenanceBody[expected],
    });
  });
});
