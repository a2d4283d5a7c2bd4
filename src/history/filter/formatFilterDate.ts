const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "dd-MM-yyyy" of a local date; "" when there is none. */
export function formatFilterDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}
