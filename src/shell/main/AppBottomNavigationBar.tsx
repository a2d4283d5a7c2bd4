/*
 * Draws one tab for each entry of bottomMenuEntries and marks the one whose item equals the menu
 * view model's selectedItem. The bar changes no selection itself: a tap goes out through onSelect,
 * and the new highlight appears when the bar is rendered again. Its visible prop drives an
 * animated outer height, while the container inside keeps the full height.
 */
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { useAnimatedTo } from '../../ui/parts/useAnimatedTo';
import { BottomBarContainer } from '../../ui/parts/BottomBarContainer';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { bottomMenuEntries } from '../menu/bottomMenuEntries';
import { MenuViewModel } from '../menu/MenuViewModel';

/**
 * The duration of the fold in milliseconds. It is shorter than the drawer's 250 ms slide, so the
 * bar is gone before the drawer has fully arrived.
 */
const COLLAPSE_MS = 200;
/**
 * Fixed in layout units; unlike the labels, the icons do not grow with the screen width.
 */
const ICON_SIZE = 29;
/** The bar's labels scale with the screen width by this factor. */
const LABEL_SCALE = 0.0027;
/** The bar's height as a share of the screen height. */
export const BOTTOM_BAR_SHARE = 0.12;

/**
 * The four bottom pages as a bar over the main page; it folds away while the drawer is open. A tap
 * hands the entry's item to `onSelect`.
 */
export function AppBottomNavigationBar({
  visible,
  onSelect,
}: {
  /**
   * HomeShell passes the negated drawerOpen here, so the bar folds and unfolds in step with the
   * drawer.
   */
  visible: boolean;
  /**
   * HomeShell's handler first closes pages opened over a bottom page, then selects the item.
   * Selecting directly from the bar would leave such a page covering the chosen one.
   */
  onSelect: (item: EMenuItem) => void;
}) {
  // The shell rebuilds the bar on every selection, so it does not listen itself.
  const menu = useProvided(MenuViewModel);
  const screen = useScreen();
  const theme = currentTheme();
  const barHeight = screenHeight(screen, BOTTOM_BAR_SHARE);
  // Only this outer height moves. The content stays barHeight tall and is held to the bottom edge,
  // so with overflow hidden the fold clips it from the top instead of squeezing icons and labels.
  const height = useAnimatedTo(visible ? barHeight : 0, COLLAPSE_MS);
  const labelScale = screen.width * LABEL_SCALE;
  return (
    <Animated.View testID="bottom-bar" style={{ height, overflow: 'hidden', justifyContent: 'flex-end' }}>
      <BottomBarContainer width={screen.width} height={barHeight} color={theme.color('darkGrey')}>
        <View
          accessibilityRole="tablist"
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingHorizontal: screenWidth(screen, 0.02),
          }}
        >
          {bottomMenuEntries().map((entry) => {
            // Feeds the label style, tint, background and accessibility state alike, so what is
            // seen and what is announced agree.
            const selected = entry.item === menu.selectedItem;
            // Its fontSize is multiplied by labelScale below, with 14 as the base if the style
            // names none. On a screen 400 wide the factor is 1.08, which turns 14 into 15.12.
            const label = theme.text(selected ? 'tabLabelSelected' : 'menuTabLabel');
            return (
              <View
                key={entry.item}
                style={{
                  flex: 1,
                  alignItems: 'center',
                  paddingTop: screenHeight(screen, 0.008),
                }}
              >
                <Pressable
                  testID={`bottom-menu-${EMenuItem[entry.item]}`}
                  accessibilityRole="tab"
                  accessibilityLabel={entry.title}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => onSelect(entry.item)}
                  style={({ pressed }) => ({
                    width: screenWidth(screen, 0.2),
                    alignItems: 'center',
                    paddingVertical: 4,
                    borderRadius: 10,
                    backgroundColor: selected ? theme.color('charcoal') : 'transparent',
                    opacity: pressed ? 0.8 : 1,
                  })}
                >
                  <Image
                    source={entry.icon ? assetImage(entry.icon) : undefined}
                    style={{
                      width: ICON_SIZE,
                      height: ICON_SIZE,
                      tintColor: selected ? theme.color('brand') : theme.color('white'),
                    }}
                  />
                  <Text
                    style={[
                      label,
                      { fontSize: (label.fontSize ?? 14) * labelScale, textAlign: 'center', marginTop: 2 },
                    ]}
                  >
                    {entry.title}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </BottomBarContainer>
    </Animated.View>
  );
}
