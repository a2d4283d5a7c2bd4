/*
 * Checks `sendPasswordReset` without rendering a page. `setUp` supplies a view model over a fake
 * service and a context whose overlay and message callbacks append to one list, so a test can
 * compare their order as well as their presence. The posted body is read from the fake service.
 */
import { ResetPasswordResponse } from '../../core/models/auth/ResetPasswordResponse';
import { authKit } from '../testing/authTestKit';
import { sendPasswordReset, type PasswordResetContext } from './sendPasswordReset';

/**
 * `valid` is the fixed verdict of the field, so no real validation rule takes part here.
 */
function setUp(deviceType: string, valid = true) {
  const kit = authKit(deviceType);
  const calls: string[] = [];
  const context: PasswordResetContext = {
    auth: kit.vm,
    device: kit.device,
    emailField: {
      validate: () => valid,
      save: () => {
        kit.vm.resetPasswordRequest.emailAddress = 'ayse.yilmaz@example.com';
      },
    },
    dismissKeyboard: () => undefined,
    showLoading: () => calls.push('loading'),
    clearOverlays: () => calls.push('clear'),
    // An absent text is recorded as "(none)", which keeps it apart from an empty message.
    showMessage: (text) => calls.push(`message:${text ?? '(none)'}`),
  };
  return { kit, calls, context };
}

describe('sendPasswordReset', () => {
  // An empty device type counts as not iOS and therefore gets "3", while `DeviceType` itself is
  // still posted as it is.
  test.each([
    ['android', '3'],
    ['ios', '1'],
    ['', '3'],
  ])('on %p it posts the address with "Source" %s', async (deviceType, source) => {
    const { kit, context } = setUp(deviceType);
    await sendPasswordReset(context);
    expect(kit.service.sent).toEqual([
      {
        path: 'v1/resetonlineaccountpassword',
        body: {
          EmailAddress: 'ayse.yilmaz@example.com',
          DeviceId: 'dev-1',
          DeviceType: deviceType,
          Source: source,
        },
      },
    ]);
  });

  test.each([
    [
      new ResetPasswordResponse({ isReset: false, resultMessage: 'Hesap bulunamadı.' }),
      'message:Hesap bulunamadı.',
    ],
    // Shown as the generic error text by the snack bar, never as "null".
    [new ResetPasswordResponse({ isReset: true }), 'message:(none)'],
  ])('the answer text is shown whatever the flag: %#', async (answer, message) => {
    const { kit, calls, context } = setUp('android');
    kit.service.reset = answer;
    await sendPasswordReset(context);
    // The message comes before the clearing because the overlays are cleared in the `finally`
    // block, after the answer has been shown.
    expect(calls).toEqual(['loading', message, 'clear']);
  });

  // Validation ends the function before `showLoading`, so there is no overlay left to clear
  // either.
  test('an invalid address contacts nobody and shows no overlay', async () => {
    const { kit, calls, context } = setUp('android', false);
    await sendPasswordReset(context);
    expect(kit.service.sent).toEqual([]);
    expect(calls).toEqual([]);
  });
});
