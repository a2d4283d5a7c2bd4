/*
 * Covers the per-field checks of the password form and then the whole submission against a mocked
 * API. The submission tests share a setup whose fake fields write into the view model's change
 * request, just as the form's fields do, and whose callbacks log each step in order. After a
 * success they also look at the key-value store, which is updated by a promise the submission does
 * not await. Refusals and time-outs must leave the sign-in password as it was.
 */
import { ChangePasswordResponse } from '../../core/models/ChangePasswordResponse';
import { Session } from '../../core/session/Session';
import { watchStoredSignIn } from '../testing/storedSignInUpdate';
import { authKit, timeoutError } from '../testing/authTestKit';
import { passwordChangeFieldError, type PasswordChangeEntries } from './passwordChangeValidators';
import { submitPasswordChange, type PasswordChangeContext } from './submitPasswordChange';

beforeEach(() => {
  Session.resetForTests();
  Session.emailAddress = 'ayse.yilmaz@example.com';
  Session.loginChannelType = 1;
  Session.marketplaceUserToken = '';
});

describe('password change validation', () => {
  // A set of entries that passes every check; each row below overrides at most one field, so the
  // expected key can come only from that change.
  const entries: PasswordChangeEntries = { current: 'Kavra2024', new: 'Yeni2025', check: 'Yeni2025' };
  test.each<[string, 'current' | 'new' | 'check', Partial<PasswordChangeEntries>, string | undefined]>([
    ['the sign-in password passes', 'current', {}, undefined],
    ['an empty current password', 'current', { current: '' }, 'pageMyAccountChangePassCurrentPassEmpty'],
    [
      'another current password',
      'current',
      { current: 'Kavra2023' },
      'pageMyAccountChangePassCurrentPassIncorrect',
    ],
    ['an empty new password', 'new', { new: '' }, 'pageMyAccountChangePassNewPassEmpty'],
    ['an empty check', 'check', { check: '' }, 'pageMyAccountChangePassCheckPassEmpty'],
    [
      'a check unlike the new password',
      'check',
      { check: 'Yeni2026' },
      'pageMyAccountChangePassCheckPassIncorrect',
    ],
  ])('%s', (_name, field, change, key) => {
    // The last argument stands for the password the customer signed in with, which only the
    // 'current' case compares against.
    expect(passwordChangeFieldError(field, { ...entries, ...change }, 'Kavra2024')).toBe(key);
  });
});

/**
 * `failing` is the index of the field whose validation fails; when it is left out, no index equals
 * undefined and all three pass.
 */
function setUp(failing?: number) {
  const kit = authKit();
  kit.vm.email = 'ayse.yilmaz@example.com';
  kit.vm.password = 'Kavra2024';
  const calls: string[] = [];
  const request = kit.vm.changePasswordRequest;
  // Same order as the form: current, new, check. The check field saves nothing, because the
  // request carries only the first two.
  const saves = [
    () => (request.currentPassword = 'Kavra2024'),
    () => (request.newPassword = 'Yeni2025'),
    () => undefined,
  ];
  const context: PasswordChangeContext = {
    auth: kit.vm,
    device: kit.device,
    fields: saves.map((save, index) => ({
      validate: () => {
        // Logging the index shows which validators ran, not just whether the submission stopped.
        calls.push(`validate${index}`);
        return index !== failing;
      },
      save,
    })),
    dismissKeyboard: () => undefined,
    showLoading: () => calls.push('loading'),
    clearOverlays: () => calls.push('clear'),
    showMessage: (text) => calls.push(`message:${text ?? ''}`),
  };
  return { kit, calls, context };
}

const storedSignInUpdated = watchStoredSignIn('afterPasswordChange');

