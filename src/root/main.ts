import { createElement, useEffect, useState } from 'react';

import { installGlobalErrorHandler } from '../platform/globalErrors';
import { registerRoot } from '../platform/registerRoot';
import { createPlatformServices } from '../platform/services';
import { faceLoading } from '../ui/theme/faceLoading';
import { App } from './App';
import { crashRecordOf } from '../platform/crashRecords';
import { initializeApp } from './initializeApp';
import { initPushNotifications } from './initPushNotifications';
import { startSplashRequests } from './startSplashRequests';

/** Entry of the process: start-up under a guard that records every uncaught error. */
export function main(): void {
  const platform = createPlatformServices();
  installGlobalErrorHandler((error) => platform.crash.recordError(crashRecordOf(error)));

  // The sign-in faces download while start-up reads its settings and translations.
  void faceLoading.first();
  const started = initializeApp(platform, startSplashRequests).then(() =>
    initPushNotifications(platform.push),
  );
  started.catch((error: unknown) => platform.crash.recordError(crashRecordOf(error)));

  // The platform needs a root at once; it shows the app when start-up has finished, and
  // nothing when start-up failed.
  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      started.then(
        () => setReady(true),
        () => undefined,
      );
    }, []);
    return ready ? createElement(App, { platform }) : null;
  }
  registerRoot(Root);
}
