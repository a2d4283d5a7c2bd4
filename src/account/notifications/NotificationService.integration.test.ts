/*
 * Calls the real notification service over HTTP against the local sandbox, to check what it
 * returns for good, empty and refused requests. Each test first signs in a sandbox customer, which
 * fills the shared `Session`, and then asks for the notifications of a tag.
 */
import { nodeHttp } from '../../../sandbox/nodeHttp';
import { Session } from '../../core/session/Session';
import { NotificationService } from './NotificationService';
import { testSandbox } from '../../core/testing/testSandbox';

const sandbox = testSandbox();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function signedInAs(customerId: string): Promise<NotificationService> {
  const minted = await nodeHttp.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, { customerId });
  // Clears what an earlier test left in the session, so it has to come before the token and locale
  // are set.
  Session.resetForTests();
  Session.bearerToken = minted.data.token;
  Session.localeTag = 'en-US';
  return new NotificationService({
    http: nodeHttp.create(),
    mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
    timeoutMs: 30_000,
  });
}

describe('v1/notification against the sandbox', () => {
  test('the first tag lists its notifications of both kinds; the item with a bad date is left out', async () => {
    const service = await signedInAs('c1');
    const answer = await service.getNotifications('1000000011');
    const items = answer?.notifications ?? [];
    expect(items.length).toBe(3);
    expect(items.some((n) => n.isPopUpNotification === true)).toBe(true);
    // The flags are optional, so the comparison with true keeps an absent one from counting.
    expect(items.some((n) => n.isInfoNotification === true)).toBe(true);
    expect(items.every((n) => n.productNo === '1000000011')).toBe(true);
    expect(items[0].insertDate).toBeInstanceOf(Date);
  });

  test('a tag without notifications gives an empty list', async () => {
    const service = await signedInAs('c2');
    const answer = await service.getNotifications('1000000060');
    // An empty list, unlike undefined, shows that the server did answer.
    expect(answer?.notifications).toEqual([]);
  });

  test('an expired or foreign token gives no answer', async () => {
    const service = await signedInAs('c1');
    // Replaced after the service was built, so the case depends on the token being read at the
    // call.
    Session.bearerToken = 'not-issued';
    await expect(service.getNotifications('1000000011')).resolves.toBeUndefined();
  });

  test('the sandbox refuses a product number that is not a tag number', async () => {
    const service = await signedInAs('c1');
    await expect(service.getNotifications('null')).resolves.toBeUndefined();
    const last = sandbox.ctx.requests.at(-1);
    // Undefined alone would not tell why there was no answer; the sandbox's request log shows that
    // the call arrived and was refused with 400.
    expect(last).toMatchObject({ url: '/api/v1/notification', status: 400 });
  });
});
