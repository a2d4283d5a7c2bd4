/*
 * Checks how a view model's selected tab, taps and swipes together decide which tab and page
 * MenuTabView shows. Small TabViewModel subclasses supply the entries, and the outcome is read
 * from the selected state of the tab buttons and from the page texts. Timers are faked because the
 * view follows its view model in a zero-delay timeout, so a test can look at the tabs both before
 * and after it runs. The second group logs page mounts to show that a remembered tab opens
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MAX_COLUMN_WIDTH } from '../base/screen';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { EMenuItem } from './EMenuItem';
import type { MenuEntry } from './MenuEntry';
import { MenuTabView } from './MenuTabView';
import { TabViewModel } from './TabViewModel';

class HistoryTabs extends TabViewModel {
  get tabEntries(): MenuEntry[] {
    return [
      {
        item: EMenuItem.Violations,
        title: 'İhlaller',
        page: <Text>ihlal sayfası</Text>,
        roundedAppBar: false,
      },
      {
        item: EMenuItem.Transitions,
        title: 'Geçişler',
        page: <Text>geçiş sayfası</Text>,
        roundedAppBar: false,
      },
      {
        item: EMenuItem.BalanceLoads,
        title: 'Yüklemeler',
        page: <Text>yükleme sayfası</Text>,
        roundedAppBar: false,
      },
    ];
  }
}

const names = ['Violations', 'Transitions', 'BalanceLoads'] as const;
// The test window is 750 wide, wider than a phone; the page view starts at the column's width.
const PAGE = MAX_COLUMN_WIDTH;

describe('MenuTabView', () => {
  let vm: HistoryTabs;
  beforeEach(async () => {
    await setUpAppTest();
    jest.useFakeTimers();
    vm = new HistoryTabs();
    renderWithApp(<MenuTabView viewModel={vm} />);
  });
  afterEach(() => jest.useRealTimers());

  // Index of the first tab marked selected, or -1 if there is none. It counts in the order of
  // `names`, which matches the tab list.
  const shown = () =>
    names.findIndex((name) => screen.getByTestId(`menu-tab-${name}`).props.accessibilityState?.selected);
  // Runs the zero-delay timeout in which the view looks up the view model's tab; `act` renders the
  // resulting change before the next check.
  const afterFrame = () => act(() => jest.advanceTimersByTime(0));
  // Plays a finished swipe. The drag event must come first: it drops the target of a move the
  // pager still has pending, or the scroll end would be sent back to that target. For index 2 the
  // offset is 2 * PAGE, which the page view divides by its width and rounds to 2.
  const swipeTo = (index: number) => {
    fireEvent(screen.getByTestId('menu-tab-pager'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('menu-tab-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * PAGE, y: 0 } },
    });
  };

  test('without a selected tab it opens on the first tab and page, titles in list order', () => {
    afterFrame();
    expect(shown()).toBe(0);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(names.map((n) => `menu-tab-${n}`));
    ['İhlaller', 'Geçişler', 'Yüklemeler'].forEach((title, i) => expect(tabs[i]).toHaveTextContent(title));
    expect(screen.getByText('ihlal sayfası')).toBeOnTheScreen();
    expect(screen.queryByText('geçiş sayfası')).toBeNull();
  });

  test('a tap moves the tabs and selects the tapped entry in the view model', () => {
    // The press moves the controller before it tells the view model, so the later timeout finds
    // index 2 already shown and changes nothing.
    fireEvent.press(screen.getByTestId('menu-tab-BalanceLoads'));
    expect(vm.selectedTab).toBe(EMenuItem.BalanceLoads);
    afterFrame();
    expect(shown()).toBe(2);
    expect(screen.getByText('yükleme sayfası')).toBeOnTheScreen();
  });

  test('a selection of the view model moves the tabs after the frame, not before', () => {
    act(() => vm.selectTab(EMenuItem.Transitions));
    expect(shown()).toBe(0);
    afterFrame();
    expect(shown()).toBe(1);
    expect(screen.getByText('geçiş sayfası')).toBeOnTheScreen();
  });

  test('a swipe moves the tabs without the view model; the next rebuild brings back its tab', () => {
    swipeTo(2);
    expect(shown()).toBe(2);
    expect(vm.selectedTab).toBeUndefined();
    // No tab is selected yet: the lookup gives -1 and the swiped page stays.
    act(() => vm.notifyListeners());
    afterFrame();
    expect(shown()).toBe(2);

    act(() => vm.selectTab(EMenuItem.Violations));
    afterFrame();
    expect(shown()).toBe(0);
    swipeTo(1);
    expect(shown()).toBe(1);
    // With Violations remembered, a notification without a new selection is enough to go from 1
    // back to 0.
    act(() => vm.notifyListeners());
    afterFrame();
    expect(shown()).toBe(0);
  });

  test('a selected tab that is not in the list leaves the tabs where they are', () => {
    swipeTo(1);
    act(() => vm.selectTab(EMenuItem.Settings));
    afterFrame();
    expect(shown()).toBe(1);
  });

  test('tapping the tab already shown selects it again and notifies, the tabs stay', () => {
    const listener = jest.fn();
    vm.subscribe(listener);
    fireEvent.press(screen.getByTestId('menu-tab-Violations'));
    // The controller ignores a move to its own index, but the view model is still told, once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.selectedTab).toBe(EMenuItem.Violations);
    afterFrame();
    expect(shown()).toBe(0);
  });
});

describe('MenuTabView built again over a view model that remembers a tab', () => {
  const built: string[] = [];
  function Page({ name }: { name: string }) {
    // Logged in an effect, so an entry stands for a mounted page; rendering again with the same
    // name adds none.
    useEffect(() => {
      built.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }
  class RememberingTabs extends TabViewModel {
    get tabEntries(): MenuEntry[] {
      return names.map((name) => ({
        item: EMenuItem[name],
        title: name,
        page: <Page name={name} />,
        roundedAppBar: false,
      }));
    }
  }

  test('opens on that tab and builds no other page on the way', async () => {
    await setUpAppTest();
    jest.useFakeTimers();
    const vm = new RememberingTabs();
    // Must precede the render: the controller takes its starting index, here 2, only when the view
    // is first built.
    vm.selectTab(EMenuItem.BalanceLoads);
    renderWithApp(<MenuTabView viewModel={vm} />);
    // Checked before any timer runs, so the tab comes from the first render and not from the
    // timeout.
    expect(screen.getByTestId('menu-tab-BalanceLoads').props.accessibilityState?.selected).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(built).toEqual(['BalanceLoads']);
    jest.useRealTimers();
  });
});
