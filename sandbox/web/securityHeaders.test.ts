import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';
import { cspHeaderValue, WEB_APP_DIRECTIVES, widened } from './contentSecurityPolicy';

let sandbox: RunningSandbox;
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'kavra-web-'));
  // Big enough to be served from its brotli copy, as the app's page is.
  writeFileSync(path.join(webRoot, 'index.html'), `<!DOCTYPE html><div id="root"></div>${' '.repeat(2048)}`);
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(webRoot, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  sandbox = await startSandbox({ webRoot });
});
afterAll(() => sandbox.close());

const get = (p: string) => http.get(`${sandbox.baseUrl}${p}`, { validateStatus: () => true });

describe('the web build is served with its security headers', () => {
  const policyOf = (answer: { headers: Record<string, unknown> }) =>
    Object.fromEntries(
      String(answer.headers['content-security-policy'])
        .split(/;\s*/)
        .map((d) => {
          const [name, ...sources] = d.split(' ');
          return [name, sources];
        }),
    );

  test.each([
    ['the page', '/'],
    ['a deep link the app routes', '/my-account'],
    ['a picture that opens as a document', '/logo.svg'],
  ])('%s (%s) carries the page policy', async (_label, p) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const directives = policyOf(answer);
    expect(directives['frame-ancestors']).toEqual(["'self'"]);
    expect(directives['connect-src']).toEqual(["'self'"]);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['default-src']).toEqual(["'self'"]);
  });

  test('a script runs under its page and carries no policy of its own, only nosniff', async () => {
    const answer = await get('/app.js');
    expect(answer.status).toBe(200);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  test('the API answers are not pages and keep their own headers', async () => {
    const answer = await get('/rtdb/.json');
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});

describe('widened', () => {
  test('adds origins to the named directives only, keeping the base and no duplicates', () => {
    const bank = 'https://bank.example';
    const policy = widened(WEB_APP_DIRECTIVES, { 'frame-src': [bank, "'self'"], 'form-action': [bank] });
    expect(policy['frame-src']).toEqual(["'self'", bank]);
    expect(policy['form-action']).toEqual(["'self'", bank]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(WEB_APP_DIRECTIVES['frame-src']).toEqual(["'self'"]);
    expect(cspHeaderValue(policy)).toContain(`frame-src 'self' ${bank};`);
  });

  test('a directive the base lacks starts from "default-src"', () => {
    expect(widened({ 'default-src': ["'self'"] }, { 'worker-src': ['blob:'] })['worker-src']).toEqual([
      "'self'",
      'blob:',
    ]);
  });
});
