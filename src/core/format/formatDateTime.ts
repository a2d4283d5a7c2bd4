const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A local date-time as "dd-MM-yyyy HH:mm" with ASCII digits; hours run 00–23. "" when there is
 * no value or it is not a valid time.
 */
export function formatDateTime(value: Date | null | undefined): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return (
    `${pad(value.getDate())}-${pad(value.getMonth() + 1)}-${pad(value.getFullYear(), 4)} ` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}`
  );
}
