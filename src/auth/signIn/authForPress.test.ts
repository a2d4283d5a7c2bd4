import type { AuthViewModel } from '../AuthViewModel';
import { authForPress, type PressGate } from './authForPress';

const auth = { name: 'auth view model' } as unknown as AuthViewModel;

/** The page's side of a press, recorded, with the bundle's fetch under the test's control. */
function pressKit(authNow: () => AuthViewModel | undefined, fetch: () => Promise<AuthViewModel>) {
  const seen: string[] = [];
  const deps = {
    hooks: { authNow, auth: fetch },
    showLoading: () => seen.push('loading'),
    showMessage: (text: string | undefined) => seen.push(`message ${String(text)}`),
    clearOverlays: () => seen.push('cleared'),
  };
  const gate: PressGate = { waiting: false };
  return { seen, press: () => authForPress(deps, gate) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('in memory: the press has the view model at once, with no overlay and no fetch', async () => {
  const fetch = jest.fn(() => Promise.resolve(auth));
  const { seen, press } = pressKit(() => auth, fetch);
  await expect(press()).resolves.toBe(auth);
  expect(seen).toEqual([]);
  expect(fetch).not.toHaveBeenCalled();
});

test('still on its way: the press waits under the loading overlay, a second press meanwhile gets nothing', async () => {
  let arrive: (vm: AuthViewModel) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<AuthViewModel>((resolve) => (arrive = resolve)));
  const { seen, press } = pressKit(() => undefined, fetch);
  const first = press();
  expect(seen).toEqual(['loading']);
  await expect(press()).resolves.toBeUndefined();
  expect(fetch).toHaveBeenCalledTimes(1);
  arrive(auth);
  await expect(first).resolves.toBe(auth);
  // The overlay stays for the sign-in that follows, which closes it.
  expect(seen).toEqual(['loading']);
});

test('a failed fetch tells of a lost connection, closes the overlay, and the next press fetches again', async () => {
  const fetch = jest
    .fn<Promise<AuthViewModel>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValueOnce(auth);
  const { seen, press } = pressKit(() => undefined, fetch);
  await expect(press()).resolves.toBeUndefined();
  expect(seen).toEqual(['loading', 'message undefined', 'cleared']);
  await expect(press()).resolves.toBe(auth);
  expect(fetch).toHaveBeenCalledTimes(2);
});
