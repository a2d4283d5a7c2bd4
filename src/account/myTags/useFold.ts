import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FOLD_MS = 600;
export const FOLD_CURVE = Easing.bezier(0.77, 0, 0.175, 1);

/**
 * The progress (0 folded, 1 unfolded) of a panel that folds in `FOLD_MS`, and whether its content
 * is mounted: from the moment it starts to unfold until it has folded away; `still` once the latest
 * fold has ended.
 */
export function useFold(expanded: boolean): { progress: Animated.Value; mounted: boolean; still: boolean } {
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const [foldedAway, setFoldedAway] = useState(!expanded);
  // Where the last fold that ran to its end left the content; a new fold moves it at once.
  const [restingAt, setRestingAt] = useState(expanded);
  // Unfolding mounts the content at once; it stays until the fold has ended.
  if (expanded && foldedAway) setFoldedAway(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: FOLD_MS,
      easing: FOLD_CURVE,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setRestingAt(expanded);
      if (!expanded) setFoldedAway(true);
    });
    return () => animation.stop();
  }, [expanded, progress]);
  return { progress, mounted: expanded || !foldedAway, still: restingAt === expanded };
}
