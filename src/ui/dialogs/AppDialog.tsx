import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { wrapLongWords } from '../base/wrapLongWords';
import { AppButton } from '../parts/AppButton';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { DialogCard } from './DialogCard';
import { useCloseDialog } from './dialogStack';
import { DialogLayer } from './DialogLayer';

export interface AppDialogProps {
  /** Shown centred; when absent, the children are. */
  message?: string;
  title: string;
  buttonText: string;
  children?: ReactNode;
  /** Without an action, the button closes the dialog while this is set (always, in this app). */
  closeOnPress?: boolean;
  /** False replaces the button by a gap. */
  showButton?: boolean;
  onPressed?: () => void;
  /** 7 % of the screen height when absent. */
  headerHeight?: number;
  /** The header colour; the brand colour in every dialog. */
  accentColor?: number;
}

/** The one message dialog of the app: orange header, message or content, one button. */
export function AppDialog({
  message,
  title,
  buttonText,
  children,
  closeOnPress = true,
  showButton = true,
  onPressed,
  headerHeight,
  accentColor = Palette.brandOrange,
}: AppDialogProps) {
  const screen = useScreen();
  const theme = currentTheme();
  const close = useCloseDialog();
  const action = onPressed ?? (closeOnPress ? () => close() : undefined);
  return (
    <DialogLayer>
      <DialogCard testID="app-dialog" label={title}>
        <ScrollView
          style={{ maxHeight: screen.height - 48 }}
          contentContainerStyle={{ alignItems: 'stretch' }}
        >
          <View
            testID="app-dialog-header"
            style={{
              height: headerHeight ?? screenHeight(screen, 0.07),
              backgroundColor: argb(accentColor),
              borderTopLeftRadius: 10,
              borderTopRightRadius: 10,
              justifyContent: 'center',
            }}
          >
            <Text testID="app-dialog-title" style={[theme.text('dialogTitle'), { textAlign: 'center' }]}>
              {title}
            </Text>
          </View>
          <View
            style={{ paddingHorizontal: screenWidth(screen, 0.05), paddingTop: screenHeight(screen, 0.03) }}
          >
            {message !== undefined ? (
              <Text
                testID="app-dialog-message"
                style={[theme.text('dialogContent'), { textAlign: 'center' }, wrapLongWords]}
              >
                {message}
              </Text>
            ) : (
              <View style={{ alignItems: 'center' }}>{children}</View>
            )}
          </View>
          {showButton ? (
            <View style={{ paddingVertical: screenHeight(screen, 0.02), alignItems: 'center' }}>
              <AppButton
                testID="app-dialog-button"
                label={buttonText}
                onPressed={action}
                cornerRadius={10}
                borderWidth={0.8}
                softWrap={false}
                textStyle={theme.text('dialogButton')}
              />
            </View>
          ) : (
            <View style={{ height: screenHeight(screen, 0.05) }} />
          )}
        </ScrollView>
      </DialogCard>
    </DialogLayer>
  );
}
