import { tk, type TranslationKey } from '../core/i18n/i18n';
import { isTimeoutError } from '../core/network/isTimeoutError';

/** An answer without its success flag: a broken peer or program, not a failure to report. */
export class MissingAnswerFlagError extends Error {
  constructor(flag: string) {
    super(`answer without "${flag}"`);
    this.name = 'MissingAnswerFlagError';
  }
}

/** Failures that are not turned into a result: they fail the operation. */
export function isProgramError(error: unknown): boolean {
  return (
    error instanceof MissingAnswerFlagError || error instanceof ReferenceError || error instanceof RangeError
  );
}

/**
 * The text of a failed call: the time-out text for a time-out, the generic header and content
 * otherwise (a connection error among them).
 */
export function exceptionMessage(error: unknown, translate: (key: TranslationKey) => string): string {
  if (isTimeoutError(error)) return translate(tk('authVmMessagesTimeout'));
  return genericErrorMessage(translate);
}

export function genericErrorMessage(translate: (key: TranslationKey) => string): string {
  return `${translate(tk('authVmMessagesErrorHeader'))} ${translate(tk('authVmMessagesErrorContent'))}`;
}

/** JSON text of a value, or undefined for one too deep to write (the page's own text is shown then). */
function jsonTextOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** A server text worth showing, or absent: the pages fall back to their own text then. */
export function shownMessage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : jsonTextOf(value);
  return text === undefined || text === '' || text === 'null' ? undefined : text;
}
