/*
 * Runs submitSignUp against a view model on fake services and checks the order of the page
 * callbacks, the request that goes out and the reaction to each kind of answer. The setUp function
 * builds a context whose callbacks append to one shared list, so a test proves an order by
 * comparing that list or a slice of it. A test sets the server's answer on the fake service before
 * it submits, because the answer is picked when the request is made.
 */
import { authKit, connectionError } from '../testing/authTestKit';
import { CreateAccountResponse } from '../../core/models/auth/CreateAccountResponse';
import { submitSignUp, type SignUpContext, type SignUpFormField } from './submitSignUp';

const ENTRIES = {
  IdentityNo: '12345678901',
  EmailAddress: 'elif.aydin@example.com',
  Password: 'Gizli2024',
  Name: 'Elif',
  Surname: 'Aydın',
};

/**
 * The index in failing names the one field whose check returns false. Left out, it is undefined,
 * which equals no index, so all six fields pass.
 */
function setUp(deviceType = 'android', failing?: number) {
  const kit = authKit(deviceType);
  const calls: string[] = [];
  // The fields must write into the same request object that the view model sends, so it is taken
  // from the view model and not built here.
  const request = kit.vm.createAccountRequest;
  // The position in this list gives each field its number in the call list, save0 to save5. The
  // sixth field takes part in the order but writes nothing to the request.
  const saves = [
    () => (request.name = ENTRIES.Name),
    () => (request.surname = ENTRIES.Surname),
    () => (request.identityNo = ENTRIES.IdentityNo),
    () => (request.emailAddress = ENTRIES.EmailAddress),
    () => (request.password = ENTRIES.Password),
    () => undefined,
  ];
  const fields: SignUpFormField[] = saves.map((save, index) => ({
    save: () => {
      calls.push(`save${index}`);
      save();
    },
    validate: () => {
      calls.push(`validate${index}`);
      return index !== failing;
    },
  }));
  const context: SignUpContext = {
    auth: kit.vm,
    device: kit.device,
    analytics: { logEvent: jest.fn(async () => undefined) },
    fields,
    dismissKeyboard: () => calls.push('keyboard'),
    showLoading: () => calls.push('loading'),
    clearOverlays: () => calls.push('clear'),
    showMessage: (text) => calls.push(`message:${text ?? ''}`),
    closeLater: (ms) => calls.push(`closeLater:${ms}`),
  };
  return { kit, calls, context };
}

describe('submitSignUp', () => {
  test.each([
    ['android', '3'],
    ['ios', '1'],
    ['', '3'],
  ])('on %p the request carries the entries, channel type 2 and "source" %s', async (deviceType, source) => {
    const { kit, context } = setUp(deviceType);
    await submitSignUp(context);
    expect(kit.service.sent).toEqual([
      {
        path: 'v1/createonlineaccount',
        body: { ...ENTRIES, ChannelType: 2, deviceId: 'dev-1', deviceType, source },
      },
    ]);
    // The comparison above ignores key order, so the order of the keys in the body is checked
    // separately.
    expect(Object.keys(kit.service.sent[0].body)).toEqual([
      'IdentityNo',
      'EmailAddress',
      'Password',
      'ChannelType',
      'Name',
      'Surname',
      'deviceId',
      'deviceType',
      'source',
    ]);
  });

  test('a success shows the server text, logs the event and closes the page after 4 seconds', async () => {
    const { kit, calls, context } = setUp();
    kit.service.create = new CreateAccountResponse({
      isCreated: true,
      resultMessage: 'Hesabınız oluşturuldu.',
    });
    await submitSignUp(context);
    // The first six entries are save0 to save5 and are skipped here. The clear entry is last
    // because it comes from the finally block, after the message and the delayed close.
    expect(calls.slice(6)).toEqual([
      'keyboard',
      ...[0, 1, 2, 3, 4, 5].map((i) => `validate${i}`),
      'loading',
      'message:Hesabınız oluşturuldu.',
      'closeLater:4000',
      'clear',
    ]);
    expect(context.analytics.logEvent).toHaveBeenCalledWith('kavra_signup_successful');
  });

  test('the first failing field stops the checks; nothing is sent and no overlay is shown', async () => {
    const { kit, calls, context } = setUp('android', 1);
    await submitSignUp(context);
    // With field 1 failing, all six saves still run, then validate0 passes and validate1 ends the
    // attempt. The return comes before the try block, so there is neither a loading nor a clear
    // entry.
    expect(calls).toEqual([
      ...[0, 1, 2, 3, 4, 5].map((i) => `save${i}`),
      'keyboard',
      'validate0',
      'validate1',
    ]);
    expect(kit.service.sent).toEqual([]);
  });

  test.each([
    [
      'a refusal',
      new CreateAccountResponse({
        isCreated: false,
        resultMessage: 'Bu T.C. kimlik numarasıyla kayıtlı bir hesap zaten var.',
      }),
      'message:Bu T.C. kimlik numarasıyla kayıtlı bir hesap zaten var.',
    ],
    [
      'a connection error',
      connectionError(),
      'message:[authVmMessagesErrorHeader] [authVmMessagesErrorContent]',
    ],
  ])('%s shows its text and the page stays open', async (_name, answer, message) => {
    const { kit, calls, context } = setUp();
    // The fake returns the refusal as a value but throws the connection error, so the two rows
    // reach the view model by different ways.
    kit.service.create = answer;
    await submitSignUp(context);
    expect(calls.slice(-2)).toEqual([message, 'clear']);
    expect(calls.some((c) => c.startsWith('closeLater'))).toBe(false);
    expect(context.analytics.logEvent).not.toHaveBeenCalled();
  });

  test('an error the view model does not turn into a result still clears the overlay', async () => {
    const { kit, calls, context } = setUp();
    kit.service.create = new CreateAccountResponse({ resultMessage: 'no flag' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submitSignUp(context);
    // Clear directly after loading shows that no message was given: signUp rejected, and the catch
    // block only warns.
    expect(calls.slice(-2)).toEqual(['loading', 'clear']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
