import type { TFunction } from 'i18next';

/**
 * The text to show for a message that may come from a server: an absent, empty or "null" message
 * becomes the translated generic error text.
 */
export function displayMessage(message: string | null | undefined, t: TFunction): string {
  if (message === null || message === undefined) return t('genericErrorText');
  const trimmed = message.trim();
  return trimmed === '' || trimmed === 'null' ? t('genericErrorText') : message;
}
