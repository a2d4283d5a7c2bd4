import type { TFunction } from 'i18next';

export enum EDialogButton {
  OK = 'OK',
  BACK = 'BACK',
}

/** BACK reads "backButtonText"; OK, or no choice, "okButtonText". */
export function dialogButtonText(button: EDialogButton | undefined, t: TFunction): string {
  return button === EDialogButton.BACK ? t('backButtonText') : t('okButtonText');
}
