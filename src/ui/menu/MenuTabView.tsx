import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIN_TAP_SIZE, scaledText, screenHeight, useScreen, type ScreenSize } from '../base/screen';
import { useViewModel } from '../base/useViewModel';
import { useAppBarHeight } from '../appBar/useAppBarHeight';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { EMenuItem } from './EMenuItem';
import type { MenuEntry } from './MenuEntry';
import { TabController } from './TabController';
import { useAnimatedTo } from '../parts/useAnimatedTo';
import type { TabSource } from './TabViewModel';

const TAB_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A tab bar over a page view, both over the view model's entries. The view model's selected tab
 * wins on every rebuild; a swipe moves the tabs without telling the view model.
 */
export function MenuTabView({
  viewModel,
  testID = 'menu-tab-view',
}: {
  viewModel: TabSource;
  testID?: string;
}) {
  useViewModel(viewModel);
  const version = viewModel.getVersion();
  const entries = viewModel.tabEntries;
  // The lists never change length, so the count is taken once. A view built again (a page shown
  // again) starts on the tab the view model remembers: starting on the first would build that
  // tab's page, and load what it shows, only to move away from it after the frame.
  const [controller] = useState(
    () =>
      new TabController(
        entries.length,
        entries.findIndex((entry) => entry.item === viewModel.selectedTab),
      ),
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // After each notification of the view model, once the frame's work is done, move to its tab.
  useEffect(() => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      const index = entries.findIndex((entry) => entry.item === viewModel.selectedTab);
      if (index >= 0) controller.animateTo(index);
    }, 0);
    timers.current.add(handle);
    // `entries` is rebuilt on every read; the version says when the view model changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, viewModel, controller]);

  const selectTappedTab = (index: number) => {
    const entry = viewModel.tabEntries[index];
    if (entry) viewModel.selectTab(entry.item);
  };

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: currentTheme().color('pageBackground') }}>
      <TabBar
        entries={entries}
        controller={controller}
        onTap={(index) => {
          controller.animateTo(index);
          selectTappedTab(index);
        }}
      />
      <PageView entries={entries} controller={controller} />
    </View>
  );
}

/** The laid-out size; a layout event of the same size keeps the same object (no re-render). */
function useMeasured(screen: ScreenSize): [ScreenSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ScreenSize>({ width: screen.width, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return [size, onLayout];
}

function TabBar({
  entries,
  controller,
  onTap,
}: {
  entries: MenuEntry[];
  controller: TabController;
  onTap: (index: number) => void;
}) {
  useViewModel(controller);
  const screen = useScreen();
  const appBar = useAppBarHeight();
  const [size, onLayout] = useMeasured(screen);
  const tabWidth = entries.length > 0 ? size.width / entries.length : 0;
  // The indicator moves by index; a new width (first layout) places it at once.
  const position = useAnimatedTo(controller.index, 300, TAB_CURVE);
  const left = Animated.multiply(position, tabWidth);
  const label = scaledText(currentTheme().text('menuTabLabel'), screen);
  // The band reaches up behind the app bar laid over it, and the selected tab's colour with it; the
  // tabs themselves start below the bar, so that a tap anywhere on a visible tab reaches it.
  return (
    <View onLayout={onLayout} style={{ backgroundColor: argb(Palette.darkGrey), paddingTop: appBar }}>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left,
          width: tabWidth,
          backgroundColor: argb(Palette.brandOrange),
        }}
      />
      <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.item}
            testID={`menu-tab-${EMenuItem[entry.item]}`}
            accessibilityRole="tab"
            accessibilityLabel={entry.title}
            aria-selected={index === controller.index}
            onPress={() => onTap(index)}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: MIN_TAP_SIZE,
              paddingTop: screenHeight(screen, 0.01),
              paddingBottom: screenHeight(screen, 0.01),
            }}
          >
            <Text style={[label, { textAlign: 'center' }]}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function PageView({ entries, controller }: { entries: MenuEntry[]; controller: TabController }) {
  useViewModel(controller);
  const screen = useScreen();
  const [size, onLayout] = useMeasured(screen);
  const scroller = useRef<ScrollView>(null);
  const [dragging, setDragging] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = controller.index;
  // Until the first layout reports a width, pages are as wide as the screen.
  const width = size.width > 0 ? size.width : screen.width;

  // Where the pager was last seen, and where its own move (to the chosen tab) is going: the
  // positions that move passes on its way are not a choice of page, however long a busy page
  // keeps the scroll events apart.
  const lastX = useRef(0);
  const ownMoveTo = useRef<number | undefined>(undefined);
  // The first placement (a view built on a later tab) is not a move anyone should see.
  const placed = useRef(false);
  useEffect(() => {
    const x = index * width;
    ownMoveTo.current = Math.abs(lastX.current - x) < 1 ? undefined : x;
    scroller.current?.scrollTo({ x, animated: placed.current });
    placed.current = true;
  }, [index, width]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    lastX.current = x;
    setDragging(false);
    const target = ownMoveTo.current;
    if (target !== undefined) {
      if (Math.abs(x - target) < 1) ownMoveTo.current = undefined;
      // Stopped short (or seen on the way): the chosen tab wins.
      else scroller.current?.scrollTo({ x: target, animated: true });
      return;
    }
    if (width > 0) controller.animateTo(Math.round(x / width));
  };
  // The browser reports no end of a scroll; take the position once the scroll events stop.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          lastX.current = x;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(x), 150);
        }
      : undefined;

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="menu-tab-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          // A drag is the user's own choice of page.
          ownMoveTo.current = undefined;
          setDragging(true);
        }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
      >
        {entries.map((entry, i) => (
          <View
            key={entry.item}
            testID={`menu-tab-page-${EMenuItem[entry.item]}`}
            style={{ width, height: size.height }}
          >
            {i === index || (dragging && Math.abs(i - index) === 1) ? entry.page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
