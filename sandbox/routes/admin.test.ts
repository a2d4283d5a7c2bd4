import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await buildSandbox();
});
afterEach(() => sandbox.app.close());

describe('admin controls', () => {
  test.each([
    { what: 'an empty JSON body', headers: { 'content-type': 'application/json' }, payload: '', status: 200 },
    { what: 'no body at all', headers: {}, payload: undefined, status: 200 },
    { what: 'an empty object', headers: { 'content-type': 'application/json' }, payload: '{}', status: 200 },
    {
      what: 'a body that is not JSON',
      headers: { 'content-type': 'application/json' },
      payload: '{',
      status: 400,
    },
  ])('reset with $what answers $status', async ({ headers, payload, status }) => {
    sandbox.ctx.switches.maintenance = true;
    const answer = await sandbox.app.inject({ method: 'POST', url: '/__admin/reset', headers, payload });
    expect(answer.statusCode).toBe(status);
    expect(sandbox.ctx.switches.maintenance).toBe(status !== 200);
  });

  test('the back-ends keep refusing an empty JSON body', async () => {
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/loginOnlineAccount',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(answer.statusCode).toBe(400);
  });
});
