import type { DatePickerOptions } from './DatePickerProps';

/** The browser has no date dialog of its own: the app shows `DatePickerPanel` in its dialog. */
export const systemDatePicker: ((options: DatePickerOptions) => Promise<Date | undefined>) | undefined =
  undefined;
