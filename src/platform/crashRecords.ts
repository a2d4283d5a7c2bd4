import type { CrashRecord } from './types';

/** A non-fatal crash record of any thrown value. */
export function crashRecordOf(error: unknown, extra: Partial<CrashRecord> = {}): CrashRecord {
  const asError = error instanceof Error ? error : undefined;
  return {
    message: asError ? `${asError.name}: ${asError.message}` : String(error),
    stack: asError?.stack,
    fatal: false,
    ...extra,
  };
}
