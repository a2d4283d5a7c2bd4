/*
 * Draws a modal card with a title bar, an inline date panel and two buttons, and answers its
 * opener through the dialog stack. The day shown lives in local state that the panel writes to,
 * and nothing leaves the component until it closes. Confirm hands that state to the close
 * function; every other way out calls it without a value, so the opener tells a choice from a
 * dismissal by undefined.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { DatePickerOptions } from '../../platform/DatePickerProps';
import { DatePickerPanel } from '../../platform/DatePickerPanel';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { DialogLayer } from '../../ui/dialogs/DialogLayer';
import { AppButton } from '../../ui/parts/AppButton';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/**
 * The picker of a day where the platform has no dialog of its own: confirm closes with the day
 * shown, cancel or a tap beside the card with nothing.
 */
export function DatePickerDialog({ label, ...options }: DatePickerOptions & { label: string }) {
  const close = useCloseDialog();
  // The opening value seeds the state on the first render only. Confirming without touching the
  // panel therefore returns that very value, time of day included.
  const [date, setDate] = useState(options.value);
  const picker = currentTheme().datePickerTheme;
  // A plain function called during render, not a component: a component defined here would get a
  // new identity on each render and React would remount both buttons whenever the date changes.
  const button = (text: string, onPressed: () => void, testID: string) => (
    <AppButton
      testID={testID}
      label={text}
      onPressed={onPressed}
      cornerRadius={10}
      borderWidth={0.8}
      textStyle={currentTheme().text('dialogButton')}
      style={{ flex: 1 }}
    />
  );
  return (
    <DialogLayer onPressOutside={() => close()}>
      <DialogCard testID="date-picker-dialog" label={label} style={{ backgroundColor: picker.background }}>
        <View
          style={{
            height: picker.titleHeight,
            backgroundColor: picker.headerColor,
            justifyContent: 'center',
          }}
        >
          <Text role="heading" style={[picker.actionText, { textAlign: 'center' }]}>
            {label}
          </Text>
        </View>
        <View style={{ padding: 16, alignItems: 'center' }}>
          <DatePickerPanel
            testID="date-picker-input"
            accessibilityLabel={label}
            value={date}
            maximumDate={options.maximumDate}
            locale={options.locale}
            dark={options.dark}
            onChange={setDate}
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            gap: 8,
            paddingHorizontal: 12,
            paddingBottom: 8,
            borderTopWidth: 1,
            borderTopColor: argb(0x1f000000),
          }}
        >
          {button(options.cancelText, () => close(), 'date-picker-cancel')}
          {button(options.confirmText, () => close(date), 'date-picker-confirm')}
        </View>
      </DialogCard>
    </DialogLayer>
  );
}
