/** The message of every fallback answer built for a failed main-API call. */
export const FAILURE_TEXT = 'Hata Oluştu';
