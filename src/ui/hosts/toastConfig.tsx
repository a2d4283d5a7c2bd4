import type { ComponentType } from 'react';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

type Kind = 'success' | 'error' | 'info';

/**
 * The library's own toasts, reachable only while one is shown: the host keeps its toast rendered
 * off screen when none is, and that one must take no Tab stop nor be read out.
 */
export function toastConfig(toasts: Record<Kind, ComponentType<BaseToastProps>>): ToastConfig {
  const shownOnly = (Toast: ComponentType<BaseToastProps>) =>
    function ShownOnlyToast({ isVisible, ...params }: ToastConfigParams<unknown>) {
      return (
        <Toast {...params} touchableContainerProps={{ focusable: isVisible, 'aria-hidden': !isVisible }} />
      );
    };
  return {
    success: shownOnly(toasts.success),
    error: shownOnly(toasts.error),
    info: shownOnly(toasts.info),
  };
}
