/*
 * Runs submitEmailChange against a kit view model with a mocked account API and checks what it
 * leaves in the session, the view model and the key-value store. Before each test the session is
 * reset and filled with the values that end up in the request. A context of recording callbacks
 * writes loading, message and clear steps into one list, so their order can be compared as well as
 * their text.
 */
import { UpdateAccountResponse } from '../../core/models/UpdateAccountResponse';
import { Session } from '../../core/session/Session';
import { watchStoredSignIn } from '../testing/storedSignInUpdate';
import { authKit } from '../testing/authTestKit';
import { submitEmailChange, type EmailChangeContext } from './submitEmailChange';

beforeEach(() => {
  Session.resetForTests();
  Session.identityNo = '10000000228';
  Session.emailAddress = 'mehmet.demir@example.com';
  Session.firstName = 'Mehmet';
  Session.lastName = 'Demir';
  Session.loginChannelType = 2;
  Session.marketplaceUserToken = 'mkt-token';
});

/**
 * Builds the context for one submission: `text` is what the field holds and `valid` is the answer
 * of its validator. The view model starts with the same address as the session, so a change shows
 * in both.
 */
function setUp(text: string, valid = true) {
  const kit = authKit('ios');
  kit.vm.email = 'mehmet.demir@example.com';
  kit.vm.password = 'Kavra2024';
  const calls: string[] = [];
  const context: EmailChangeContext = {
    auth: kit.vm,
    emailField: { validate: () => valid, save: () => undefined },
    emailText: () => text,
    blurEmail: () => undefined,
    showLoading: () => calls.push('loading'),
    clearOverlays: () => calls.push('clear'),
    // A missing message is recorded as "message:" with nothing after it.
    showMessage: (message) => calls.push(`message:${message ?? ''}`),
  };
  return { kit, calls, context };
}

/**
 * submitEmailChange starts the stored sign-in update without awaiting it, so tests that read the
 * store wait on this first.
 */
const storedSignInUpdated = watchStoredSignIn('afterEmailChange');

describe('submitEmailChange', () => {
  test('a success moves the session, the stored and the remembered user name to the new address', async () => {
    // The spaces around the address check the trim: the request, session and store must all get it
    // without them.
    const { kit, calls, context } = setUp(' mehmet.yeni@example.com ');
    // The remembered pair is rewritten only if it belongs to the previous address, so it is seeded
    // with that one.
    await kit.vm.saveRememberedCredentials('Kavra2024', 'mehmet.demir@example.com');
    kit.api.updateOnlineAccount.mockResolvedValue(
      new UpdateAccountResponse({ isUpdated: true, resultMessage: 'Bilgileriniz başarıyla güncellendi.' }),
    );
    await submitEmailChange(context);
    await storedSignInUpdated();
    expect(kit.api.updateOnlineAccount.mock.calls[0][0].toJson()).toEqual({
      identityno: '10000000228',
      EmailAddress: 'mehmet.yeni@example.com',
      ChannelType: 2,
      name: 'Mehmet',
      surname: 'Demir',
      birthdate: null,
      notification: null,
      gender: null,
      DeviceId: 'dev-1',
      DeviceType: 'ios',
      Source: '1',
      SELVANEUserToken: 'mkt-token',
    });
    // The overlays are cleared in a finally block, hence after the message.
    expect(calls).toEqual(['loading', 'message:Bilgileriniz başarıyla güncellendi.', 'clear']);
    expect(Session.emailAddress).toBe('mehmet.yeni@example.com');
    expect(kit.vm.email).toBe('mehmet.yeni@example.com');
    expect(Object.fromEntries(kit.store.values)).toMatchObject({
      username: 'mehmet.yeni@example.com',
      UserNameLoginRemember: 'mehmet.yeni@example.com',
      PasswordLoginRemember: 'Kavra2024',
    });
  });

  test('a refusal changes nothing and shows the server text', async () => {
    const { kit, calls, context } = setUp('ayse.yilmaz@example.com');
    kit.api.updateOnlineAccount.mockResolvedValue(
      new UpdateAccountResponse({
        isUpdated: false,
        resultMessage: 'Bu e-posta adresi başka bir hesapta kullanılıyor.',
      }),
    );
    await submitEmailChange(context);
    expect(calls).toEqual(['loading', 'message:Bu e-posta adresi başka bir hesapta kullanılıyor.', 'clear']);
    expect(Session.emailAddress).toBe('mehmet.demir@example.com');
    // Nothing was remembered beforehand, so a single write would make this size non-zero.
    expect(kit.store.values.size).toBe(0);
  });

  test('an invalid field sends nothing', async () => {
    const { kit, calls, context } = setUp('', false);
    await submitEmailChange(context);
    // Validation comes before the loading overlay, so even "clear" is absent.
    expect(calls).toEqual([]);
    expect(kit.api.updateOnlineAccount).not.toHaveBeenCalled();
  });
});
