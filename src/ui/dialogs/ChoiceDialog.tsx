/*
 * Draws a coloured title band, a message, two option buttons and a cancel button set apart below
 * the card. The component holds no state of its own: the option callbacks come in as props and are
 * handed to the buttons unchanged, while cancel goes through the dialog stack. Sizes follow the
 * current screen, and texts other than the cancel label are shown as given.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { AppButton } from '../parts/AppButton';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { DialogCard } from './DialogCard';
import { useCloseDialog } from './dialogStack';
import { DialogLayer } from './DialogLayer';

/**
 * Both actions must close the dialog themselves if it should go away; `accentColor` is a colour
 * number that `argb` converts, and it tints the title band alone.
 */
export interface ChoiceDialogProps {
  title: string;
  message: string;
  firstLabel: string;
  firstAction: () => void;
  secondLabel: string;
  secondAction: () => void;
  accentColor?: number;
}

/**
 * Two stacked options and a cancel button. An option runs its action only; the dialog closes when
 * that action closes it, or through cancel.
 */
export function ChoiceDialog({
  title,
  message,
  firstLabel,
  firstAction,
  secondLabel,
  secondAction,
  accentColor = Palette.brandOrange,
}: ChoiceDialogProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  // Takes the dialog's id from context, so this must be drawn inside the dialog host. Elsewhere
  // the id is 0, which the stack never hands out as it counts from 1, and cancel would do nothing.
  const close = useCloseDialog();
  // On narrow screens this exceeds the card, which is inset by 40 a side. If 0.08 is a share of
  // the width, a 360 screen gives 302.4 against a card of 280, and the button's `maxWidth` of 100%
  // caps it.
  const optionWidth = screen.width - 2 * screenWidth(screen, 0.08);
  const option = (label: string, action: () => void, testID: string) => (
    <AppButton
      testID={testID}
      label={label}
      onPressed={action}
      cornerRadius={10}
      borderWidth={0.8}
      softWrap
      textStyle={theme.text('dialogButton')}
      style={{ width: optionWidth, maxWidth: '100%', alignSelf: 'center' }}
    />
  );
  // The layer starts at the top, and two equal spacers centre the card in the height left above
  // the cancel button. No `onPressOutside` is passed, so a tap beside the card leaves the dialog
  // open.
  return (
    <DialogLayer centred={false}>
      <View style={{ flex: 2 }} />
      <DialogCard testID="choice-dialog" label={title}>
        <View
          style={{
            height: screenHeight(screen, 0.06),
            backgroundColor: argb(accentColor),
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            justifyContent: 'center',
            paddingHorizontal: 8,
          }}
        >
          <Text
            testID="choice-dialog-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[theme.text('dialogTitle'), { textAlign: 'center' }]}
          >
            {title}
          </Text>
        </View>
        <View style={{ height: screenHeight(screen, 0.05) }} />
        <Text
          testID="choice-dialog-message"
          style={[
            theme.text('dialogContent'),
            {
              textAlign: 'center',
              paddingHorizontal: screenWidth(screen, 0.05),
              paddingBottom: screenHeight(screen, 0.035),
            },
          ]}
        >
          {message}
        </Text>
        {option(firstLabel, firstAction, 'choice-dialog-first')}
        {option(secondLabel, secondAction, 'choice-dialog-second')}
        <View style={{ height: screenHeight(screen, 0.02) }} />
      </DialogCard>
      <View style={{ flex: 2 }} />
      <View
        style={{
          width: screenWidth(screen, 0.6),
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingBottom: screenHeight(screen, 0.05),
        }}
      >
        <AppButton
          testID="choice-dialog-cancel"
          outlined
          borderColor={argb(Palette.white)}
          label={t('cancelButtonText')}
          onPressed={() => close()}
          cornerRadius={10}
          borderWidth={0.8}
          softWrap={false}
          textStyle={theme.text('dialogButton')}
        />
      </View>
    </DialogLayer>
  );
}
