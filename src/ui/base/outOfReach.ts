import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of reach while `hidden`: no keyboard focus, no
 * pointer and nothing read out in a browser (`inert`); hidden from the screen reader on devices.
 */
export function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
