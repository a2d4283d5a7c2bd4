import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerPanelProps } from './DatePickerProps';

/** The device's own date wheel or calendar, drawn inline (iOS). */
export function DatePickerPanel({
  value,
  maximumDate,
  locale,
  dark,
  onChange,
  accessibilityLabel,
  testID,
}: DatePickerPanelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="inline"
      maximumDate={maximumDate}
      locale={locale}
      themeVariant={dark ? 'dark' : 'light'}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
