/** Money as two decimals, a point and no grouping, followed by " TL"; "" when there is no amount. */
export function formatTl(value: number | null | undefined): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '';
  return `${value.toFixed(2)} TL`;
}
