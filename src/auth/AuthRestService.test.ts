/*
 * Checks AuthRestService from the request it sends to the model or error it gives back. Each test
 * builds its own kit with setup, chooses a reply, calls the service and then inspects the captured
 * requests, the answer or the log records. The HTTP client is a real axios instance with a mock
 * adapter in place of the network, so header handling, time-out setting and status handling run as
 * they do in the service.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { isTimeoutError } from '../core/network/isTimeoutError';
import { LogMsgType } from '../core/logging/LogMsgType';
import { LogType } from '../core/logging/LogType';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { CreateAccountRequest } from '../core/models/auth/CreateAccountRequest';
import { LoginRequest } from '../core/models/auth/LoginRequest';
import { ResetPasswordRequest } from '../core/models/auth/ResetPasswordRequest';
import { Session } from '../core/session/Session';
import { AuthRestService, plainClient } from './AuthRestService';
import { loginJson } from './testing/authTestKit';
import { answerModelsNow } from '../core/network/testing/answerModelsNow';

const BASE = 'https://api.test/';
const settings = {
  mainApiBaseUrl: BASE,
  mainApiBasicCredential: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo6MTIz',
  requestTimeoutMs: 30_000,
};

/**
 * Builds a service whose replies, requests and log records are all in the test's hands; nothing is
 * shared between two kits except the global Session.
 */
function setup() {
  const seen: AxiosRequestConfig[] = [];
  // Held in a variable that is read at each request, so `answer` can replace it after the service
  // exists. Unless replaced, the reply is a successful sign-in.
  let reply: (config: AxiosRequestConfig) => [number, unknown] | Promise<never> = () => [
    200,
    JSON.stringify(loginJson()),
  ];
  const log = new RemoteLogService(
    { ip: '', deviceType: 'android', deviceId: 'dev-1' },
    undefined,
    plainClient(),
  );
  // Records are captured here and go no further, which lets the tests compare the exact arguments.
  const write = jest.spyOn(log, 'write').mockImplementation(() => undefined);
  const service = new AuthRestService({
    log,
    answerModels: answerModelsNow,
    settings,
    // The service makes a client for each call, so each one gets its own adapter; `seen` and
    // `reply` are shared by them all.
    makeHttp: () => {
      const http = plainClient();
      // Without a URL the handler takes a POST to any path, so a wrong path shows up in the
      // assertion on `url` rather than as an unmatched request.
      new MockAdapter(http).onPost().reply((config) => {
        seen.push(config);
        return reply(config);
      });
      return http;
    },
  });
  return {
    service,
    seen,
    write,
    answer: (next: typeof reply) => {
      reply = next;
    },
  };
}

/**
 * The e-mail address matters beyond the body: the service uses it as the reference of its log
 * records.
 */
const login = () =>
  new LoginRequest({
    emailAddress: 'ayse@example.com',
    password: 'pw',
    deviceType: 'ios',
    deviceId: 'd',
    source: '1',
  });

