/** What a date picker is opened with, on every target. */
export interface DatePickerOptions {
  /** The date shown first. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate: Date;
  /** "tr-TR" or "en-US": the language of the picker's own texts where the platform lets us set it. */
  locale: string;
  dark: boolean;
  /** Texts of the picker's confirm and cancel buttons where the platform draws them. */
  confirmText: string;
  cancelText: string;
}

/** A picker drawn inside the app's own dialog (iOS and the browser). */
export interface DatePickerPanelProps {
  value: Date;
  maximumDate: Date;
  locale: string;
  dark: boolean;
  /** Called with each date the user moves to; the time of day is that of `value`. */
  onChange(date: Date): void;
  accessibilityLabel: string;
  testID?: string;
}
