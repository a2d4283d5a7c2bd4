import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

/** The height of the on-screen keyboard, following it in 100 ms so that a dialog can move out of its way. */
export function useKeyboardInset(): Animated.Value {
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const to = (value: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: 100,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => to(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}
