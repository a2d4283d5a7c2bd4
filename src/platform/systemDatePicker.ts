import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerOptions } from './DatePickerProps';

/**
 * Android's own date dialog: the chosen date, or undefined when it was dismissed. Absent on iOS,
 * where the app draws `DatePickerPanel` in a dialog of its own.
 */
export const systemDatePicker: ((options: DatePickerOptions) => Promise<Date | undefined>) | undefined =
  Platform.OS === 'android'
    ? (options) =>
        new Promise((resolve) => {
          DateTimePickerAndroid.open({
            value: options.value,
            mode: 'date',
            maximumDate: options.maximumDate,
            positiveButton: { label: options.confirmText },
            negativeButton: { label: options.cancelText },
            onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
          });
        })
    : undefined;
