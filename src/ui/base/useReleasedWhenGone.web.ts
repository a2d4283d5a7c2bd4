import { useEffect, type RefObject } from 'react';

/**
 * Once the view is gone from the page, removes the script properties left on its elements and
 * theirs (react-native-web leaves each element its layout handler and a scroll view its methods,
 * all of which hold the components' data). The browser can keep a removed element reachable long
 * after: a hovered button keeps its last pointer event, and that event the element the pointer
 * came from. Through those properties a left page, its list and all its rows would stay too.
 */
export function useReleasedWhenGone(view: RefObject<unknown>): void {
  useEffect(() => {
    const root = view.current;
    if (!(root instanceof Element)) return undefined;
    return () => {
      // Still in the document: the view is not gone (a development double run of effects).
      if (root.isConnected) return;
      for (const element of [root, ...root.querySelectorAll('*')]) {
        for (const key of Object.keys(element)) delete (element as unknown as Record<string, unknown>)[key];
      }
    };
  }, [view]);
}
