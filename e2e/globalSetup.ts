import { existsSync } from 'node:fs';

import { WEB_ROOT } from './fixtures';

/** Fails early, with the fix, when there is no web build to test. */
export default function globalSetup(): void {
  if (!existsSync(`${WEB_ROOT}/index.html`)) {
    throw new Error(`No web build in ${WEB_ROOT}: run "npx expo export -p web --output-dir dist/web" first`);
  }
}
