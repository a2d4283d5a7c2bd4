import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { displayMessage } from '../hosts/displayMessage';
import { AppDialog } from './AppDialog';
import { dialogButtonText, type EDialogButton } from './EDialogButton';
import { dialogStack } from './dialogStack';
import { dialogTitleText, EDialogTitle } from './EDialogTitle';

export interface AppDialogOptions {
  /** Translated title; wins over titleText. */
  title?: EDialogTitle;
  /** A title text shown as given when there is no title choice. */
  titleText?: string;
  /** A message shown as given; a "null" or null one (a missing server message) shows the generic error. */
  message?: string | null;
  children?: ReactNode;
  button?: EDialogButton;
  showButton?: boolean;
  onPressed?: () => void;
  headerHeight?: number;
}

/** Titles that say everything without a message: an empty one shows the title alone. */
const SELF_EXPLAINING: readonly (EDialogTitle | undefined)[] = [EDialogTitle.SUCCESS, EDialogTitle.INFO];

/** The message to show: a missing server text is the generic error only where the dialog reports one. */
function shownMessage(
  title: EDialogTitle | undefined,
  message: string | null | undefined,
  t: TFunction,
): string | undefined {
  if (message === undefined) return undefined;
  const empty = message === null || message.trim() === '' || message.trim() === 'null';
  if (empty && SELF_EXPLAINING.includes(title)) return undefined;
  return displayMessage(message, t);
}

function ShownAppDialog({ options }: { options: AppDialogOptions }) {
  const { t } = useTranslation();
  const {
    title,
    titleText = '',
    message,
    children,
    button,
    showButton = true,
    onPressed,
    headerHeight,
  } = options;
  return (
    <AppDialog
      title={dialogTitleText(title, t) ?? titleText}
      message={shownMessage(title, message, t)}
      buttonText={dialogButtonText(button, t)}
      closeOnPress
      showButton={showButton}
      onPressed={onPressed}
      headerHeight={headerHeight}
    >
      {children}
    </AppDialog>
  );
}

/**
 * Shows the message dialog over everything; the promise settles with the dialog's result (undefined
 * for its own button) once it closes.
 */
export function showAppDialog<T = unknown>(options: AppDialogOptions = {}): Promise<T | undefined> {
  return dialogStack.open<T>(<ShownAppDialog options={options} />);
}
