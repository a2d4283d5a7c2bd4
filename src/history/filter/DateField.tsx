import { Pressable, Text, View } from 'react-native';

import { scaledText, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { formatFilterDate } from './formatFilterDate';
import type { PickDate } from './pickFilterDate';

export interface DateFieldProps {
  label: string;
  /** Names the picker button and the picker for screen readers. */
  pickLabel: string;
  date: Date | undefined;
  /** Called with the picked date; not called when the picker is closed without one. */
  onChange(date: Date): void;
  pick: PickDate;
  testID: string;
}

/** One row of the date filter: the label, the date and the button that opens the picker. */
export function DateField({ label, pickLabel, date, onChange, pick, testID }: DateFieldProps) {
  const screen = useScreen();
  const theme = currentTheme();
  const onPress = async () => {
    const picked = await pick(pickLabel);
    // A dismissed picker leaves the field as it was.
    if (picked) onChange(picked);
  };
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: screenWidth(screen, 0.62),
        maxWidth: '100%',
      }}
    >
      <Text style={scaledText(theme.text('listValue'), screen)}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text testID={`${testID}-text`} style={scaledText(theme.text('listValue'), screen)}>
          {formatFilterDate(date)}
        </Text>
        <Pressable
          testID={`${testID}-pick`}
          accessibilityRole="button"
          accessibilityLabel={pickLabel}
          onPress={() => void onPress()}
          style={{ padding: 8 }}
        >
          <MaterialIcon codePoint={59038} color={Palette.brandOrange} />
        </Pressable>
      </View>
    </View>
  );
}
