import type { ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DialogHost } from '../dialogs/DialogHost';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { SnackBarHost } from './SnackBarHost';

/** The hosts of toasts, the loading overlay, dialogs and snack bars, laid over every route. */
export function AppHosts({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <SnackBarHost />
      <DialogHost />
      <LoadingOverlayHost />
      <Toast />
    </View>
  );
}
