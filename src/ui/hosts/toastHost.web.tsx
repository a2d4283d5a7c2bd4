import { useEffect, useState } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

type ToastApi = (typeof import('react-native-toast-message'))['default'];

let library: ToastApi | undefined;
let config: ToastConfig | undefined;
let loading: Promise<ToastApi> | undefined;
let hostMounted = false;
/** Toasts asked for before the host was there; shown once it is. */
let waiting: Parameters<ToastApi['show']>[0][] = [];
const hostListeners = new Set<() => void>();

/** The toast library loads on the first toast, or once the first page after the splash is painted. */
function loadLibrary(): Promise<ToastApi> {
  if (!loading) {
    const started = import('react-native-toast-message').then((m) => {
      config = toastConfig({ success: m.SuccessToast, error: m.ErrorToast, info: m.InfoToast });
      return (library = m.default);
    });
    started.then(
      () => hostListeners.forEach((listener) => listener()),
      () => {
        if (loading === started) loading = undefined;
      },
    );
    loading = started;
  }
  return loading;
}

/** Fetches the toast library in the background; a failed fetch is tried again on the first toast. */
export function loadToastLibrary(): void {
  void loadLibrary().catch(() => undefined);
}

/** Settles once the library is in, or its fetch failed: what the host waits for before it mounts. */
export function toastLibraryLoaded(): Promise<void> {
  return loadLibrary().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows a toast now, or as soon as the host is on screen. */
export function showToastMessage(options: Parameters<ToastApi['show']>[0]): void {
  if (library && hostMounted) {
    library.show(options);
    return;
  }
  waiting.push(options);
  void loadLibrary().catch(() => undefined);
}

/** Hides the toast on screen and drops those still waiting for the host. */
export function hideToastMessage(): void {
  waiting = [];
  if (library && hostMounted) library.hide();
}

/**
 * The toast host of the web build: mounted once the library is in, so that neither the start-up
 * bundle nor the frames before the first page carry it.
 */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastApi | undefined>(() => library);
  useEffect(() => {
    const listener = () => setToast(() => library);
    hostListeners.add(listener);
    // Loaded while the listener was being added.
    if (library) listener();
    return () => void hostListeners.delete(listener);
  }, []);
  useEffect(() => {
    if (!Toast) return;
    hostMounted = true;
    const shown = waiting;
    waiting = [];
    for (const options of shown) Toast.show(options);
    return () => {
      hostMounted = false;
    };
  }, [Toast]);
  return Toast ? <Toast config={config} /> : null;
}
