/*
 * Sends each kind of broken body to every registered POST route of a running sandbox and fails if
 * one answers 500 or above. The routes come from the sandbox's own list, so a newly added route is
 * covered without a change here.
 */
import { request } from 'node:http';

import { issueToken } from '../http';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A POST of exactly these bytes (axios would serialise the body its own way). */
const rawPost = (url: string, headers: Record<string, string>, payload: string | undefined) =>
  new Promise<number>((resolve, reject) => {
    const call = request(url, { method: 'POST', headers }, (answer) => {
      // The body is not needed, but an unread response would hold its connection open.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    call.on('error', reject);
    // With an undefined payload, end sends no body at all.
    call.end(payload);
  });

const BODIES: [string, string, string | undefined][] = [
  ['text that is not JSON', 'application/json', '{"AccountNo": '],
  ['JSON null', 'application/json', 'null'],
  ['a JSON list', 'application/json', '[]'],
  ['a JSON text', 'application/json', '"1000000011"'],
  ['a JSON number', 'application/json', '7'],
  ['an empty object', 'application/json', '{}'],
  ['an empty JSON body', 'application/json', ''],
  ['plain text', 'text/plain', 'hello'],
  ['a form', 'application/x-www-form-urlencoded', 'a=1'],
  ['no body at all', 'application/json', undefined],
];

// Every POST route, present and later: a client's broken body is a 4xx, never a server fault.
describe('every POST route answers a broken body below 500', () => {
  test.each(BODIES)('%s', async (_label, contentType, payload) => {
    const bearer = issueToken(sandbox.ctx, 'c1').token;
    // A route guarded by one scheme turns the other away before it looks at the body, so both are
    // tried to get past the guard.
    const auths = [`Basic ${sandbox.ctx.settings.basicCredential}`, `Bearer ${bearer}`];
    const posts = sandbox.routes.filter((r) => r.method === 'POST');
    // Without this check an empty route list would let the loops pass having tested nothing.
    expect(posts.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/api/v1/maintenance', '/api/v1/loginOnlineAccount', '/__admin/switches']),
    );
    // Failures are collected so that one run names every faulty route.
    const failures: string[] = [];
    for (const route of posts) {
      for (const authorization of auths) {
        // Path parameters are filled with 1, so "/x/:id" is called as "/x/1".
        const url = `${sandbox.baseUrl}${route.url.replace(/:(\w+)/g, '1')}`;
        const status = await rawPost(url, { 'content-type': contentType, authorization }, payload);
        if (status >= 500) failures.push(`${route.url} (${authorization.split(' ')[0]}): ${status}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
