import { createElement, useEffect, useState } from 'react';

import { installGlobalErrorHandler } from '../platform/globalErrors';
import { registerRoot } from '../platform/registerRoot';
import { createPlatformServices } from '../platform/services';
import { faceLoading } from '../ui/theme/faceLoading';
import { App } from './App';
import { crashRecordOf } from '../platform/crashRecords';
import { initializeApp } from './initializeApp';
import { initPushNotifications } from './initPushNotifications';
import { sendStartRequests } from './sendStartRequests';

/** Entry of the process: start-up under a guard that records every uncaught error. */
export function main(): void {
  const platform = createPlatformServices();
  installGlobalErrorHandler((error) => platform.crash.recordError(crashRecordOf(error)));

  const startRequests = sendStartRequests(platform);
  // Start-up awaits it; until then a failure (of the preference store) is not an unhandled rejection.
  startRequests.catch(() => undefined);
  // In the browser the rest waits until the requests and pictures are on their way (a few steps of
  // the event loop, as the preferences answer at once): the code it runs for the first time would
  // otherwise hold them back. A device needs its root at once.
  if (process.env.EXPO_OS === 'web') void startRequests.then(start, start);
  else start();

  function start(): void {
    // The sign-in faces download while start-up reads its settings and translations.
    void faceLoading.first();
    let markRenderable: () => void = () => undefined;
    const renderable = new Promise<void>((resolve) => (markRenderable = resolve));
    const started = initializeApp(platform, { renderable: markRenderable }, startRequests).then(() =>
      initPushNotifications(platform.push),
    );
    started.catch((error: unknown) => platform.crash.recordError(crashRecordOf(error)));

    function AppRoot() {
      return createElement(App, { platform });
    }
    // In the browser the root is registered once the settings are read, while the language file
    // downloads (the splash page waits for it): its first commit draws the app itself. A device
    // needs its root at once, so there it draws nothing until then. Nothing shows when start-up
    // failed before that.
    if (process.env.EXPO_OS === 'web') {
      void renderable.then(() => registerRoot(AppRoot));
      return;
    }
    function Root() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        renderable.then(() => setReady(true));
      }, []);
      return ready ? createElement(App, { platform }) : null;
    }
    registerRoot(Root);
  }
}
