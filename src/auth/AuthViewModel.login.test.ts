/*
 * Exercises the sign-in of a view model built by authKit, checking both the result it returns and
 * what it leaves in the static Session, the kit's store and the push mock. A test sets what the
 * kit's service answers, runs signIn, which fills the two input fields and awaits login, and then
 * reads those effects. Session is shared by the tests, so it is reset before each one. The groups
 * cover the session fill after a success, the body of the request, and the outcomes that must
 * leave no session behind.
 */
import { LoginResponse } from '../core/models/LoginResponse';
import type { OperationResult } from '../core/models/OperationResult';
import { Session } from '../core/session/Session';
import { authKit, connectionError, loginAnswer, timeoutError, type AuthKit } from './testing/authTestKit';
import { ViewState } from './ViewState';

// Session is global state, so a token or account list left by one test could satisfy or break the
// checks of the next. This hook runs before the hooks inside the describe blocks, which can
// therefore set flags on a fresh Session.
beforeEach(() => {
  Session.resetForTests();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default address and password appear literally in the assertions below, so changing either
 * means changing those too. The wait at the end copes with each push outcome: a rejected promise
 * does not make allSettled reject, an error thrown at once is stored as a plain value, and with no
 * push call the list is empty and the wait ends immediately.
 */
async function signIn(kit: AuthKit, email = 'ayse.yazilan@example.com', password = 'Kavra2024') {
  kit.vm.email = email;
  kit.vm.password = password;
  const result = await kit.vm.login();
  // The push service is told without waiting; wait for the outcome of that call itself.
  await Promise.allSettled(kit.push.login.mock.results.map((call) => call.value));
  return result;
}

describe('login: the session fill of a successful sign-in', () => {
  let kit: AuthKit;
  let result: OperationResult<LoginResponse>;
  beforeEach(async () => {
    // The three flags start at the opposite of what step 2 expects, so a login that left any of
    // them alone would fail that step.
    Session.sessionExpired = true;
    kit = authKit();
    kit.vm.sessionTimedOut = true;
    kit.vm.timeoutNoticePending = false;
    kit.service.login = loginAnswer();
    result = await signIn(kit);
  });

  // The table is built before any hook runs, so its rows hold functions that look at the kit and
  // the result later. The hook above signs in again for each row, which keeps the rows independent
  // of their order.
  test.each<[string, (k: AuthKit) => void]>([
    [
      '1: success with the answer and no message',
      () => {
        expect(result.success).toBe(true);
        expect(result.data).toBeInstanceOf(LoginResponse);
        expect(result.data?.jwtResponse?.token).toBe('tok-1');
        expect(result.message).toBeUndefined();
      },
    ],
    [
      '2: the session counts as live and the timeout notice is armed again',
      ({ vm }) => {
        expect(Session.sessionExpired).toBe(false);
        expect(vm.sessionTimedOut).toBe(false);
        expect(vm.timeoutNoticePending).toBe(true);
      },
    ],
    [
      '3: the typed e-mail is stored; the password is kept nowhere',
      ({ store }) => {
        // The store keeps the typed address, while step 9 finds the address of the customer record
        // in Session. The two texts differ on purpose of the check: with equal ones a mix-up would
        // go unnoticed.
        expect(store.values.get('username')).toBe('ayse.yazilan@example.com');
        // Searches the stored values instead of one key, so the password fails the step under
        // whatever key it turns up.
        expect([...store.values.values()]).not.toContain('Kavra2024');
      },
    ],
    [
      '4: channel type and marketplace identifiers',
      () => {
        expect(Session.loginChannelType).toBe(2);
        expect(Session.marketplaceUserId).toBe('480213');
        expect(Session.marketplaceUserToken).toBe('mkt-token');
      },
    ],
    [
      '5: the first account is the current one',
      () => expect(Session.currentAccount?.accountNo).toBe('1000000011'),
    ],
    ['6: identity number of the customer record', () => expect(Session.identityNo).toBe('10000000146')],
    ['7: the login time', () => expect(Session.loginTime).toBeInstanceOf(Date)],
    [
      '8: the push service knows the user by the typed e-mail',
      ({ push }) => expect(push.login).toHaveBeenCalledWith('ayse.yazilan@example.com'),
    ],
    [
      '9: names and phone stored and copied; the record e-mail replaces the typed one',
      ({ store }) => {
        // The store keys are matched with their exact case, and "Lastname" is the one with a
        // capital. Renaming a key would strand values already saved under the old one.
        expect([store.values.get('name'), store.values.get('Lastname'), store.values.get('tel')]).toEqual([
          'Ayşe',
          'Yılmaz',
          '5321234567',
        ]);
        expect([Session.firstName, Session.lastName, Session.organizationName, Session.gsmNo]).toEqual([
          'Ayşe',
          'Yılmaz',
          'Yılmaz Ltd.',
          '5321234567',
        ]);
        expect(Session.emailAddress).toBe('ayse.kayitli@example.com');
      },
    ],
    [
      '10: the accounts of the answer',
      () => expect(Session.accounts.map((a) => a.plateNo)).toEqual(['34KVR101', '34KVR202']),
    ],
    [
      '11: the token in the session and the store',
      ({ store }) => {
        expect(Session.bearerToken).toBe('tok-1');
        expect(store.values.get('token')).toBe('tok-1');
      },
    ],
    [
      '12: the expiry in the session and, as decimal text, in the store',
      ({ store }) => {
        // toBe does not convert types, so the number in Session and the text in the store are two
        // separate requirements.
        expect(Session.tokenExpiresAt).toBe(4102444800);
        expect(store.values.get('expiredDate')).toBe('4102444800');
      },
    ],
  ])('step %s', (_step, check) => check(kit));
});

describe('login: the request', () => {
  test.each([
    ['android', '3'],
    ['ios', '1'],
  ])('on %s the very first sign-in already sends "Source" %s', async (deviceType, source) => {
    const kit = authKit(deviceType);
    await signIn(kit, 'a@example.com', 'pw');
    // toEqual compares the whole body and tells null from a missing field, so the identity and
    // plate numbers must be sent as explicit nulls and no further field may carry a value.
    expect(kit.service.sent[0].body).toEqual({
      IdentityNo: null,
      EmailAddress: 'a@example.com',
      Password: 'pw',
      PlateNo: null,
      DeviceType: deviceType,
      DeviceId: 'dev-1',
      Source: source,
    });
  });

  test('each attempt sends a request of its own: nothing left in an earlier one leaks into the next', async () => {
    const kit = authKit();
    await signIn(kit, 'first@example.com', 'one');
    // Keeps the request of the first attempt and fills it after it was sent. If login reused the
    // object, "99999999999" and "34XX000" would show up in the second body, where null is
    // expected.
    const first = kit.vm.loginRequest;
    first.identityNo = '99999999999';
    first.plateNo = '34XX000';
    await signIn(kit, 'second@example.com', 'two');
    expect(kit.vm.loginRequest).not.toBe(first);
    expect(kit.service.sent[1].body).toMatchObject({
      IdentityNo: null,
      PlateNo: null,
      EmailAddress: 'second@example.com',
    });
  });

  test('the device values are read when the sign-in starts, not when the view model was made', async () => {
    // The kit starts with an empty device type and gets its real values afterwards. A view model
    // that copied them when it was made would send the empty type instead of "ios".
    const kit = authKit('');
    kit.device.deviceType = 'ios';
    kit.device.deviceId = 'late-id';
    await signIn(kit);
    expect(kit.service.sent[0].body).toMatchObject({ DeviceType: 'ios', DeviceId: 'late-id', Source: '1' });
  });
});

describe('login: failures', () => {
  // The flag is an explicit false here, which is a refusal. An absent flag is a different case
  // with its own text, tested further down.
  const refused = (resultMessage?: string) => new LoginResponse({ isAuthenticated: false, resultMessage });

  // The second column holds factories, so each row makes its answer or error when it runs. A
  // missing and an empty server text both end as an undefined message. Thrown errors give no
  // message either, unlike the other operations of the view model, which return a text for them.
  test.each<[string, () => LoginResponse | Error, string | undefined]>([
    [
      'a refusal with the server text',
      () => refused('E-posta adresi veya şifre hatalı.'),
      'E-posta adresi veya şifre hatalı.',
    ],
    ['a non-200 answer', () => refused('Hata Oluştu'), 'Hata Oluştu'],
    ['a refusal without a text', () => refused(undefined), undefined],
    ['a refusal with an empty text', () => refused(''), undefined],
    ['a time-out', timeoutError, undefined],
    ['a connection error', connectionError, undefined],
    [
      'an unreadable answer',
      () => new TypeError('"isAuthenticated": expected boolean, got string'),
      undefined,
    ],
  ])('%s: no success, nothing kept', async (_label, answer, message) => {
    const kit = authKit();
    // Both flags start as true because a failed sign-in must not revive an expired session;
    // starting from false would hide a login that clears them too early.
    Session.sessionExpired = true;
    kit.vm.sessionTimedOut = true;
    kit.service.login = answer();
    const result = await signIn(kit);
    expect(result).toMatchObject({ success: false, data: undefined, message });
    expect(kit.vm.state).toBe(ViewState.Idle);
    expect(Session.bearerToken).toBeUndefined();
    expect(Session.accounts).toEqual([]);
    expect(Session.sessionExpired).toBe(true);
    expect(kit.vm.sessionTimedOut).toBe(true);
    expect([...kit.store.values.keys()]).toEqual([]);
    expect(kit.push.login).not.toHaveBeenCalled();
  });

  // Each row lacks one part that a session needs. The server text is set to null as well, so the
  // message has to be the generic header and content joined by a space.
  test.each([
    ['no customer record', { customerInfo: [] }],
    ['no token', { jwtResponse: { expiresAt: 4102444800 } }],
    ['no expiry', { jwtResponse: { token: 'tok' } }],
  ])('an authenticated answer with %s starts no session', async (_label, overrides) => {
    const kit = authKit();
    kit.service.login = loginAnswer({ ...overrides, resultMessage: null });
    const result = await signIn(kit);
    expect(result).toMatchObject({
      success: false,
      message: '[authVmMessagesErrorHeader] [authVmMessagesErrorContent]',
    });
    expect(Session.bearerToken).toBeUndefined();
    expect(kit.store.values.size).toBe(0);
  });

  test('a customer without tags signs in with no current account', async () => {
    const kit = authKit();
    // An empty account list is acceptable, in contrast to the empty customer list above: the
    // sign-in succeeds and the current account is just undefined.
    kit.service.login = loginAnswer({ accountInfo: [] });
    expect((await signIn(kit)).success).toBe(true);
    expect(Session.accounts).toEqual([]);
    expect(Session.currentAccount).toBeUndefined();
  });

  test('an answer without its flag is a failure with the generic error text, and nothing is kept', async () => {
    const kit = authKit();
    kit.service.login = loginAnswer({ isAuthenticated: null, resultMessage: null });
    const states: ViewState[] = [];
    // Subscribed before the call so the state is recorded at each notification. The last one must
    // be Idle, or a page that follows the view model would stay busy after the failure.
    kit.vm.subscribe(() => states.push(kit.vm.state));
    await expect(kit.vm.login()).resolves.toMatchObject({
      success: false,
      message: '[authVmMessagesErrorHeader] [authVmMessagesErrorContent]',
    });
    expect(states.at(-1)).toBe(ViewState.Idle);
    expect(Session.bearerToken).toBeUndefined();
  });

  test('Busy while the call runs, Idle when it is over', async () => {
    const kit = authKit();
    let seen: ViewState | undefined;
    // The service also accepts a function, and reading the state inside it is how the test sees
    // the view model while the call is still running.
    kit.service.login = async () => {
      seen = kit.vm.state;
      return loginAnswer();
    };
    await signIn(kit);
    expect(seen).toBe(ViewState.Busy);
    expect(kit.vm.state).toBe(ViewState.Idle);
  });

  test('failing store writes and a failing push service do not change a successful result', async () => {
    const kit = authKit();
    kit.store.failWrites = true;
    // The mock throws at once instead of returning a rejected promise, so login has to guard the
    // call itself and not just its promise. The store fails in the same run, yet the token must
    // still reach Session.
    kit.push.login.mockImplementation(() => {
      throw new Error('push down');
    });
    kit.service.login = loginAnswer();
    const result = await signIn(kit);
    expect(result.success).toBe(true);
    expect(Session.bearerToken).toBe('tok-1');
    expect(kit.push.login).toHaveBeenCalledWith('ayse.yazilan@example.com');
  });

  test('no console line carries the push user id', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    }
    // Runs once with a working push service and once with a rejecting one, since a failure could
    // write a log line of its own. All five console levels feed the same list.
    for (const failing of [false, true]) {
      const kit = authKit();
      if (failing) kit.push.login.mockRejectedValue(new Error('push down'));
      kit.service.login = loginAnswer();
      await signIn(kit);
    }
    expect(lines.filter((line) => line.includes('ayse.yazilan@example.com'))).toEqual([]);
  });
});
