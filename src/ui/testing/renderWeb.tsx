import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppTestFrame } from './AppTestFrame';
import { failOnConsoleError } from './failOnConsoleError';

// Testing Library for React Native cannot read the DOM that react-native-web renders, so the tests of
// the web build drive the DOM directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
failOnConsoleError();

export interface WebView {
  container: HTMLElement;
  byTestId(testID: string): HTMLElement | null;
  getByTestId(testID: string): HTMLElement;
  hasText(text: string): boolean;
  press(testID: string): Promise<void>;
  unmount(): void;
}

/** Renders a view as a page of the web build (run `setUpAppTest` first). */
export async function renderWeb(ui: ReactElement): Promise<WebView> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  await act(async () => root.render(<AppTestFrame>{ui}</AppTestFrame>));
  const byTestId = (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  const getByTestId = (testID: string) => {
    const element = byTestId(testID);
    if (!element) throw new Error(`no element with testID ${testID}`);
    return element;
  };
  return {
    container,
    byTestId,
    getByTestId,
    hasText: (text) => (container.textContent ?? '').includes(text),
    press: async (testID) => {
      await act(async () => getByTestId(testID).click());
    },
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
