import { createElement, useEffect, useState } from 'react';

import { installGlobalErrorHandler } from '../platform/globalErrors';
import { registerRoot } from '../platform/registerRoot';
import { createPlatformServices } from '../platform/services';
import { faceLoading } from '../ui/theme/faceLoading';
import { App } from './App';
import { crashRecordOf } from '../platform/crashRecords';
import { fetchStartPictures } from './fetchStartPictures';
import { initializeApp } from './initializeApp';
import { initPushNotifications } from './initPushNotifications';
import { startSplashRequests } from './startSplashRequests';

/** Entry of the process: start-up under a guard that records every uncaught error. */
export function main(): void {
  const platform = createPlatformServices();
  installGlobalErrorHandler((error) => platform.crash.recordError(crashRecordOf(error)));

  // The sign-in faces download while start-up reads its settings and translations.
  void faceLoading.first();
  let markRenderable: () => void = () => undefined;
  const renderable = new Promise<void>((resolve) => (markRenderable = resolve));
  const started = initializeApp(platform, {
    servicesReady: startSplashRequests,
    startRequestsSent: fetchStartPictures,
    renderable: markRenderable,
  }).then(() => initPushNotifications(platform.push));
  started.catch((error: unknown) => platform.crash.recordError(crashRecordOf(error)));

  // The platform needs a root at once. The app is built as soon as the settings are read, while
  // the language file downloads (the splash page waits for it); nothing shows when start-up failed
  // before that.
  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      renderable.then(() => setReady(true));
    }, []);
    return ready ? createElement(App, { platform }) : null;
  }
  registerRoot(Root);
}
