import { Pressable, type PressableProps } from 'react-native';

/** What the app's tap surfaces use of a pressable. */
export type TappableProps = Pick<
  PressableProps,
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'aria-checked'
  | 'disabled'
  | 'onPress'
  | 'style'
  | 'children'
  | 'android_ripple'
>;

/** A surface that answers a tap: the toolkit's pressable on devices. */
export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
