import MockAdapter from 'axios-mock-adapter';

import { AuthRestService, plainClient } from '../auth/AuthRestService';
import { authKit, loginAnswer } from '../auth/testing/authTestKit';
import { changeLocale, i18n } from '../core/i18n/i18n';
import { resetLocator } from '../core/locator/locator';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { LoginRequest } from '../core/models/auth/LoginRequest';
import { header, setup } from '../core/network/testing/apiServiceFixtures';
import { Session } from '../core/session/Session';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';
import { initializeApp } from './initializeApp';
import { answerModelsNow } from '../core/network/testing/answerModelsNow';
import { sendStartRequests } from './sendStartRequests';

const SETTINGS = {
  mainApiBaseUrl: 'https://api.test/',
  mainApiBasicCredential: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo6MTIz',
  requestTimeoutMs: 30_000,
};

/** The "accept-language" of one sign-in request as it leaves the app now. */
async function signInLanguage(): Promise<string | undefined> {
  let sent: string | undefined;
  const log = new RemoteLogService(
    { ip: '', deviceType: 'android', deviceId: 'd' },
    undefined,
    plainClient(),
  );
  jest.spyOn(log, 'write').mockImplementation(() => undefined);
  const service = new AuthRestService({
    log,
    answerModels: answerModelsNow,
    settings: SETTINGS,
    makeHttp: () => {
      const http = plainClient();
      new MockAdapter(http).onPost().reply((config) => {
        sent = header(config, 'accept-language');
        return [200, '{"isAuthenticated":false}'];
      });
      return http;
    },
  });
  await service.loginOnlineAccount(new LoginRequest({ emailAddress: 'a@b.co', password: 'x' }));
  return sent;
}

/** A fresh process on the same device: nothing in memory, the same preference store. */
async function newStart(platform: FakePlatform): Promise<string | undefined> {
  resetLocator();
  Session.resetForTests();
  // The maintenance call, sent as start-up begins, before the services are registered.
  let splashLanguage: string | undefined;
  const api = setup();
  api.basic.onPost().reply((config) => {
    splashLanguage = header(config, 'accept-language');
    return [200, '{}'];
  });
  const startRequests = sendStartRequests(platform, {
    api: api.service,
    remoteConfig: { getForceUpdate: async () => undefined },
  });
  await initializeApp(platform, {}, startRequests);
  await prefetchedMaintenance.take();
  return splashLanguage;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a chosen language goes out before sign-in, after logout and the session end, and at the next start', async () => {
  const platform = createFakePlatform({ locales: ['tr-TR'] });
  expect(await newStart(platform)).toBe('tr-TR');

  await changeLocale(platform.preferences, 'en-US');
  expect(await signInLanguage()).toBe('en-US');

  const kit = authKit();
  kit.service.login = loginAnswer();
  kit.vm.email = 'ayse@example.com';
  kit.vm.password = 'Kavra2024';
  await kit.vm.login();
  await kit.vm.logout();
  expect(await signInLanguage()).toBe('en-US');

  // A session that runs out ends the same way.
  kit.service.login = loginAnswer({
    jwtResponse: { token: 't', expiresAt: Math.floor(Date.now() / 1000) - 60 },
  });
  await kit.vm.login();
  // The end of the session is announced to the view model's listeners.
  const ended = new Promise<void>((resolve) => {
    const stop = kit.vm.subscribe(() => {
      if (kit.vm.sessionTimedOut) {
        stop();
        resolve();
      }
    });
  });
  kit.vm.startSessionTimer();
  await ended;
  expect(kit.vm.sessionTimedOut).toBe(true);
  expect(await signInLanguage()).toBe('en-US');

  expect(await newStart(platform)).toBe('en-US');
  expect(i18n.language).toBe('en-US');

  await changeLocale(platform.preferences, 'tr-TR');
  expect(await newStart(platform)).toBe('tr-TR');
});
