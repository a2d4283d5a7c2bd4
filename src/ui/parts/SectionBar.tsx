/*
 * Draws a band with a title on the left and an optional view on the right. Its width is the
 * screen's and not its parent's, so side padding on a parent does not narrow it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';

export interface SectionBarProps {
  title: string;
  /**
   * When absent, the title is the only child and space-between leaves it on the left.
   */
  trailing?: ReactNode;
  testID?: string;
}

/** A full-width band with a section title on the left and an optional view on the right. */
export function SectionBar({ title, trailing, testID }: SectionBarProps) {
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <View
      testID={testID}
      style={{
        width: screen.width,
        height: screenHeight(screen, 0.07),
        backgroundColor: theme.color('midGrey16'),
        paddingLeft: screenWidth(screen, 0.07),
        paddingRight: screenWidth(screen, 0.03),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Text style={theme.text('sectionBarTitle')}>{title}</Text>
      {trailing ?? null}
    </View>
  );
}
