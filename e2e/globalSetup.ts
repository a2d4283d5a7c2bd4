import { existsSync } from 'node:fs';

import { precompressWebBuild } from '../sandbox/compressedStatic';
import { WEB_ROOT } from './fixtures';

/**
 * Fails early, with the fix, when there is no web build to test; otherwise writes its compressed
 * files once, so the workers' sandboxes find them fresh and start at once instead of each
 * compressing the whole build at the same time.
 */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(`${WEB_ROOT}/index.html`)) {
    throw new Error(`No web build in ${WEB_ROOT}: run "npx expo export -p web --output-dir dist/web" first`);
  }
  await precompressWebBuild(WEB_ROOT);
}
