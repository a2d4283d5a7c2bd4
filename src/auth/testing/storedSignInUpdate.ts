import { storedSignIn } from '../account/storedSignIn';

/**
 * The stored sign-in is updated without being awaited: this watches `step` in each test of the
 * file and returns a way to wait for that update itself.
 */
export function watchStoredSignIn(step: keyof typeof storedSignIn): () => Promise<unknown> {
  beforeEach(() => {
    jest.spyOn(storedSignIn, step);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    const updates = jest.mocked(storedSignIn[step]).mock.results;
    expect(updates).toHaveLength(1);
    return updates[0].value as Promise<unknown>;
  };
}
