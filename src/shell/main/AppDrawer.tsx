/*
 * Lays out the side menu in one scrolling column and reports taps to its caller. The entries are
 * split in two by their item: Exit goes into a block of its own at the bottom, and the rest keep
 * their given order above it. Both groups are drawn by the same tile function, so they look and
 * react alike. The drawer neither closes itself nor navigates; onTap passes the whole entry out
 * for that.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { tk } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { UserIconButton } from '../../ui/appBar/UserIconButton';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/**
 * The drawer takes its content from outside, so which entries appear is settled by the caller.
 */
export interface AppDrawerProps {
  /**
   * Exit may stand anywhere in the list, as it is picked out by item and not by position. Items
   * must be unique, since they serve as the React keys and test IDs.
   */
  entries: MenuEntry[];
  /** Called with the tapped entry; the caller closes the drawer and acts. */
  onTap: (entry: MenuEntry) => void;
}

/** The side menu: logo, greeting, the entries, and the exit at the bottom. */
export function AppDrawer({ entries, onTap }: AppDrawerProps) {
  // Subscribes to the language, so the greeting and the icon's label follow a change while the
  // drawer is mounted.
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const white = theme.color('white');
  // Draws one row. An entry without an icon gets no placeholder: the 32 margin belongs to the
  // image, so its title starts right at the left padding.
  const tile = (entry: MenuEntry) => (
    <Pressable
      key={entry.item}
      testID={`drawer-${EMenuItem[entry.item]}`}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.title}
      onPress={() => onTap(entry)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 56,
        paddingLeft: screenWidth(screen, 0.1),
        paddingRight: 16,
        backgroundColor: pressed ? 'rgba(255, 255, 255, 0.12)' : 'transparent',
      })}
    >
      {entry.icon ? (
        <Image
          source={assetImage(entry.icon)}
          style={{ width: 24, height: 24, tintColor: white, marginRight: 32 }}
        />
      ) : null}
      <Text style={[theme.text('drawerItem'), { color: white, flexShrink: 1 }]}>{entry.title}</Text>
    </Pressable>
  );
  // Kept as a list so that a menu without an Exit entry simply draws no tile in the bottom block.
  // That block has flex 1 inside content with flexGrow 1, so it takes the height left over and
  // pushes its tile to the lower edge.
  const exit = entries.filter((entry) => entry.item === EMenuItem.Exit);
  return (
    <View testID="app-drawer" style={{ flex: 1, backgroundColor: argb(Palette.darkGrey) }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View
          style={{
            paddingHorizontal: screenWidth(screen, 0.14),
            paddingVertical: screenHeight(screen, 0.05),
          }}
        >
          <Image
            source={assetImage('assets/images/img_morva_kavra.png')}
            resizeMode="contain"
            style={{ width: '100%', height: screenHeight(screen, 0.07) }}
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: screenWidth(screen, 0.1),
            paddingBottom: screenHeight(screen, 0.1),
          }}
        >
          <UserIconButton testID="drawer-user-icon" accessibilityLabel={t(tk('pageMyAccountTitle'))} />
          <View style={{ width: screenWidth(screen, 0.05) }} />
          <Text testID="drawer-welcome" style={[theme.text('drawerHeader'), { flexShrink: 1 }]}>
            {`${t(tk('welcomeMessage'))}\n${Session.firstName ?? ''} ${Session.lastName ?? ''}`}
          </Text>
        </View>
        <View accessibilityRole="menu">
          {entries.filter((entry) => entry.item !== EMenuItem.Exit).map(tile)}
        </View>
        <View
          accessibilityRole="menu"
          style={{ flex: 1, justifyContent: 'flex-end', paddingBottom: screenHeight(screen, 0.025) }}
        >
          {exit.map(tile)}
        </View>
      </ScrollView>
    </View>
  );
}
