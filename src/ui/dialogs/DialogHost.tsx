import { useEffect, useRef } from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { outOfReach } from '../base/outOfReach';
import { useViewModel } from '../base/useViewModel';
import { DialogIdContext, dialogStack, type OpenDialog } from './dialogStack';
import { useDialogFocus } from './useDialogFocus';

/** One open dialog; only the newest is within reach, the ones under it wait. */
function DialogEntry({ entry, isTop }: { entry: OpenDialog; isTop: boolean }) {
  const layer = useRef<View>(null);
  useDialogFocus(layer, isTop);
  return (
    <DialogIdContext.Provider value={entry.id}>
      <View
        ref={layer}
        {...outOfReach(!isTop)}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      >
        {entry.element}
      </View>
    </DialogIdContext.Provider>
  );
}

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
      {stack.entries.map((entry, index) => (
        <DialogEntry key={entry.id} entry={entry} isTop={index === stack.entries.length - 1} />
      ))}
    </>
  );
}