describe('requests', () => {
  // Bodies are compared as text, so key order, letter case and explicit nulls all count. Unset
  // fields are sent as null, and sign-up writes "deviceId" where sign-in and reset write
  // "DeviceId".
  test.each([
    [
      'sign-in',
      'v1/loginOnlineAccount',
      (s: AuthRestService) =>
        s.loginOnlineAccount(new LoginRequest({ emailAddress: 'a@b.co', password: 'pw' })),
      '{"IdentityNo":null,"EmailAddress":"a@b.co","Password":"pw","PlateNo":null,"DeviceType":null,"DeviceId":null,"Source":null}',
    ],
    [
      'sign-up',
      'v1/createonlineaccount',
      (s: AuthRestService) =>
        s.createOnlineAccount(
          new CreateAccountRequest({
            identityNo: '10000000146',
            emailAddress: 'a@b.co',
            password: 'pw',
            channelType: 2,
            name: 'Ayşe',
            surname: 'Yılmaz',
            deviceId: 'd',
            deviceType: 'android',
            source: '3',
          }),
        ),
      '{"IdentityNo":"10000000146","EmailAddress":"a@b.co","Password":"pw","ChannelType":2,"Name":"Ayşe","Surname":"Yılmaz","deviceId":"d","deviceType":"android","source":"3"}',
    ],
    [
      'reset',
      'v1/resetonlineaccountpassword',
      (s: AuthRestService) =>
        s.resetOnlineAccountPassword(new ResetPasswordRequest({ emailAddress: 'a@b.co', source: '1' })),
      '{"EmailAddress":"a@b.co","DeviceId":null,"DeviceType":null,"Source":"1"}',
    ],
  ])(
    '%s: path, exact body, Basic authorization, the content type and the language, 30 s time-out',
    async (_l, path, call, body) => {
      const kit = setup();
      // The language of the moment the request leaves, whatever it was when the service was made.
      Session.localeTag = 'en-US';
      // One body carries the flags of all three models, so the same reply can be read whichever
      // call the row makes.
      kit.answer(() => [200, '{"isAuthenticated":false,"isCreated":false,"isReset":false}']);
      await call(kit.service);
      const [config] = kit.seen;
      expect(config.url).toBe(`${BASE}${path}`);
      expect(config.data).toBe(body);
      expect(config.timeout).toBe(30_000);
      // Entries without a value are dropped first, because toEqual overlooks undefined but not
      // null. What remains must be exactly the three expected headers, so an extra library default
      // would fail the test.
      const headers = Object.fromEntries(
        Object.entries(config.headers ?? {}).filter(([, v]) => v !== undefined && v !== null),
      );
      expect(headers).toEqual({
        authorization: `Basic ${settings.mainApiBasicCredential}`,
        'Content-Type': 'application/json',
        'accept-language': 'en-US',
      });
      // The locale lives in the shared Session, so it is put back for the tests that follow.
      Session.localeTag = 'tr-TR';
    },
  );
});

