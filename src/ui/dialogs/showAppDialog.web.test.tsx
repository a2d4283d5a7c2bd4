/*
 * Runs the dialogs against a real DOM, where Escape replaces the back gesture and keyboard focus
 * has to be managed. Every test starts from a page with one focusable button, opens dialogs over
 * it and drives them by presses, clicks or key events sent to `document`. Asynchronous `act` calls
 * let renders and effects finish before the assertions, and the view is unmounted afterwards so
 * that its listeners do not reach the next test.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWeb, type WebView } from '../testing/renderWeb';
import { setUpAppTest } from '../testing/appTestSetup';
import { closeCurrentRoute } from '../navigation/closeCurrentRoute';
import { EDialogButton } from './EDialogButton';
import { EDialogTitle } from './EDialogTitle';
import { showAppDialog, type AppDialogOptions } from './showAppDialog';
import { showChoiceDialog } from './showChoiceDialog';

describe('dialogs in the browser', () => {
  let view: WebView;
  beforeEach(async () => {
    await setUpAppTest();
    view = await renderWeb(
      <Pressable testID="page-button" accessibilityRole="button" onPress={() => undefined}>
        <Text>page</Text>
      </Pressable>,
    );
  });
  afterEach(() => view.unmount());

  const open = async (options: AppDialogOptions) => {
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = showAppDialog(options);
    });
    // Wrapped, or awaiting the helper would wait for the dialog to close.
    return { closed };
  };
  const text = (testID: string) => view.getByTestId(testID).textContent;

  test.each<[string, AppDialogOptions, string, string]>([
    [
      'FAILED with a title text',
      { title: EDialogTitle.FAILED, titleText: 'Başka', button: EDialogButton.OK },
      'Başarısız',
      'Tamam',
    ],
    ['a title text and BACK', { titleText: 'Başka', button: EDialogButton.BACK }, 'Başka', 'Geri'],
    ['nothing', {}, '', 'Tamam'],
  ])('%s: title and button', async (_name, options, title, button) => {
    // The message is added last, so the cases need to list only title and button options.
    await open({ ...options, message: 'mesaj' });
    expect(text('app-dialog-title')).toBe(title);
    expect(text('app-dialog-button')).toBe(button);
  });

  test('the button closes the dialog and settles its promise', async () => {
    const { closed } = await open({ title: EDialogTitle.SUCCESS, message: 'Kaydedildi' });
    await view.press('app-dialog-button');
    await expect(closed).resolves.toBeUndefined();
    expect(view.byTestId('app-dialog')).toBeNull();
    expect(view.hasText('page')).toBe(true);
  });

  // The two promises are kept apart to show the order: the first Escape settles 'ikinci' and
  // leaves 'birinci' drawn, the second settles the remaining one.
  test('Escape closes the newest dialog, as the back gesture does on a phone', async () => {
    const { closed: first } = await open({ titleText: 'bir', message: 'birinci' });
    const { closed: second } = await open({ titleText: 'iki', message: 'ikinci' });
    await act(async () => {
      // The dialog host listens on `document`, so the event is dispatched there and needs no
      // focused element.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await expect(second).resolves.toBeUndefined();
    expect(view.hasText('birinci')).toBe(true);
    expect(view.hasText('ikinci')).toBe(false);
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await expect(first).resolves.toBeUndefined();
  });

  test('a choice runs its action only; cancel closes', async () => {
    // This action closes the dialog with 'first', whereas the second one is a bare mock; pressing
    // the second first therefore leaves the dialog there for the next press.
    const first = jest.fn(() => closeCurrentRoute(undefined, 'first'));
    const second = jest.fn();
    let closed!: Promise<unknown>;
    // Called twice, and each call puts a new promise in `closed`; the earlier one must be awaited
    // before the dialog is shown again.
    const show = async () =>
      act(async () => {
        closed = showChoiceDialog({
          title: 'Seçim',
          message: 'Hangisi?',
          firstLabel: 'Bir',
          firstAction: first,
          secondLabel: 'İki',
          secondAction: second,
        });
      });
    await show();
    await view.press('choice-dialog-second');
    expect(second).toHaveBeenCalledTimes(1);
    expect(view.byTestId('choice-dialog')).not.toBeNull();
    await view.press('choice-dialog-first');
    await expect(closed).resolves.toBe('first');
    await show();
    expect(text('choice-dialog-cancel')).toBe('Vazgeç');
    await view.press('choice-dialog-cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(view.byTestId('choice-dialog')).toBeNull();
  });

  test('an open dialog holds the focus and gives it back when it closes', async () => {
    const pageButton = view.getByTestId('page-button');
    // The focus hook remembers the active element when a dialog mounts, so the page button must
    // have the focus before the first dialog opens.
    act(() => pageButton.focus());
    const { closed: first } = await open({ titleText: 'bir', message: 'birinci' });
    // Dialogs are drawn oldest first, so the last match is the newest. It is a function because
    // the set changes as dialogs open and close.
    const dialog = () => [...view.container.querySelectorAll<HTMLElement>('[role="dialog"]')].at(-1)!;
    expect(dialog().contains(document.activeElement)).toBe(true);
    // The page behind cannot be reached.
    expect(pageButton.closest('[inert]')).not.toBeNull();

    // A second dialog takes the focus; Tab from its only control stays on it.
    const { closed: second } = await open({ titleText: 'iki', message: 'ikinci' });
    const secondButton = document.activeElement as HTMLElement;
    expect(dialog().contains(secondButton)).toBe(true);
    // With a single tab stop, index 0 is both first and last, so Tab and Shift+Tab each wrap round
    // to the same button.
    for (const shiftKey of [false, true]) {
      // `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented`
      // would stay false.
      const tab = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
      act(() => void document.dispatchEvent(tab));
      expect(tab.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(secondButton);
    }

    // Closing the second dialog hands the focus to what was active when it opened, the first
    // dialog's button, which is why the next click can go through `document.activeElement`.
    await act(async () => secondButton.click());
    await second;
    expect(dialog().contains(document.activeElement)).toBe(true);
    await act(async () => (document.activeElement as HTMLElement).click());
    await first;
    // Focus returns only to an element that is no longer inert, so this also shows that the page
    // was released before the hook's cleanup ran.
    expect(document.activeElement).toBe(pageButton);
    expect(pageButton.closest('[inert]')).toBeNull();
  });
});
