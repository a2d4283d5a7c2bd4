/*
 * Drives the sandbox's account calls over HTTP: sign-up, password reset, profile update and
 * password change. The first group sends input that must be refused and, in several tests,
 * compares the stored customers before and after. The second makes accepted changes and reads
 * their effect through a later sign-in. Requests go through `post`, with headers made from the
 * context of the sandbox that the current test started.
 */
import { issueToken } from '../http';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';
import { AuthTexts } from './auth';
import { MALFORMED_EMAIL_TEXT } from './mainApiShared';

/**
 * Assigned anew before each test, because some tests change a password or address that others
 * expect in its first state.
 */
let sandbox: RunningSandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * A function rather than a constant: `sandbox` is still unset while the file loads, so the
 * credential can be read only inside a test.
 */
const basic = () => ({ authorization: `Basic ${sandbox.ctx.settings.basicCredential}` });
/**
 * Issues the token straight from the running sandbox's context, so a test can act as a customer
 * without signing in first.
 */
const bearer = (customerId: string) => ({
  authorization: `Bearer ${issueToken(sandbox.ctx, customerId).token}`,
});

async function post(path: string, body: unknown, headers: Record<string, string>) {
  const response = await http.post(`${sandbox.baseUrl}/api/${path}`, body, {
    headers,
    // Refusals such as the 400 for a wrong "Source" must come back as answers; axios would
    // otherwise throw on them.
    validateStatus: () => true,
  });
  // The cast checks nothing at run time; the assertions on single fields do that.
  return { status: response.status, data: response.data as Record<string, unknown> };
}

/**
 * Used both as a call and as a probe: `isAuthenticated` in the answer shows which password or
 * address the sandbox currently accepts.
 */
const signIn = (EmailAddress: string, Password: string) =>
  post(
    'v1/loginOnlineAccount',
    {
      IdentityNo: null,
      EmailAddress,
      Password,
      PlateNo: null,
      DeviceType: 'android',
      DeviceId: 'd',
      Source: '3',
    },
    basic(),
  );

/**
 * A sign-up body that the refusal tests spread and then spoil in one field, so that this field is
 * the reason for the refusal.
 */
const signUp = {
  IdentityNo: '12345678901',
  EmailAddress: 'elif.aydin@example.com',
  Password: 'Yeni2024',
  ChannelType: 2,
  Name: 'Elif',
  Surname: 'Aydın',
  deviceId: 'd',
  deviceType: 'android',
  source: '3',
};

/** The profile update of Mehmet Demir (channel 2) as the app sends it. */
const update = (EmailAddress: string) => ({
  identityno: '10000000228',
  EmailAddress,
  ChannelType: 2,
  name: 'Mehmet',
  surname: 'Demir',
  birthdate: null,
  notification: null,
  gender: null,
  DeviceId: 'd',
  DeviceType: 'android',
  Source: '3',
  SELVANEUserToken: 'mkt-token-480213-demo',
});

/** The password change of Ayşe Yılmaz (channel 1) as the app sends it. */
const change = (CurrentPassword: string, NewPassword: string) => ({
  EmailAddress: 'ayse.yilmaz@example.com',
  CurrentPassword,
  NewPassword,
  loginChannelType: 1,
  DeviceId: 'd',
  DeviceType: 'android',
  Source: '3',
  SELVANeUserToken: '',
});