describe('answers', () => {
  // Date.UTC counts months from 0, so (2030, 0, 1) is 1 January 2030, or 1893456000000 ms. An
  // unreadable or absent date leaves the server time undefined and does not fail the sign-in.
  test.each([
    ['Tue, 01 Jan 2030 00:00:00 GMT', Date.UTC(2030, 0, 1)],
    ['not a date', undefined],
    [undefined, undefined],
  ])('the sign-in answer keeps the server clock of its "Date" header %p', async (date, expected) => {
    const kit = setup();
    // The adapter takes headers as a third tuple element, which the type of `reply` does not have,
    // hence the cast; without a date no third element is added.
    kit.answer(() => [200, JSON.stringify(loginJson()), ...(date ? [{ date }] : [])] as [number, unknown]);
    expect((await kit.service.loginOnlineAccount(login())).serverTimeMs).toBe(expected);
  });

  test('200 is read into the model and logged as start and success', async () => {
    const kit = setup();
    const answer = await kit.service.loginOnlineAccount(login());
    expect(answer.isAuthenticated).toBe(true);
    expect(answer.customerInfo?.[0].identityNo).toBe('10000000146');
    // Comparing the whole call list also proves that there are two records and no more, in this
    // order.
    expect(kit.write.mock.calls).toEqual([
      [
        'AuthRestService',
        LogType.info,
        'loginOnlineAccount',
        LogMsgType.method_start,
        { detail: undefined, reference: 'ayse@example.com', moduleTag: 'Auth' },
      ],
      [
        'AuthRestService',
        LogType.info,
        'loginOnlineAccount',
        LogMsgType.method_success_completed,
        { detail: undefined, reference: 'ayse@example.com', moduleTag: 'Auth' },
      ],
    ]);
  });

  // The third column is the method name in the log: camel case for sign-in, but all lower case for
  // sign-up and reset, as in their paths.
  test.each([
    [
      'sign-in',
      (s: AuthRestService) => s.loginOnlineAccount(login()),
      'loginOnlineAccount',
      'isAuthenticated',
    ],
    [
      'sign-up',
      (s: AuthRestService) =>
        s.createOnlineAccount(new CreateAccountRequest({ emailAddress: 'ayse@example.com' })),
      'createonlineaccount',
      'isCreated',
    ],
    [
      'reset',
      (s: AuthRestService) =>
        s.resetOnlineAccountPassword(new ResetPasswordRequest({ emailAddress: 'ayse@example.com' })),
      'resetonlineaccountpassword',
      'isReset',
    ],
  ])(
    '%s answered 500: flag false, "Hata Oluştu", errorMessage absent; start and unsuccess records, both info',
    async (_l, call, method, flag) => {
      const kit = setup();
      // The body claims success on purpose: a status other than 200 must give the fallback model,
      // whose flag does not come from the body.
      kit.answer(() => [500, '{"isAuthenticated":true}']);
      const answer = (await call(kit.service)) as unknown as Record<string, unknown>;
      expect(answer[flag]).toBe(false);
      expect(answer.resultMessage).toBe('Hata Oluştu');
      expect(answer.errorMessage).toBeUndefined();
      expect(kit.write.mock.calls.map((c) => [c[1], c[2], c[3], c[4]?.detail])).toEqual([
        [LogType.info, method, LogMsgType.method_start, undefined],
        [LogType.info, method, LogMsgType.method_unsuccess_completed, 'Hata Oluştu'],
      ]);
    },
  );

  // Only a non-blank string counts as a reason. " " is empty after trimming, 5 is not a string and
  // plain text cannot be decoded, so those three rows fall back to the general failure text.
  test.each([
    [
      'with its reason',
      '{"isAuthenticated":false,"resultMessage":"Lütfen 5 dakika sonra deneyin."}',
      'Lütfen 5 dakika sonra deneyin.',
    ],
    ['with an empty reason', '{"isAuthenticated":false,"resultMessage":" "}', 'Hata Oluştu'],
    ['with a reason of another type', '{"resultMessage":5}', 'Hata Oluştu'],
    ['with a body that is not JSON', 'Too Many Requests', 'Hata Oluştu'],
  ])('a sign-in answered 429 %s: flag false, that text shown', async (_l, body, text) => {
    const kit = setup();
    kit.answer(() => [429, body]);
    const answer = await kit.service.loginOnlineAccount(login());
    expect(answer).toMatchObject({ isAuthenticated: false, resultMessage: text });
    // The fallback model is built from the flag and the message alone, so a locked sign-in carries
    // no token.
    expect(answer.jwtResponse).toBeUndefined();
  });

  // Text that cannot be parsed gives a SyntaxError; valid JSON of the wrong shape, as a list or as
  // "yes" for a boolean, gives a TypeError. Neither becomes a fallback model, which is kept for
  // statuses other than 200.
  test.each([
    ['a body that is not JSON', 'oops', SyntaxError],
    ['a JSON array', '[]', TypeError],
    ['a value of the wrong type', '{"isAuthenticated":"yes"}', TypeError],
  ])('200 with %s fails the call', async (_l, body, kind) => {
    const kit = setup();
    kit.answer(() => [200, body]);
    await expect(kit.service.loginOnlineAccount(login())).rejects.toBeInstanceOf(kind);
  });

  test('a time-out fails the call as a time-out, with no record beyond the start', async () => {
    const kit = setup();
    // Rejects at once with the marks axios puts on a time-out, its flag and the code ECONNABORTED,
    // so the test need not wait 30 seconds.
    kit.answer((config) =>
      Promise.reject(
        Object.assign(new Error(`timeout of ${config.timeout}ms exceeded`), {
          isAxiosError: true,
          code: 'ECONNABORTED',
        }),
      ),
    );
    // The catch turns the rejection into a value that can be examined.
    const failure = await kit.service.loginOnlineAccount(login()).catch((e: unknown) => e);
    expect(isTimeoutError(failure)).toBe(true);
    // The service does not catch a failed post, so the error leaves before either completion
    // record is written.
    expect(kit.write.mock.calls.map((c) => c[3])).toEqual([LogMsgType.method_start]);
  });
});
