import { resetContext } from '../../../sandbox/context';
import { type FaultSpec, type RunningSandbox, startSandbox } from '../../../sandbox/testing';

/**
 * The sandbox of one test file, on a free loopback port: started before its first test and closed
 * after the last; with `resetBeforeEach`, put back to its start (data, switches, faults, sign-in
 * locks) before each test. Read its fields inside the tests. The app's requests run on axios's Node transport in the
 * integration tests (jest.config.js), so they reach it over real HTTP.
 */
export function testSandbox({ resetBeforeEach = false } = {}): RunningSandbox {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox();
  });
  beforeEach(() => {
    if (resetBeforeEach) resetContext(current().ctx);
  });
  afterAll(async () => {
    await running?.close();
  });
  const current = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox runs only while the tests of its file run');
    return running;
  };
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get ctx() {
      return current().ctx;
    },
    get routes() {
      return current().routes;
    },
    close: () => current().close(),
    answered: (condition) => current().answered(condition),
  };
}

/** The ways a peer answers badly without hanging, as cases of a table (a fault still needs its path). */
export const BROKEN_ANSWERS: [string, Omit<FaultSpec, 'path'>][] = [
  ['a 500', { kind: 'status', status: 500 }],
  ['a truncated body', { kind: 'truncated' }],
  ['members of the wrong type', { kind: 'wrongTypes' }],
  ['an HTML page', { kind: 'html' }],
  ['a dropped connection', { kind: 'drop' }],
];
