import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// Devices load one bundle: the toast library is there from the start (the web build loads it
// once the first page is painted, see toastHost.web.tsx).
type ShowOptions = Parameters<typeof Toast.show>[0];

export const showToastMessage = (options: ShowOptions): void => Toast.show(options);

export const hideToastMessage = (): void => Toast.hide();

/** Nothing to fetch on devices. */
export const loadToastLibrary = (): void => undefined;

const config = toastConfig({ success: SuccessToast, error: ErrorToast, info: InfoToast });

export function ToastHost() {
  return <Toast config={config} />;
}
