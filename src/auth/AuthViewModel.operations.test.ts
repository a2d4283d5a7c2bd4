/*
 * Checks the sign-up, password reset, password change and profile update of the view model, and
 * its stored credentials. The helper arrange hides that two operations get their answer from a
 * service field and two from an API mock, so the same tables can drive all four. It prepares the
 * answer and returns a function; the operation starts when the test calls that function. The
 * tables then follow thrown errors, answers without a flag and complete answers to their results,
 * and the later groups look at what is sent, stored and read back.
 */
import { CreateAccountResponse } from '../core/models/auth/CreateAccountResponse';
import { ResetPasswordResponse } from '../core/models/auth/ResetPasswordResponse';
import { ChangePasswordResponse } from '../core/models/ChangePasswordResponse';
import type { OperationResult } from '../core/models/OperationResult';
import { UpdateAccountResponse } from '../core/models/UpdateAccountResponse';
import { Session } from '../core/session/Session';
import { authKit, connectionError, timeoutError, type AuthKit } from './testing/authTestKit';
import { ViewState } from './ViewState';

// The profile update test writes values straight onto Session, and the password change test needs
// it to hold no address, so neither can work on what another test left.
beforeEach(() => Session.resetForTests());

type Op = 'signUp' | 'resetPassword' | 'changeOnlineAccountPassword' | 'updateOnlineAccount';

/** Makes the operation's call give `answer` (a model, an error to throw, or no answer at all). */
function arrange(kit: AuthKit, op: Op, answer: unknown): () => Promise<OperationResult<unknown>> {
  // The API mocks need a separate call to make them reject, while the service fields take the
  // Error as it is. An undefined answer is not an Error, so it goes down the resolving path and
  // plays the part of no answer at all.
  const fail = answer instanceof Error;
  switch (op) {
    case 'signUp':
      kit.service.create = answer as CreateAccountResponse;
      // The method is handed over without its object and later called bare, so it must not rely on
      // the caller supplying "this". Turning it into an ordinary unbound method would break this
      // use.
      return kit.vm.signUp;
    case 'resetPassword':
      kit.service.reset = answer as ResetPasswordResponse;
      return kit.vm.resetPassword;
    case 'changeOnlineAccountPassword':
      if (fail) kit.api.changeOnlineAccountPassword.mockRejectedValue(answer);
      else kit.api.changeOnlineAccountPassword.mockResolvedValue(answer as ChangePasswordResponse);
      return kit.vm.changeOnlineAccountPassword;
    case 'updateOnlineAccount':
      if (fail) kit.api.updateOnlineAccount.mockRejectedValue(answer);
      else kit.api.updateOnlineAccount.mockResolvedValue(answer as UpdateAccountResponse);
      // Wrapped because this operation takes its values as arguments, whereas the other three are
      // called with none.
      return () => kit.vm.updateOnlineAccount('yeni@example.com', 'Ayşe', 'Yılmaz');
  }
}

const ops: Op[] = ['signUp', 'resetPassword', 'changeOnlineAccountPassword', 'updateOnlineAccount'];

describe('the exception rule', () => {
  // Four operations with four failures each give sixteen cases. A time-out has a text of its own;
  // the other three failures share the generic one. "as const" keeps each row a tuple, so the
  // columns keep their own types.
  const cases = ops.flatMap((op) => [
    [op, 'a time-out', timeoutError(), '[authVmMessagesTimeout]'] as const,
    [
      op,
      'a connection error',
      connectionError(),
      '[authVmMessagesErrorHeader] [authVmMessagesErrorContent]',
    ] as const,
    [
      op,
      'an unreadable answer',
      new TypeError('bad'),
      '[authVmMessagesErrorHeader] [authVmMessagesErrorContent]',
    ] as const,
    [op, 'no answer at all', undefined, '[authVmMessagesErrorHeader] [authVmMessagesErrorContent]'] as const,
  ]);
  test.each(cases)('%s with %s gives the text %p', async (op, _label, error, message) => {
    const kit = authKit();
    const result = await arrange(kit, op, error)();
    expect(result).toMatchObject({ success: false, data: undefined, message });
    expect(kit.vm.state).toBe(ViewState.Idle);
  });

  // An answer that arrives without its flag makes the operation reject instead of returning a
  // failed result, so a caller has to be ready for both. Login differs: there the same gap
  // resolves to a failure with the generic text.
  test.each(ops)('%s: an answer without its flag fails the operation', async (op) => {
    const kit = authKit();
    // The Record type asks for an entry per operation, so a name added to Op does not compile here
    // until it has an answer too.
    const answers: Record<Op, unknown> = {
      signUp: new CreateAccountResponse({ resultMessage: 'x' }),
      resetPassword: new ResetPasswordResponse({ resultMessage: 'x' }),
      changeOnlineAccountPassword: new ChangePasswordResponse({ resultMessage: 'x' }),
      updateOnlineAccount: new UpdateAccountResponse({ resultMessage: 'x' }),
    };
    await expect(arrange(kit, op, answers[op])()).rejects.toThrow('answer without');
  });
});

