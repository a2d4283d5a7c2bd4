/*
 * Frames a card form as a page, placing the children in a scroll view whose padding scales with
 * the screen and whose app bar shows neither bell nor actions. Taps that a child handles go
 * through while the keyboard is open, so a button inside reacts to the first press; a tap that no
 * child takes closes the keyboard.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** A page around a card form: the app bar with back and the title, the content scrolling below. */
export function CardPageLayout({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <BaseView testID={testID}>
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        style={{ flex: 1, backgroundColor: currentTheme().color('pageBackground') }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.05),
          paddingBottom: screenHeight(screen, 0.17),
        }}
      >
        {children}
      </ScrollView>
    </BaseView>
  );
}
