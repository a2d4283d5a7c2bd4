import { act } from 'react';
import { Text } from 'react-native';

import { setUpAppTest } from '../testing/appTestSetup';
import { renderWeb, type WebView } from '../testing/renderWeb';
import { Tappable } from './Tappable';

type Role = 'button' | 'checkbox' | 'radio' | 'link';

async function surface(role: Role, onPress: () => void, disabled = false): Promise<WebView> {
  return renderWeb(
    <Tappable
      testID="tap"
      accessibilityRole={role}
      accessibilityLabel="Tap"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Text>Tap</Text>
    </Tappable>,
  );
}

const key = (element: HTMLElement, name: string) =>
  act(async () => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  });

describe('Tappable in the browser', () => {
  let view: WebView | undefined;
  beforeEach(() => setUpAppTest());
  afterEach(() => view?.unmount());

  test.each<[Role, string, number]>([
    // A button element turns Enter and Space into a click of its own; its keys are not counted twice.
    ['button', 'Enter', 0],
    ['button', ' ', 0],
    ['checkbox', 'Enter', 1],
    ['checkbox', ' ', 1],
    ['radio', 'Enter', 1],
    ['radio', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', 'a', 0],
  ])('a %s: the key "%s" presses it %i time(s)', async (role, name, times) => {
    const onPress = jest.fn();
    view = await surface(role, onPress);
    await key(view.getByTestId('tap'), name);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('a click presses it; a disabled one is left out of the tab order and ignores clicks and keys', async () => {
    const onPress = jest.fn();
    view = await surface('checkbox', onPress);
    await view.press('tap');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('tap').tabIndex).toBe(0);
    view.unmount();

    const ignored = jest.fn();
    view = await surface('checkbox', ignored, true);
    const tap = view.getByTestId('tap');
    await view.press('tap');
    await key(tap, 'Enter');
    expect(ignored).not.toHaveBeenCalled();
    expect(tap.tabIndex).toBe(-1);
    expect(tap.getAttribute('aria-disabled')).toBe('true');
  });

  test('drawn pressed while a pointer is down on it, and no longer once it is up or has left', async () => {
    view = await surface('button', jest.fn());
    const tap = view.getByTestId('tap');
    // React reads a pointer's leaving from the element it moved out of to the one it moved to.
    const pointer = (type: string) =>
      act(async () => {
        tap.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: document.body }));
      });
    await pointer('pointerdown');
    expect(getComputedStyle(tap).opacity).toBe('0.5');
    await pointer('pointerup');
    expect(getComputedStyle(tap).opacity).toBe('1');
    await pointer('pointerdown');
    await pointer('pointerout');
    expect(getComputedStyle(tap).opacity).toBe('1');
  });
});