describe('results from the answers', () => {
  // The columns are operation, answer, success, whether the answer is kept as data, and message.
  // Data is kept for a successful sign-up or reset, but a changed password or updated account
  // gives success with data undefined. Messages are normalised on the way: the number 42 becomes
  // "42", and an empty or missing text becomes undefined.
  test.each<[Op, unknown, boolean, boolean, string | undefined]>([
    [
      'signUp',
      new CreateAccountResponse({ isCreated: true, resultMessage: 'Oluşturuldu' }),
      true,
      true,
      'Oluşturuldu',
    ],
    ['signUp', new CreateAccountResponse({ isCreated: false, resultMessage: 'Var' }), false, false, 'Var'],
    ['signUp', new CreateAccountResponse({ isCreated: false, resultMessage: 42 }), false, false, '42'],
    ['signUp', new CreateAccountResponse({ isCreated: false }), false, false, undefined],
    [
      'resetPassword',
      new ResetPasswordResponse({ isReset: true, resultMessage: 'Gönderildi' }),
      true,
      true,
      'Gönderildi',
    ],
    [
      'resetPassword',
      new ResetPasswordResponse({ isReset: false, resultMessage: 'Hata Oluştu' }),
      false,
      false,
      'Hata Oluştu',
    ],
    [
      'changeOnlineAccountPassword',
      new ChangePasswordResponse({ isChanged: true, resultMessage: 'Değişti' }),
      true,
      false,
      'Değişti',
    ],
    [
      'changeOnlineAccountPassword',
      new ChangePasswordResponse({ isChanged: false, resultMessage: '' }),
      false,
      false,
      undefined,
    ],
    [
      'updateOnlineAccount',
      new UpdateAccountResponse({ isUpdated: true, resultMessage: 'Güncellendi' }),
      true,
      false,
      'Güncellendi',
    ],
    ['updateOnlineAccount', new UpdateAccountResponse({ isUpdated: false }), false, false, undefined],
  ])(
    '%s answered %o: success %s, data kept %s, message %p',
    async (op, answer, success, hasData, message) => {
      const kit = authKit();
      const result = await arrange(kit, op, answer)();
      expect(result.success).toBe(success);
      // toBe compares identity, so the result must carry the very answer object and not a copy of
      // it.
      expect(result.data).toBe(hasData ? answer : undefined);
      expect(result.message).toBe(message);
    },
  );
});