describe('refusals of the account calls', () => {
  // The last column names the success flag, which differs from call to call. The addresses fail in
  // different ways: no dot in the domain, two "@" signs, and a non-ASCII letter in the domain.
  test.each([
    [
      'sign-up with an address without a dot in its domain',
      'v1/createonlineaccount',
      { ...signUp, EmailAddress: 'elif@example' },
      'isCreated',
    ],
    [
      'reset of a malformed address',
      'v1/resetonlineaccountpassword',
      { EmailAddress: 'ayse@@example.com', DeviceId: 'd', DeviceType: 'android', Source: '3' },
      'isReset',
    ],
    [
      'profile update to a malformed address',
      'v1/updateOnlineAccount',
      update('mehmet.demir@örnek.com'),
      'isUpdated',
    ],
  ])('%s: the malformed-address text and no change', async (_name, path, body, flag) => {
    // Kept as text, not as a reference: a customer edited in place would change both sides of the
    // comparison and go unnoticed.
    const before = JSON.stringify(sandbox.ctx.seed.customers);
    const answer = await post(path, body, basic());
    // These refusals are ordinary 200 answers; only the flag and the message tell them from a
    // success.
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ [flag]: false, resultMessage: MALFORMED_EMAIL_TEXT });
    expect(JSON.stringify(sandbox.ctx.seed.customers)).toBe(before);
  });

  // The number is the one the profile update uses for an existing customer, while the e-mail
  // address stays new, so only the identity can cause the refusal.
  test('an identity number already signed up is refused', async () => {
    const answer = await post('v1/createonlineaccount', { ...signUp, IdentityNo: '10000000228' }, basic());
    expect(answer.data).toMatchObject({ isCreated: false, resultMessage: AuthTexts.identityTaken });
  });

  // `post` sets no "accept-language" header, and the expected texts are the Turkish ones.
  test.each([
    ['an empty address', '', 'E-posta adresi boş olamaz.'],
    [
      "another customer's address",
      'ayse.yilmaz@example.com',
      'Bu e-posta adresi başka bir hesapta kullanılıyor.',
    ],
  ])('a profile update to %s is refused', async (_name, email, text) => {
    const answer = await post('v1/updateOnlineAccount', update(email), basic());
    expect(answer.data).toMatchObject({ isUpdated: false, resultMessage: text });
  });

  // The new address is well formed and unused in this file's other data, which leaves the token as
  // the reason for the refusal. The spread must come first, or it would put the valid token back.
  test.each([
    ["another customer's token", 'mkt-token-other'],
    ['no token', null],
  ])('a profile update with %s is refused and changes nothing', async (_name, token) => {
    const before = JSON.stringify(sandbox.ctx.seed.customers);
    const answer = await post(
      'v1/updateOnlineAccount',
      { ...update('mehmet.yeni@example.com'), SELVANEUserToken: token },
      basic(),
    );
    expect(answer.data).toMatchObject({ isUpdated: false, resultMessage: 'Yetkisiz işlem.' });
    expect(JSON.stringify(sandbox.ctx.seed.customers)).toBe(before);
  });

  test('a wrong current password changes nothing', async () => {
    const answer = await post(
      'v1/changeonlineaccountpassword',
      change('Yanlis123', 'Yeni2025'),
      bearer('c1'),
    );
    expect(answer.data).toMatchObject({ isChanged: false, resultMessage: 'Mevcut şifreniz hatalı.' });
    // Signing in with the old password shows that the refused change did not replace it.
    expect((await signIn('ayse.yilmaz@example.com', 'Kavra2024')).data.isAuthenticated).toBe(true);
  });

  // The header column holds functions, called only inside the test, because the table is built
  // before any sandbox exists. Both bodies are otherwise complete, and the rows cover a wrong
  // value and a null one.
  test.each([
    ['v1/updateOnlineAccount', { ...update('m@example.com'), Source: '2' }, basic],
    [
      'v1/changeonlineaccountpassword',
      { ...change('Kavra2024', 'Yeni2025'), Source: null },
      () => bearer('c1'),
    ],
  ])('%s refuses a "Source" other than "1" or "3"', async (path, body, headers) => {
    // Unlike the refusals above, this one shows in the HTTP status itself.
    expect((await post(path, body, headers())).status).toBe(400);
  });
});

describe('changes that the next sign-in sees', () => {
  // Both halves matter: accepting the new password alone would not show that the old one has
  // stopped working.
  test('a changed password signs in and the old one no longer does', async () => {
    const answer = await post(
      'v1/changeonlineaccountpassword',
      change('Kavra2024', 'Yeni2025'),
      bearer('c1'),
    );
    expect(answer.data).toMatchObject({ isChanged: true });
    expect((await signIn('ayse.yilmaz@example.com', 'Yeni2025')).data.isAuthenticated).toBe(true);
    expect((await signIn('ayse.yilmaz@example.com', 'Kavra2024')).data).toMatchObject({
      isAuthenticated: false,
      resultMessage: AuthTexts.wrongPassword,
    });
  });

  // The update finds the customer by identity number and leaves the password alone, so the same
  // password must work with the new address.
  test('a changed e-mail address is the one the sign-in answer carries', async () => {
    const answer = await post('v1/updateOnlineAccount', update('mehmet.yeni@example.com'), basic());
    expect(answer.data).toMatchObject({ isUpdated: true });
    const login = await signIn('mehmet.yeni@example.com', 'Kavra2024');
    // `toEqual` on the whole array also demands exactly one customer entry, while the entry itself
    // may carry further fields.
    expect(login.data.customerInfo).toEqual([
      expect.objectContaining({ emailAddress: 'mehmet.yeni@example.com' }),
    ]);
    // The old address must stop working, which it would not if the update had added a second
    // account.
    expect((await signIn('mehmet.demir@example.com', 'Kavra2024')).data.isAuthenticated).toBe(false);
  });
});
