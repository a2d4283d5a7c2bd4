/*
 * Exercises the two-option dialog from its opener to the promise that opener returns. Before each
 * test a plain page is rendered; `open` then puts the dialog on the shared dialog stack, a press
 * reaches one of its buttons, and the test looks at the action mocks, the promise and whether the
 * dialog is still drawn. The setup has to run before the render, and the render before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeCurrentRoute } from '../navigation/closeCurrentRoute';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { showChoiceDialog } from './showChoiceDialog';

describe('ChoiceDialog', () => {
  beforeEach(async () => {
    await setUpAppTest();
    renderWithApp(<Text>page</Text>);
  });

  const open = (firstAction: () => void, secondAction: () => void) => {
    // The `!` is sound because `act` runs its callback synchronously, so the promise is assigned
    // before `open` returns it.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showChoiceDialog({
        title: 'Bakiye yükle',
        message: 'Hangi etikete yükleme yapılacak?',
        firstLabel: 'Kendi etiketim',
        firstAction,
        secondLabel: 'Başka bir etiket',
        secondAction,
      });
    });
    return closed;
  };

  test('shows its title, message, both options and the translated cancel button', () => {
    // Nothing closes this dialog, so its promise stays pending; awaiting it would hang the test.
    void open(jest.fn(), jest.fn());
    expect(screen.getByTestId('choice-dialog-title')).toHaveTextContent('Bakiye yükle');
    expect(screen.getByTestId('choice-dialog-message')).toHaveTextContent('Hangi etikete yükleme yapılacak?');
    expect(screen.getByTestId('choice-dialog-first')).toHaveTextContent('Kendi etiketim');
    expect(screen.getByTestId('choice-dialog-second')).toHaveTextContent('Başka bir etiket');
    expect(screen.getByTestId('choice-dialog-cancel')).toHaveTextContent('Vazgeç');
  });

  test('an option runs its own action only and leaves the dialog open', () => {
    const first = jest.fn();
    const second = jest.fn();
    void open(first, second);
    fireEvent.press(screen.getByTestId('choice-dialog-second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByTestId('choice-dialog')).toBeOnTheScreen();
  });

  test('an option that closes the current route closes the dialog with its result', async () => {
    // The action, not the button, ends the dialog here: 'own' goes through `closeCurrentRoute` and
    // comes out of the promise.
    const closed = open(() => closeCurrentRoute(undefined, 'own'), jest.fn());
    fireEvent.press(screen.getByTestId('choice-dialog-first'));
    await expect(closed).resolves.toBe('own');
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
  });

  test('cancel closes the dialog without running an option', async () => {
    const first = jest.fn();
    const closed = open(first, jest.fn());
    fireEvent.press(screen.getByTestId('choice-dialog-cancel'));
    // Cancel calls `close()` without an argument, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
  });
});
