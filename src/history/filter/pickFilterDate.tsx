import { i18n } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { systemDatePicker } from '../../platform/systemDatePicker';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { AppTheme } from '../../ui/theme/AppTheme';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { DatePickerDialog } from './DatePickerDialog';

/** Picks a day: resolves with the confirmed date-time, or undefined when the picker was closed. */
export type PickDate = (label: string) => Promise<Date | undefined>;

/** The picker's language: Turkish only for the tr-TR locale, English for every other. */
export const pickerLocale = (localeTag: string): 'tr-TR' | 'en-US' =>
  localeTag === 'tr-TR' ? 'tr-TR' : 'en-US';

/**
 * Opens the date picker at the current moment, no later day selectable: the platform's own dialog
 * where it has one (Android), else the picker in a dialog of ours.
 */
export const pickFilterDate: PickDate = (label) => {
  const now = new Date();
  const options = {
    value: now,
    maximumDate: now,
    locale: pickerLocale(Session.localeTag),
    dark: ThemeNotifier.theme === AppTheme.DARK,
    confirmText: i18n.t('datePickerConfirm'),
    cancelText: i18n.t('datePickerCancel'),
  };
  if (systemDatePicker) return systemDatePicker(options);
  return dialogStack.open<Date>(<DatePickerDialog {...options} label={label} />);
};
