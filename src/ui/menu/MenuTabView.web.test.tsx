/*
 * Runs MenuTabView through the browser rendering, where the page view takes a scroll as finished
 * once 150 ms pass without a scroll event. The tests set the pager's scroll position, send the
 * event and advance faked timers past that delay. They separate the pager's own move after a tap,
 * which must not change the choice, from a scroll by the user, which must.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb, type WebView } from '../testing/renderWeb';
import { setUpAppTest } from '../testing/appTestSetup';
import { EMenuItem } from './EMenuItem';
import type { MenuEntry } from './MenuEntry';
import { MenuTabView } from './MenuTabView';
import { TabViewModel } from './TabViewModel';

class InquiryTabs extends TabViewModel {
  get tabEntries(): MenuEntry[] {
    return [
      { item: EMenuItem.Violations, title: 'Km', page: <Text>km sayfası</Text>, roundedAppBar: false },
      { item: EMenuItem.Transitions, title: 'Hasar', page: <Text>hasar sayfası</Text>, roundedAppBar: false },
    ];
  }
}

describe('MenuTabView in the browser', () => {
  let view: WebView;
  let vm: InquiryTabs;
  beforeAll(() => {
    // jsdom lays nothing out; give the window the size of a phone so that pages have a width.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
    // The window size is read again on a resize event; without it the new values would go
    // unnoticed.
    window.dispatchEvent(new Event('resize'));
  });
  beforeEach(async () => {
    await setUpAppTest();
    jest.useFakeTimers();
    vm = new InquiryTabs();
    view = await renderWeb(<MenuTabView viewModel={vm} />);
  });
  afterEach(() => {
    view.unmount();
    jest.useRealTimers();
  });

  const selected = () => view.getByTestId('menu-tab-Transitions').getAttribute('aria-selected');

  test('a tap selects the tab in the view model and shows its page', async () => {
    expect(view.hasText('km sayfası')).toBe(true);
    await view.press('menu-tab-Transitions');
    expect(vm.selectedTab).toBe(EMenuItem.Transitions);
    expect(selected()).toBe('true');
    expect(view.hasText('hasar sayfası')).toBe(true);
    // Only the current page is rendered while nothing is dragged, so the first one is gone.
    expect(view.hasText('km sayfası')).toBe(false);
  });

  test('a tapped tab stays chosen when a busy page leaves its move seen only half-way', async () => {
    // The tap leaves the pager with a move of its own towards 390, the left edge of the second
    // page.
    await view.press('menu-tab-Transitions');
    const pager = view.getByTestId('menu-tab-pager');
    await act(async () => {
      // The last scroll event of the move came at a third of the way, then nothing for a while.
      pager.scrollLeft = 130;
      pager.dispatchEvent(new Event('scroll'));
      // When the scroll settles, 130 / 390 would round to page 0, but the pending target 390 wins
      // and the pager is sent there again.
      jest.advanceTimersByTime(400);
    });
    expect(selected()).toBe('true');
    expect(view.hasText('hasar sayfası')).toBe(true);
  });

  test('a scroll that comes to rest on another page moves the tabs without the view model', async () => {
    const pager = view.getByTestId('menu-tab-pager');
    await act(async () => {
      // No move of the pager's own is pending here, so 390 / 390 gives page 1 and the controller
      // follows.
      pager.scrollLeft = 390;
      pager.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(400);
    });
    expect(selected()).toBe('true');
    expect(vm.selectedTab).toBeUndefined();
  });
});
