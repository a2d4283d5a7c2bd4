/*
 * Pins down how the options of `showAppDialog` become a title, a message and a button, and how the
 * dialog ends. Each test renders a page, opens one or more dialogs through `open` and reads the
 * result by test ID. Tests about closing keep the returned promise and await it after the press or
 * back gesture; the others discard it, since their dialog stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { PrimaryAndBackButtons } from '../parts/PrimaryAndBackButtons';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { EDialogButton } from './EDialogButton';
import { EDialogTitle } from './EDialogTitle';
import { showAppDialog, type AppDialogOptions } from './showAppDialog';

/**
 * Opening notifies the dialog host, which redraws, so the call sits inside `act`; the promise is
 * returned unawaited because it settles only on closing.
 */
const open = (options: AppDialogOptions) => {
  let closed!: Promise<unknown>;
  act(() => {
    closed = showAppDialog(options);
  });
  return closed;
};

// The test window is 750 × 1334.
const HEIGHT = 1334;

describe('showAppDialog', () => {
  beforeEach(async () => {
    await setUpAppTest();
    renderWithApp(<Text>page</Text>);
  });

  // A title choice is looked up first and `titleText` is used only when that yields nothing, so
  // FAILED with 'Kendi başlığım' still reads 'Başarısız'.
  test.each<[string, AppDialogOptions, string]>([
    [
      'FAILED wins over a title text',
      { title: EDialogTitle.FAILED, titleText: 'Kendi başlığım' },
      'Başarısız',
    ],
    ['SUCCESS', { title: EDialogTitle.SUCCESS }, 'Başarılı'],
    ['ALERT', { title: EDialogTitle.ALERT }, 'Uyarı'],
    ['INFO', { title: EDialogTitle.INFO }, 'Bilgi'],
    ['a title text alone', { titleText: 'Kendi başlığım' }, 'Kendi başlığım'],
  ])('title: %s', (_name, options, shown) => {
    void open({ ...options, message: 'mesaj' });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent(shown);
  });

  test('neither title nor title text gives an empty orange header of 7 % of the screen height', () => {
    void open({ message: 'mesaj' });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('');
    // Flattening merges a style array into one object, so the check does not depend on how the
    // header composes its style. The expected height is 1334 × 0.07, about 93.4.
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog-header').props.style)).toMatchObject({
      height: HEIGHT * 0.07,
      backgroundColor: '#F8B23E',
    });
  });

  test('a given header height replaces the default', () => {
    void open({ message: 'mesaj', headerHeight: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog-header').props.style).height).toBe(40);
  });

  // The label lookup tests for BACK alone, so both OK and a missing choice end at 'Tamam'.
  test.each<[string, EDialogButton | undefined, string]>([
    ['BACK', EDialogButton.BACK, 'Geri'],
    ['OK', EDialogButton.OK, 'Tamam'],
    ['none', undefined, 'Tamam'],
  ])('button %s', (_name, button, label) => {
    void open({ message: 'mesaj', button });
    expect(screen.getByTestId('app-dialog-button')).toHaveTextContent(label);
  });

  test('the button closes the dialog by default and the promise settles then', async () => {
    const closed = open({ title: EDialogTitle.INFO, message: 'mesaj' });
    fireEvent.press(screen.getByTestId('app-dialog-button'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  // With `onPressed` set, closing is left to that callback; this mock does nothing, so the dialog
  // must remain.
  test('a given action runs instead of closing', () => {
    const onPressed = jest.fn();
    void open({ message: 'mesaj', onPressed });
    fireEvent.press(screen.getByTestId('app-dialog-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-dialog')).toBeOnTheScreen();
  });

  test('with both a message and children only the message is shown', () => {
    void open({ message: 'mesaj', children: <Text>içerik</Text> });
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('mesaj');
    expect(screen.queryByText('içerik')).toBeNull();
  });

  test('showButton false hides the button, so its action cannot be reached', () => {
    void open({ titleText: 'Form', children: <Text>içerik</Text>, showButton: false, onPressed: jest.fn() });
    expect(screen.getByText('içerik')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-dialog-button')).toBeNull();
  });

  // Null, a blank text and the literal word 'null' all count as missing. FAILED is not among the
  // self-explaining titles, so the generic error takes their place.
  test.each([null, 'null', ''])('a missing server message (%p) shows the generic error text', (message) => {
    void open({ title: EDialogTitle.FAILED, message });
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent(
      'Bir hata oluştu. Lütfen tekrar deneyiniz.',
    );
  });

  // Only a dialog that reports a failure stands for an error; a success without text is its title.
  test.each<[EDialogTitle | undefined, string | null, string | undefined]>([
    [EDialogTitle.ALERT, '', 'Bir hata oluştu. Lütfen tekrar deneyiniz.'],
    [EDialogTitle.SUCCESS, '', undefined],
    [EDialogTitle.SUCCESS, null, undefined],
    [EDialogTitle.INFO, ' ', undefined],
    [EDialogTitle.SUCCESS, 'Kaydedildi.', 'Kaydedildi.'],
  ])('title %s with message %p shows %p', (title, message, shown) => {
    // A blank such as ' ' is trimmed before the check, so INFO shows its title alone, while ALERT
    // replaces a missing text with the error.
    void open({ title, message });
    expect(screen.getByTestId('app-dialog-title')).toBeTruthy();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, and some
    // rows expect no message at all.
    const text = screen.queryByTestId('app-dialog-message');
    if (shown === undefined) expect(text).toBeNull();
    else expect(text).toHaveTextContent(shown);
  });

  test('content buttons close their dialog with their result, not the page below', async () => {
    const closed = open({
      titleText: 'Çıkış',
      showButton: false,
      children: <PrimaryAndBackButtons showBack showPrimary={false} />,
    });
    expect(screen.queryByTestId('primary-and-back-primary')).toBeNull();
    expect(screen.getByTestId('primary-and-back-back')).toHaveTextContent('Geri');
    fireEvent.press(screen.getByTestId('primary-and-back-back'));
    // False is the result of the back button in the content; the dialog's own button would give
    // undefined, so a caller can tell the two apart.
    await expect(closed).resolves.toBe(false);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  test('two dialogs stack; the system back gesture closes the newest only', async () => {
    // Stands in for the platform's list of back handlers. The spy is installed after the page is
    // rendered, so it records just what is registered from here on, and `remove` takes a handler
    // out again as the real subscription would.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const first = open({ titleText: 'bir', message: 'birinci' });
    const second = open({ titleText: 'iki', message: 'ikinci' });
    act(() => {
      // The handler returns what `closeTop` returns: true means a dialog was closed and the
      // gesture is used up, so the system does not act on it as well.
      expect(listeners.at(-1)?.()).toBe(true);
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('birinci')).toBeOnTheScreen();
    expect(screen.queryByText('ikinci')).toBeNull();
    act(() => {
      // The host subscribes while the stack is non-empty, not once per dialog, so a handler is
      // still there for the older dialog after the newer one has gone.
      listeners.at(-1)?.();
    });
    await expect(first).resolves.toBeUndefined();
    // Closing the last dialog turns `isOpen` false, and the effect's cleanup unsubscribes; a
    // handler left behind would show up here.
    expect(listeners).toHaveLength(0);
  });
});
