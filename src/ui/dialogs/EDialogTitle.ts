/*
 * Turns a title choice into the translated heading of a dialog by way of a key table.
 */
import type { TFunction } from 'i18next';

import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';

export enum EDialogTitle {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  ALERT = 'ALERT',
  INFO = 'INFO',
}

/**
 * The Record type makes a new enum member without a key a compile error.
 */
const titleKeys: Record<EDialogTitle, TranslationKey> = {
  [EDialogTitle.SUCCESS]: tk('dialogTitleSuccess'),
  [EDialogTitle.FAILED]: tk('dialogTitleFailed'),
  [EDialogTitle.ALERT]: tk('dialogTitleAlert'),
  [EDialogTitle.INFO]: tk('dialogTitleInfo'),
};

/** The translated title of a title choice, or nothing without one. */
export function dialogTitleText(title: EDialogTitle | undefined, t: TFunction): string | undefined {
  // Undefined is passed on, which lets `showAppDialog` fall back to its `titleText`.
  return optionalText(t, title === undefined ? undefined : titleKeys[title]);
}
