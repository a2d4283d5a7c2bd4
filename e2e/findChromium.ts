import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** The system Chromium: $CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const dirs: string[] = (env.PATH ?? '').split(path.delimiter).filter((dir: string) => dir !== '');
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : dirs.flatMap((dir) => NAMES.map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  throw new Error(
    env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`
      : 'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Flags that keep Chromium off the network apart from the pages it is sent to. */
export const CHROMIUM_ARGS = [
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** The phone the browser tests and the task benchmarks run as, in the system Chromium. */
export const PHONE_BROWSER = {
  browserName: 'chromium',
  headless: true,
  viewport: { width: 390, height: 844 },
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
  launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
} as const;
