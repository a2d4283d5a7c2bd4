/*
 * Draws one line of the settings page from an item that supplies its title and a ready-made
 * control.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { SettingGroup } from './SettingGroup';

export interface SettingsItem {
  /**
   * Read by the page to place the item under its header; the row itself ignores it.
   */
  group: SettingGroup;
  title: string;
  /**
   * A finished element that handles its own state, so the row passes no value or callback.
   */
  control: ReactNode;
  testID: string;
}

/** One setting: its title on the left, its control on the right. */
export function SettingsRow({ item }: { item: SettingsItem }) {
  const screen = useScreen();
  return (
    <View
      testID={item.testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: screenWidth(screen, 0.07),
        paddingRight: screenWidth(screen, 0.05),
        paddingTop: screenHeight(screen, 0.02),
      }}
    >
      <Text style={currentTheme().text('bodyMedium')}>{item.title}</Text>
      {item.control}
    </View>
  );
}