describe('what the operations send', () => {
  test('sign-up and reset send the request objects the pages filled', async () => {
    const kit = authKit();
    // Fills the request object the view model already holds, as opposed to replacing it, so the
    // operation must send that same object.
    Object.assign(kit.vm.createAccountRequest, { identityNo: '10000000146', channelType: 2, source: '3' });
    kit.vm.resetPasswordRequest.emailAddress = 'a@example.com';
    await kit.vm.signUp();
    await kit.vm.resetPassword();
    // Comparing the whole list of paths also proves that each operation sent one request, in the
    // order of the calls.
    expect(kit.service.sent.map((s) => s.path)).toEqual([
      'v1/createonlineaccount',
      'v1/resetonlineaccountpassword',
    ]);
    // The names are those of the sent body, and their case matters: "source" is lower case here,
    // while the login and profile bodies use "Source".
    expect(kit.service.sent[0].body).toMatchObject({
      IdentityNo: '10000000146',
      ChannelType: 2,
      source: '3',
    });
    expect(kit.service.sent[1].body).toMatchObject({ EmailAddress: 'a@example.com' });
  });

  // With Session freshly reset there is no address to send, and the field must then be an empty
  // text, not null and not left out.
  test('a password change before any sign-in sends EmailAddress ""', async () => {
    const kit = authKit();
    kit.api.changeOnlineAccountPassword.mockResolvedValue(new ChangePasswordResponse({ isChanged: true }));
    await kit.vm.changeOnlineAccountPassword();
    expect(kit.api.changeOnlineAccountPassword.mock.calls[0][0].toJson()).toMatchObject({ EmailAddress: '' });
  });

  // The row with an empty device type shows that "3" is also the fallback; of the three, just
  // "ios" gives "1".
  test.each([
    ['android', '3'],
    ['ios', '1'],
    ['', '3'],
  ])(
    'the profile update on %p: session values, given texts, Source %s, three nulls',
    async (deviceType, source) => {
      const kit = authKit(deviceType);
      // Sets the session values directly, without a sign-in, after the view model was made. The
      // update therefore has to read them when it is called.
      Object.assign(Session, { identityNo: '10000000146', loginChannelType: 2, marketplaceUserToken: 'mkt' });
      kit.api.updateOnlineAccount.mockResolvedValue(new UpdateAccountResponse({ isUpdated: true }));
      await kit.vm.updateOnlineAccount('yeni@example.com', 'Ayşe', 'Yılmaz');
      expect(kit.api.updateOnlineAccount.mock.calls[0][0].toJson()).toEqual({
        identityno: '10000000146',
        EmailAddress: 'yeni@example.com',
        ChannelType: 2,
        name: 'Ayşe',
        surname: 'Yılmaz',
        birthdate: null,
        notification: null,
        gender: null,
        DeviceId: 'dev-1',
        DeviceType: deviceType,
        Source: source,
        SELVANEUserToken: 'mkt',
      });
    },
  );
});

describe('stored credentials', () => {
  test('loadCredentials reads them back, Busy meanwhile', async () => {
    const kit = authKit();
    // Saves "pw", yet the read below must give an empty password: the pair that comes back carries
    // the user name alone. The states are recorded after this save, so its own notifications
    // cannot mix with those of the load.
    await kit.vm.saveCredentials('ayse@example.com', 'pw');
    const states: ViewState[] = [];
    kit.vm.subscribe(() => states.push(kit.vm.state));
    await expect(kit.vm.loadCredentials()).resolves.toEqual({ userName: 'ayse@example.com', password: '' });
    expect(kit.vm.credentials).toEqual({ userName: 'ayse@example.com', password: '' });
    expect(states[0]).toBe(ViewState.Busy);
    expect(states.at(-1)).toBe(ViewState.Idle);
  });

  test('a failing read gives no credentials and Idle', async () => {
    const kit = authKit();
    // The read error must not reach the caller. It turns into undefined, and the state still has
    // to return to Idle.
    jest.spyOn(kit.store, 'getCredentials').mockRejectedValue(new Error('store down'));
    await expect(kit.vm.loadCredentials()).resolves.toBeUndefined();
    expect(kit.vm.state).toBe(ViewState.Idle);
  });

  test('remembered pair: password first, read back by name', async () => {
    const kit = authKit();
    // The password comes first and the user name second. Both are strings, so the compiler will
    // not notice a swap; the reads by name below do.
    await kit.vm.saveRememberedCredentials('pw', 'ayse@example.com');
    kit.vm.setLoginRemember('true');
    // setLoginRemember is not awaited, so one turn of the promise queue is given to it before the
    // value is read.
    await Promise.resolve();
    expect(await kit.vm.getRememberedUserName()).toBe('ayse@example.com');
    expect(await kit.vm.getRememberedPassword()).toBe('pw');
    expect(await kit.vm.getLoginRemember()).toBe('true');
    await kit.vm.clearRememberedCredentials();
    // After clearing, the user name reads as an empty text, not as undefined.
    expect(await kit.vm.getRememberedUserName()).toBe('');
  });

  test('saveToken puts the token into the session before the store has it', () => {
    const kit = authKit();
    // The promise is deliberately not awaited. The next line runs before any continuation can, so
    // saveToken must set the session value before its first await; otherwise a request made right
    // after it could go out without the new token.
    void kit.vm.saveToken('t-9');
    expect(Session.bearerToken).toBe('t-9');
  });
});
