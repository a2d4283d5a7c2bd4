import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On devices the screen reader keeps to the open dialog because the routes and older dialogs are
 * hidden from it (see `DialogHost`); there is no keyboard focus to move.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _isTop: boolean): void {}
