import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './testing';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/logo.0123456789abcdef0123456789abcdef.webp';
const script = `console.log(${JSON.stringify('kavra '.repeat(2000))});`;
const html = `<!doctype html><html><head><title>KAVRA</title></head><body>${'<div></div>'.repeat(200)}<script src="/${BUNDLE}"></script></body></html>`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET, so that the body arrives as sent rather than decoded by the client. */
function get(baseUrl: string, pathname: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(`${baseUrl}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('the web build served by the sandbox', () => {
  let root: string;
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'kavra-web-'));
    mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(root, BUNDLE), script);
    writeFileSync(path.join(root, 'index.html'), html);
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, PICTURE), Buffer.alloc(2048, 7));
    sandbox = await startSandbox({ webRoot: root });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  test.each([
    { accepts: 'gzip, deflate, br', encoding: 'br' },
    { accepts: 'gzip', encoding: 'gzip' },
    { accepts: undefined, encoding: undefined },
  ])('a browser accepting $accepts gets the files with encoding $encoding', async ({ accepts, encoding }) => {
    for (const [pathname, text] of [
      [`/${BUNDLE}`, script],
      ['/', html],
      ['/sign-in', html],
    ]) {
      const answer = await get(sandbox.baseUrl, pathname, accepts);
      expect([pathname, answer.status, answer.headers['content-encoding']]).toEqual([
        pathname,
        200,
        encoding,
      ]);
      expect(decoded(answer)).toBe(text);
      if (encoding) expect(answer.body.length).toBeLessThan(text.length / 4);
    }
  });

  // A file kept for a year is never revalidated, so it carries no validators; one checked each
  // time keeps them. Only files served in several encodings vary with the accepted encodings.
  const YEAR = 'public, max-age=31536000, immutable';
  test.each([
    { pathname: `/${BUNDLE}`, cache: YEAR, type: /javascript/, validators: false, vary: 'accept-encoding' },
    { pathname: `/${PICTURE}`, cache: YEAR, type: /image\/webp/, validators: false, vary: undefined },
    { pathname: '/', cache: 'no-cache', type: /text\/html/, validators: true, vary: 'accept-encoding' },
    {
      pathname: '/index.html',
      cache: 'no-cache',
      type: /text\/html/,
      validators: true,
      vary: 'accept-encoding',
    },
  ])('$pathname is cached with "$cache"', async ({ pathname, cache, type, validators, vary }) => {
    const answer = await get(sandbox.baseUrl, pathname, 'br');
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers.vary).toBe(vary);
    expect([answer.headers.etag !== undefined, answer.headers['last-modified'] !== undefined]).toEqual([
      validators,
      validators,
    ]);
  });

  test('index.html is answered 304 when it has not changed', async () => {
    const first = await get(sandbox.baseUrl, '/', 'br');
    const again = await new Promise<number>((resolve, reject) => {
      request(
        `${sandbox.baseUrl}/`,
        { headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(again).toBe(304);
  });

  test('back-end paths still answer as the back-ends do', async () => {
    const answer = await get(sandbox.baseUrl, '/api/v1/nothing-here', 'br');
    expect(answer.status).toBe(404);
    expect(JSON.parse(decoded(answer))).toEqual({ message: 'Not Found' });
  });
});
