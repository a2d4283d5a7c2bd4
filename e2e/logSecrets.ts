import { adminGet, CARD } from './cardLoadingSteps';
import { expect, test } from './fixtures';

/** The test card as a log record could carry it: digits, as typed, and its CVV as a JSON value. */
export const CARD_TEXTS = [CARD.number, '4111 1111 1111 1111', `"${CARD.cvv}"`];

/**
 * Fails when a remote log record the sandbox received so far carries one of the texts. A text of
 * digits only counts where no other digit stands beside it: an expiry such as "1230" is not found
 * inside a longer number (an order id, a time stamp) that merely contains those digits.
 */
export async function expectNotLogged(sandboxUrl: string, texts: readonly string[]): Promise<void> {
  const records = JSON.stringify(await adminGet<unknown[]>(sandboxUrl, '/__admin/logs'));
  for (const text of texts) {
    if (/^\d+$/.test(text)) {
      expect(records, 'a log record carries a secret').not.toMatch(new RegExp(`(?<!\\d)${text}(?!\\d)`));
    } else {
      expect(records, 'a log record carries a secret').not.toContain(text);
    }
  }
}

/** After every test of the file: no remote log record carries one of the texts. */
export function noneOfTheseLogged(texts: readonly string[]): void {
  test.afterEach(async ({ sandboxUrl }) => expectNotLogged(sandboxUrl, texts));
}
