import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb, type WebView } from '../testing/renderWeb';
import { setUpAppTest } from '../testing/appTestSetup';
import { showSnackBar, type SnackBarClosedReason } from './snackBar';

describe('snack bar in the browser', () => {
  let view: WebView;
  beforeEach(async () => {
    await setUpAppTest();
    jest.useFakeTimers();
    view = await renderWeb(<Text>page</Text>);
  });
  afterEach(() => {
    view.unmount();
    jest.useRealTimers();
  });

  test('shows its text and action, closes on the action or after its time', async () => {
    const onPress = jest.fn();
    let closed!: Promise<SnackBarClosedReason>;
    await act(async () => {
      closed = showSnackBar({
        text: 'Bilgileriniz güncellendi.',
        durationMs: 4000,
        action: { label: 'Tamam', onPress },
      });
    });
    expect(view.getByTestId('snack-bar-text').textContent).toBe('Bilgileriniz güncellendi.');
    await view.press('snack-bar-action');
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBe('action');
    expect(view.byTestId('snack-bar')).toBeNull();

    await act(async () => {
      closed = showSnackBar({ text: null, durationMs: 5000 });
    });
    expect(view.getByTestId('snack-bar-text').textContent).toBe('Bir hata oluştu. Lütfen tekrar deneyiniz.');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await expect(closed).resolves.toBe('timeout');
    expect(view.byTestId('snack-bar')).toBeNull();
  });
});
