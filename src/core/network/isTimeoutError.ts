import { isAxiosError } from 'axios';

/** True when a request failed because its time-out ran out. */
export function isTimeoutError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  // Without the clarified codes axios reports a time-out as an abort whose message names it.
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}
