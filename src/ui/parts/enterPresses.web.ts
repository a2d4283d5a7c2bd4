import type { KeyboardEvent } from 'react';

/**
 * Keys of a text that acts as a link: Enter presses it, as it follows a link of the page. The web
 * build's text answers a click but no key, so a link reached with Tab did nothing.
 */
export function enterPresses(onPress: () => void): { onKeyDown: (event: KeyboardEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
