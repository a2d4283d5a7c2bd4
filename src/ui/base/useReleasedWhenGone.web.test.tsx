import { act, StrictMode, useRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useReleasedWhenGone } from './useReleasedWhenGone';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const rows = Array.from({ length: 50 }, (_, i) => ({ fee: i }));

/** A list like the history page's: elements whose layout handlers and scroll methods hold its rows. */
function Listed({ onPress }: { onPress?: () => void }) {
  const view = useRef<View>(null);
  useReleasedWhenGone(view);
  return (
    <View ref={view} testID="listed">
      <ScrollView testID="scroller" onScroll={() => rows.length}>
        <View testID="cell" onLayout={() => rows.length}>
          <Pressable testID="row" onPress={onPress}>
            <Text>{rows.length}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

describe('useReleasedWhenGone in the browser', () => {
  let container: HTMLElement;
  let root: Root;
  const render = (ui: ReactElement) => act(() => root.render(ui));
  const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('leaves no script property on the elements of a view that went', async () => {
    await render(<Listed />);
    const listed = byTestId('listed');
    const removed = [listed, ...listed.querySelectorAll('*')];
    // What a removed element would otherwise keep: its layout handler, the scroll view's methods.
    expect(Object.keys(byTestId('cell'))).toContain('__reactLayoutHandler');
    expect(Object.keys(byTestId('scroller'))).toContain('scrollTo');
    await render(<Text>another page</Text>);
    expect(listed.isConnected).toBe(false);
    expect(removed.filter((element) => Object.keys(element).length > 0)).toEqual([]);
  });

  it('keeps the elements of a view still on the page working (effects run twice in development)', async () => {
    const onPress = jest.fn();
    await render(
      <StrictMode>
        <Listed onPress={onPress} />
      </StrictMode>,
    );
    await act(async () => byTestId('row').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Object.keys(byTestId('cell'))).toContain('__reactLayoutHandler');
  });
});
