import { useEffect, useState } from 'react';

/** Lines drawn with the first frame: more than a phone screen holds below the slider. */
export const FIRST_LINES = 12;
/** Lines added per later task, few enough that no task blocks the page for long. */
export const MORE_LINES = 10;

/**
 * How many of `total` lines to draw now: the first screenful at once, the rest a few at a time in
 * later tasks, so that a long list never holds the page in one long task. The count only grows.
 */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_LINES);
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setCount((drawn) => drawn + MORE_LINES), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
