import { useEffect } from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { useViewModel } from '../base/useViewModel';
import { DialogIdContext, dialogStack } from './dialogStack';

/** Draws the open dialogs over every route; the system back gesture (Escape in a browser) closes the newest. */
export function DialogHost() {
  const stack = useViewModel(dialogStack);
  const open = stack.isOpen;
  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') {
      // The browser has no back gesture of its own for an overlay; Escape stands for it.
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') dialogStack.closeTop();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogStack.closeTop());
    return () => subscription.remove();
  }, [open]);
  return (
    <>
      {stack.entries.map((entry) => (
        <DialogIdContext.Provider key={entry.id} value={entry.id}>
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>{entry.element}</View>
        </DialogIdContext.Provider>
      ))}
    </>
  );
}
