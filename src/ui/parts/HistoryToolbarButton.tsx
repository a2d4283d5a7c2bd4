/*
 * Draws a pressable label with an optional view before it and dims both to 0.7 opacity while held
 * down. When the row is too narrow for the two, the label wraps below the leading view.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { currentTheme } from '../theme/ThemeNotifier';

export interface HistoryToolbarButtonProps {
  label: string;
  onTap: () => void;
  /**
   * When absent, the label is the only child, so the gap of 3 does not appear either.
   */
  leading?: ReactNode;
  testID?: string;
}

/** A small text button of the history toolbar, with an optional leading icon. */
export function HistoryToolbarButton({ label, onTap, leading, testID }: HistoryToolbarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({ borderRadius: 5, padding: 5, opacity: pressed ? 0.7 : 1 })}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 3 }}>
        {leading ?? null}
        <Text style={currentTheme().text('toolbarButton')}>{label}</Text>
      </View>
    </Pressable>
  );
}
