/*
 * Runs the row with a fake navigator.clipboard and without mocking the app's own clipboard module,
 * so a press is followed all the way to the browser call.
 */
import { act } from 'react';

import { setUpAppTest } from '../testing/appTestSetup';
import { renderWeb, type WebView } from '../testing/renderWeb';
import { CopyableInfoRow } from './CopyableInfoRow';

describe('CopyableInfoRow in the browser', () => {
  let view: WebView | undefined;
  const writeText = jest.fn<Promise<void>, [string]>();

  beforeEach(async () => {
    await setUpAppTest();
    writeText.mockReset();
    // Being configurable, the property can be defined anew before the next test; otherwise the
    // second definition, with its new value object, would throw.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  });
  afterEach(() => view?.unmount());

  test('copies through the browser clipboard and toasts the value', async () => {
    writeText.mockResolvedValue(undefined);
    view = await renderWeb(<CopyableInfoRow label="Sipariş No" value="ORD-778" />);
    await view.press('copyable-row-copy');
    // Lets the promise steps that follow the press run and the toast render before the checks.
    await act(async () => undefined);
    expect(writeText).toHaveBeenCalledWith('ORD-778');
    expect(view.hasText('"ORD-778" panoya kopyalandı.')).toBe(true);
  });
});
