import type { ReactNode } from 'react';
import { View } from 'react-native';

import { outOfReach } from '../base/outOfReach';
import { useViewModel } from '../base/useViewModel';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { SnackBarHost } from './SnackBarHost';
import { ToastHost } from './toastHost';

/**
 * The hosts of toasts, the loading overlay, dialogs and snack bars, laid over every route. While a
 * dialog is open the routes are out of reach: a modal dialog keeps the focus to itself.
 */
export function AppHosts({ children }: { children: ReactNode }) {
  const dialogs = useViewModel(dialogStack);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} {...outOfReach(dialogs.isOpen)}>
        {children}
      </View>
      <SnackBarHost />
      <DialogHost />
      <LoadingOverlayHost />
      <ToastHost />
    </View>
  );
}