describe('submitPasswordChange', () => {
  test('sends the request with the session and device values', async () => {
    const { kit, context } = setUp();
    // Removes the channel set in beforeEach, so the 1 expected in the request comes from the
    // fallback in submitPasswordChange.
    Session.loginChannelType = undefined;
    // A refusal is enough here: the request is filled before the answer is known, and no stored
    // sign-in update is started.
    kit.api.changeOnlineAccountPassword.mockResolvedValue(new ChangePasswordResponse({ isChanged: false }));
    await submitPasswordChange(context);
    expect(kit.api.changeOnlineAccountPassword.mock.calls[0][0].toJson()).toEqual({
      EmailAddress: 'ayse.yilmaz@example.com',
      CurrentPassword: 'Kavra2024',
      NewPassword: 'Yeni2025',
      loginChannelType: 1,
      DeviceId: 'dev-1',
      DeviceType: 'android',
      Source: '3',
      SELVANeUserToken: '',
    });
  });

  test('a failing field stops the later checks and sends nothing', async () => {
    const { kit, calls, context } = setUp(0);
    await submitPasswordChange(context);
    // Fields 1 and 2 are never asked, since `every` stops at the first false, and the loading
    // overlay is not reached.
    expect(calls).toEqual(['validate0']);
    expect(kit.api.changeOnlineAccountPassword).not.toHaveBeenCalled();
  });

  test('after a success the new password is expected next time and remembered', async () => {
    const { kit, calls, context } = setUp();
    // The capitals differ from the session address on purpose: addresses are compared trimmed and
    // in lower case, so this pair still counts as the same account.
    await kit.vm.saveRememberedCredentials('Kavra2024', 'Ayse.Yilmaz@example.com');
    kit.api.changeOnlineAccountPassword.mockResolvedValue(
      new ChangePasswordResponse({ isChanged: true, resultMessage: 'Şifreniz başarıyla değiştirildi.' }),
    );
    await submitPasswordChange(context);
    // Without this wait the store could be read before the background update has written to it.
    await storedSignInUpdated();
    // The earlier entries are the three validations and "loading"; only the ending matters here.
    expect(calls.slice(-2)).toEqual(['message:Şifreniz başarıyla değiştirildi.', 'clear']);
    expect(kit.vm.password).toBe('Yeni2025');
    expect(kit.store.values.has('password')).toBe(false);
    expect(kit.store.values.get('username')).toBe('ayse.yilmaz@example.com');
    expect(kit.store.values.get('PasswordLoginRemember')).toBe('Yeni2025');
    // The password is replaced but the remembered address keeps the spelling it was saved with.
    expect(kit.store.values.get('UserNameLoginRemember')).toBe('Ayse.Yilmaz@example.com');
  });

  test("another customer's remembered pair is left alone", async () => {
    const { kit, context } = setUp();
    // This address differs from the account's by more than case, so the remembered pair must be
    // skipped.
    await kit.vm.saveRememberedCredentials('Kavra2024', 'zeynep.kaya@example.com');
    kit.api.changeOnlineAccountPassword.mockResolvedValue(new ChangePasswordResponse({ isChanged: true }));
    await submitPasswordChange(context);
    // Waiting matters for an unchanged value too: checked earlier, it would pass even if the
    // update overwrote it later.
    await storedSignInUpdated();
    expect(kit.store.values.get('PasswordLoginRemember')).toBe('Kavra2024');
    expect(kit.store.values.has('password')).toBe(false);
  });

  test.each([
    [
      'a refusal',
      new ChangePasswordResponse({ isChanged: false, resultMessage: 'Mevcut şifreniz hatalı.' }),
      'message:Mevcut şifreniz hatalı.',
    ],
    ['a time-out', timeoutError(), 'message:[authVmMessagesTimeout]'],
  ])('%s keeps the sign-in password and shows its text', async (_name, answer, message) => {
    const { kit, calls, context } = setUp();
    // One table serves both outcomes: an Error row makes the API call reject, any other row is its
    // answer.
    if (answer instanceof Error) kit.api.changeOnlineAccountPassword.mockRejectedValue(answer);
    else kit.api.changeOnlineAccountPassword.mockResolvedValue(answer);
    await submitPasswordChange(context);
    // The time-out text can appear only if the view model turns the rejection into a result; an
    // error thrown through to submitPasswordChange is logged there and shows no message.
    expect(calls.slice(-2)).toEqual([message, 'clear']);
    expect(kit.vm.password).toBe('Kavra2024');
    expect(kit.store.values.has('password')).toBe(false);
  });
});
