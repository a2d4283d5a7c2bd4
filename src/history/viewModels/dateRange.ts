export const DAY_MS = 86_400_000;

/**
 * Local midnight of the same calendar day one year before `now` (29 February becomes 1 March):
 * where a default history range starts.
 */
export function defaultRangeStart(now: Date): Date {
  return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
}

/** Whole days from `start` to `end`, truncated toward zero (negative when `start` is later). */
export const wholeDaysBetween = (start: Date, end: Date): number =>
  Math.trunc((end.getTime() - start.getTime()) / DAY_MS);

/** A range may span 1 to 366 whole days, both ends included. */
export const isValidRange = (start: Date, end: Date): boolean => {
  const days = wholeDaysBetween(start, end);
  return days >= 1 && days <= 366;
};

/** The same moment shifted by whole 24-hour days. */
export const shiftedByDays = (date: Date, days: number): Date => new Date(date.getTime() + days * DAY_MS);
