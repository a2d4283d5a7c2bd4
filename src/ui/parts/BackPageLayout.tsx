import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { AppBarFactory } from '../appBar/AppBarFactory';
import { BaseView } from '../base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';

/**
 * A page opened over another: the app bar with back and the title (the logos without one), the
 * content scrolling below (`centered` centres it across; `contentStyle` adds to its margins).
 */
export function BackPageLayout({
  testID,
  title,
  centered = false,
  contentStyle,
  children,
}: {
  testID: string;
  title?: string;
  centered?: boolean;
  contentStyle?: ViewStyle;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <BaseView testID={testID}>
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        style={{ flex: 1, backgroundColor: currentTheme().color('pageBackground') }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          {
            paddingHorizontal: screenWidth(screen, 0.08),
            paddingTop: screenHeight(screen, 0.05),
            paddingBottom: screenHeight(screen, 0.17),
            alignItems: centered ? 'center' : undefined,
          },
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
    </BaseView>
  );
}
