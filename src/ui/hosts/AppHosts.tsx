import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DialogHost } from '../dialogs/DialogHost';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { SnackBarHost } from './SnackBarHost';
import { ToastHost } from './toastHost';

/** The hosts of toasts, the loading overlay, dialogs and snack bars, laid over every route. */
export function AppHosts({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <SnackBarHost />
      <DialogHost />
      <LoadingOverlayHost />
      <ToastHost />
    </View>
  );
}
