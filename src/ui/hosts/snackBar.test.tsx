import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { showSnackBar, type SnackBarClosedReason, type SnackBarOptions } from './snackBar';

describe('snack bar', () => {
  beforeEach(async () => {
    await setUpAppTest();
    jest.useFakeTimers();
    renderWithApp(<Text>page</Text>);
  });
  afterEach(() => jest.useRealTimers());

  const show = (options: SnackBarOptions) => {
    let closed!: Promise<SnackBarClosedReason>;
    act(() => {
      closed = showSnackBar(options);
    });
    return closed;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('stays for its duration, then closes by itself', async () => {
    const closed = show({ text: 'Oturumunuz sona erdi.', durationMs: 4000 });
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Oturumunuz sona erdi.');
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    wait(3999);
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await expect(closed).resolves.toBe('timeout');
  });

  test('its one action closes it and runs', async () => {
    const onPress = jest.fn();
    const closed = show({
      text: 'Şifreniz gönderildi.',
      durationMs: 4000,
      action: { label: 'Tamam', onPress },
    });
    expect(screen.getByTestId('snack-bar-action')).toHaveTextContent('Tamam');
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await expect(closed).resolves.toBe('action');
    // The expired timer of a closed snack bar does nothing.
    wait(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a second snack bar waits for the first and then gets its own full time', async () => {
    void show({ text: 'birinci', durationMs: 4000 });
    const second = show({ text: 'ikinci', durationMs: 5000 });
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('birinci');
    wait(4000);
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('ikinci');
    wait(4999);
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('ikinci');
    wait(1);
    await expect(second).resolves.toBe('timeout');
  });

  test.each([undefined, null, 'null', '  '])(
    'a missing message (%p) shows the generic error text',
    (text) => {
      void show({ text, durationMs: 4000 });
      expect(screen.getByTestId('snack-bar-text')).toHaveTextContent(
        'Bir hata oluştu. Lütfen tekrar deneyiniz.',
      );
    },
  );
});
