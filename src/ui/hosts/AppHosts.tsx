import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '../base/outOfReach';
import { useViewModel } from '../base/useViewModel';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { hostsMount } from './hostsMount';
import { loadingOverlay } from './loadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { snackBars } from './snackBar';
import { SnackBarHost } from './SnackBarHost';
import { ToastHost } from './toastHost';

/**
 * The hosts of toasts, the loading overlay, dialogs and snack bars, laid over every route. While a
 * dialog is open the routes are out of reach: a modal dialog keeps the focus to itself. The start's
 * first frames draw none of the dialog, snack-bar and overlay hosts: they are mounted once the
 * first page is painted, or at once when one of them has something to show, and then stay.
 */
export function AppHosts({ children }: { children: ReactNode }) {
  const dialogs = useViewModel(dialogStack);
  const firstPage = useViewModel(hostsMount);
  const snacks = useViewModel(snackBars);
  const overlay = useViewModel(loadingOverlay);
  const wanted = firstPage.mounted || dialogs.isOpen || snacks.current !== undefined || overlay.visible;
  const [kept, setKept] = useState(false);
  if (wanted && !kept) setKept(true);
  const hosts = wanted || kept;
  // Laid straight into the app's column, which the hosts cover.
  return (
    <>
      <View style={styles.routes} {...outOfReach(dialogs.isOpen)}>
        {children}
      </View>
      {hosts && <SnackBarHost />}
      {hosts && <DialogHost />}
      {hosts && <LoadingOverlayHost />}
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  routes: { flex: 1 },
});
