import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import { BaseViewModel } from '../../core/BaseViewModel';

/**
 * The height of a bar laid over the bottom of the screen (the main page's bottom menu), so that
 * pages end and messages sit above it rather than under it.
 */
export class BottomBarCover extends BaseViewModel {
  height = 0;

  setHeight = (height: number): void => {
    if (height === this.height) return;
    this.height = height;
    this.notifyListeners();
  };
}

/** What the bar on screen covers, for the hosts of toasts and snack bars laid over every route. */
export const bottomBarCover = new BottomBarCover();

/** What a bar covers of the page that reads it: pages keep their last control above this. */
export const BottomBarInsetContext = createContext(0);

export const useBottomBarInset = (): number => useContext(BottomBarInsetContext);

/** While the page that calls it is on screen, toasts and snack bars keep above `height`. */
export function useBottomBarCover(height: number): void {
  useFocusEffect(
    useCallback(() => {
      bottomBarCover.setHeight(height);
      return () => bottomBarCover.setHeight(0);
    }, [height]),
  );
}
