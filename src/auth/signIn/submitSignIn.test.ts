import { OperationResult } from '../../core/models/OperationResult';
import type { AuthViewModel } from '../AuthViewModel';
import { CaptchaViewModel } from '../captcha/CaptchaViewModel';
import { ViewState } from '../ViewState';
import { submitSignIn, type SignInContext } from './submitSignIn';

interface Fake {
  context: SignInContext;
  calls: string[];
  auth: {
    state: ViewState;
    login: jest.Mock;
    setLoginRemember: jest.Mock;
    saveRememberedCredentials: jest.Mock;
    clearRememberedCredentials: jest.Mock;
    startSessionTimer: jest.Mock;
    sessionEnded: boolean;
  };
}

function fake(
  overrides: Partial<SignInContext> = {},
  loginResult = new OperationResult(true, undefined),
): Fake {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  const auth = {
    state: ViewState.Idle,
    login: jest.fn(async () => {
      calls.push('login');
      return loginResult;
    }),
    setLoginRemember: jest.fn(),
    saveRememberedCredentials: jest.fn(async () => undefined),
    clearRememberedCredentials: jest.fn(async () => undefined),
    startSessionTimer: jest.fn(record('startSessionTimer')),
    sessionEnded: false,
  };
  const context: SignInContext = {
    auth: auth as unknown as AuthViewModel,
    captcha: new CaptchaViewModel(() => 0.3),
    analytics: { logEvent: jest.fn(async () => undefined) },
    signInForm: { validate: () => true, save: record('save') },
    captchaForm: undefined,
    rememberMe: true,
    fieldTexts: () => ({ email: 'a@example.com', password: 'Şifre 1' }),
    clearFields: record('clearFields'),
    showCaptcha: record('showCaptcha'),
    hideCaptcha: record('hideCaptcha'),
    ready: async () => {
      calls.push('ready');
    },
    selectAccountSummary: record('selectAccountSummary'),
    loadTags: async () => {
      calls.push('loadTags');
    },
    askAhead: record('askAhead'),
    showLoading: record('showLoading'),
    clearOverlays: record('clearOverlays'),
    showMessage: (text) => {
      calls.push(`message:${text ?? ''}`);
    },
    openMain: record('openMain'),
    ...overrides,
  };
  return { context, calls, auth };
}

describe('submitSignIn', () => {
  test('a success loads the tags, then opens the main page with the overlays closed', async () => {
    const { context, calls, auth } = fake();
    await submitSignIn(context);
    expect(calls).toEqual([
      'showLoading',
      'save',
      'login',
      'ready',
      'hideCaptcha',
      'startSessionTimer',
      'selectAccountSummary',
      'loadTags',
      'askAhead',
      'clearOverlays',
      'openMain',
      'clearOverlays',
    ]);
    expect(auth.setLoginRemember).toHaveBeenCalledWith('true');
    expect(auth.saveRememberedCredentials).toHaveBeenCalledWith('Şifre 1', 'a@example.com');
    expect(context.analytics.logEvent).toHaveBeenCalledWith('kavra_login_successful');
  });

  test('without remember-me the remembered pair is removed and the fields are emptied', async () => {
    const { context, calls, auth } = fake({ rememberMe: false });
    await submitSignIn(context);
    expect(auth.setLoginRemember).toHaveBeenCalledWith('false');
    expect(auth.clearRememberedCredentials).toHaveBeenCalled();
    expect(auth.saveRememberedCredentials).not.toHaveBeenCalled();
    expect(calls).toContain('clearFields');
  });

  test.each([
    ['the server text', 'E-posta adresi veya şifre hatalı.', 'message:E-posta adresi veya şifre hatalı.'],
    ['no text, which the page replaces with the time-out text', undefined, 'message:'],
  ])('a refusal with %s shows the captcha and the message', async (_name, message, shown) => {
    const { context, calls } = fake({}, new OperationResult(false, undefined, message));
    const refresh = jest.spyOn(context.captcha, 'refreshCaptcha');
    await submitSignIn(context);
    expect(calls).toEqual(['showLoading', 'save', 'login', 'showCaptcha', shown, 'clearOverlays']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a sign-in is running', { busy: true, form: true, captcha: undefined }],
    ['the form is invalid', { busy: false, form: false, captcha: undefined }],
    ['the captcha answer is wrong', { busy: false, form: true, captcha: false }],
  ])('nothing is sent when %s', async (_name, { busy, form, captcha }) => {
    const { context, auth } = fake({
      signInForm: { validate: () => form, save: () => undefined },
      captchaForm: captcha === undefined ? undefined : { validate: () => captcha, save: () => undefined },
    });
    if (busy) auth.state = ViewState.Busy;
    await submitSignIn(context);
    expect(auth.login).not.toHaveBeenCalled();
  });

  test('a session ended while the tags loaded (a refused token) opens no main page', async () => {
    const { context, calls, auth } = fake({
      loadTags: async () => {
        calls.push('loadTags');
        auth.sessionEnded = true;
      },
    });
    await submitSignIn(context);
    expect(calls).not.toContain('openMain');
    expect(calls.slice(-3)).toEqual(['loadTags', 'askAhead', 'clearOverlays']);
  });

  test('pressed before the later pages came in, it waits for them; when they cannot be fetched it says so and keeps the page', async () => {
    let arrive: () => void = () => undefined;
    const waiting = fake({ ready: () => new Promise<void>((resolve) => (arrive = resolve)) });
    const done = submitSignIn(waiting.context);
    await new Promise(setImmediate);
    expect(waiting.calls).toEqual(['showLoading', 'save', 'login']);
    arrive();
    await done;
    expect(waiting.calls).toContain('openMain');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = fake({ ready: () => Promise.reject(new Error('chunk fetch failed')) });
    await submitSignIn(failed.context);
    expect(failed.calls).toEqual(['showLoading', 'save', 'login', 'message:', 'clearOverlays']);
    expect(failed.auth.startSessionTimer).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('an error while loading the tags leaves the page with the overlays closed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context, calls } = fake({
      loadTags: async () => {
        throw new Error('offline');
      },
    });
    await submitSignIn(context);
    expect(calls).not.toContain('openMain');
    expect(calls[calls.length - 1]).toBe('clearOverlays');
    warn.mockRestore();
  });
});
