import { get } from 'node:http';

import { startSandbox } from './testing';

// Node's own client: the jest-expo environment replaces fetch with a mock.
const status = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    }).on('error', reject);
  });

describe('startSandbox', () => {
  it('listens on a loopback port of its own and stops on close', async () => {
    const first = await startSandbox();
    const second = await startSandbox();
    try {
      expect(first.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(second.baseUrl).not.toBe(first.baseUrl);
      expect(await status(`${first.baseUrl}/__admin/state`)).toBe(200);
      first.ctx.switches.maintenance = true;
      expect(second.ctx.switches.maintenance).toBe(false);
    } finally {
      await first.close();
      await second.close();
    }
    await expect(status(`${first.baseUrl}/__admin/state`)).rejects.toThrow();
  });
});
