const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "yyyy-MM-dd" of a request from the date's own local calendar fields (never through UTC):
 * the year padded to at least four digits, month and day to two. Unset dates are written as null.
 */
export function requestDate(date: Date | undefined): string | null {
  if (date === undefined) return null;
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
