import { execFileSync } from 'node:child_process';

import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let origin: string;
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
});
afterEach(() => sandbox.close());

const read = () => http.get(`${origin}/rtdb/.json`, { validateStatus: () => true });
type Doc = {
  App: {
    servicePrices: Record<string, string>;
    versions: Record<'android' | 'ios', { minBuildNumber: number; isForceUpdate: boolean }>;
  };
};

/** Decrypts with the openssl command, as the peer's format is defined. */
function opensslDecrypt(base64: string, key: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-K', Buffer.from(key, 'utf8').toString('hex'), '-iv', '0'.repeat(32)],
    { input: Buffer.from(base64, 'base64') },
  ).toString('utf8');
}

describe('GET /rtdb/.json', () => {
  test('serves both platforms and the seed prices encrypted with the price key', async () => {
    const response = await read();
    expect(response.status).toBe(200);
    const doc = response.data as Doc;
    expect(Object.keys(doc.App.versions.android).sort()).toEqual(
      ['currentVersion', 'date', 'isForceUpdate', 'marketUrl', 'minBuildNumber'].sort(),
    );
    expect(doc.App.versions.android.minBuildNumber).toBeLessThanOrEqual(42);
    const prices = Object.fromEntries(
      Object.entries(doc.App.servicePrices).map(([name, text]) => [
        name,
        Number(opensslDecrypt(text, sandbox.ctx.settings.priceKey)),
      ]),
    );
    expect(prices).toEqual(sandbox.ctx.seed.servicePrices);
  });

  test.each([
    ['android', { android: true, ios: false }],
    ['ios', { android: false, ios: true }],
  ] as const)(
    '"update required" for %s raises only that platform above build 42',
    async (platform, switches) => {
      sandbox.ctx.switches.updateRequired = { ...switches };
      const { versions } = ((await read()).data as Doc).App;
      const other = platform === 'android' ? 'ios' : 'android';
      expect(versions[platform].minBuildNumber).toBeGreaterThan(42);
      expect(versions[platform].isForceUpdate).toBe(true);
      expect(versions[other].minBuildNumber).toBeLessThanOrEqual(42);
    },
  );

  test('the status switch answers that status', async () => {
    sandbox.ctx.switches.remoteConfigStatus = 503;
    expect((await read()).status).toBe(503);
  });
});
