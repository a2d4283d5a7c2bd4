import type { DatePickerPanelProps } from './DatePickerProps';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date, the value form of a date input. */
export const inputDateText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day of an input's value at the time of day of `timeOf`; undefined for an empty or broken value. */
export function dateOfInput(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's date input; a typed day after the maximum is not taken. */
export function DatePickerPanel({
  value,
  maximumDate,
  locale,
  dark,
  onChange,
  accessibilityLabel,
  testID,
}: DatePickerPanelProps) {
  const max = inputDateText(maximumDate);
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      lang={locale}
      max={max}
      value={inputDateText(value)}
      onChange={(event) => {
        const date = dateOfInput(event.target.value, value);
        if (date && event.target.value <= max) onChange(date);
      }}
      style={{
        fontSize: 18,
        padding: 8,
        borderRadius: 6,
        colorScheme: dark ? 'dark' : 'light',
      }}
    />
  );
}
