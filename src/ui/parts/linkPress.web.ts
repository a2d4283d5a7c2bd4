import type { KeyboardEvent } from 'react';

/**
 * The press handlers of a text that acts as a link: a click, and Enter as it follows a link of the
 * page. The web build's text answers a click but no key, so a link reached with Tab did nothing.
 */
export function linkPress(onPress: () => void): {
  onPress: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
} {
  return {
    onPress,
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
