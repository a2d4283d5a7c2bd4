/** Answer pages of the query as the marketplace sends them, for tests. */
const ANDROID = 'Android.onResult';

const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes as never).toString('base64');

/** The result JSON encoded as the service does: UTF-8 bytes read as Latin-1, encoded to UTF-8 again. */
export function twiceEncoded(json: unknown): string {
  const once = Buffer.from(JSON.stringify(json), 'utf8').toString('latin1');
  return base64(Buffer.from(once, 'utf8'));
}

export const onceEncoded = (json: unknown) => base64(Buffer.from(JSON.stringify(json), 'utf8'));

export function resultPage(payload: string, marker = ANDROID, before = ''): string {
  return `<html><head>${before}<script>${marker}('${payload}');</script></head><body></body></html>`;
}

export function answer(record: Record<string, unknown>, success = true): Record<string, unknown> {
  return {
    success,
    payment_type: 'credit_card',
    message: 'OK',
    err_code: '',
    data: { order_id: 'ORD-7', data: record },
  };
}
