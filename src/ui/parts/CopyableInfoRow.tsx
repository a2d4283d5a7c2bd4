/*
 * Lays out a label, a value and a copy button in one row and tells the result of a copy in a
 * toast. A press starts the copy and returns at once; the copy then waits for the clipboard write,
 * whose boolean answer picks the success or the error message. The three columns share the width
 * by flex 3, 6 and 1.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { setClipboardText } from '../../platform/clipboard';
import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { showToast } from '../hosts/toast';
import { MaterialIcon } from '../icons/MaterialIcon';
import { currentTheme } from '../theme/ThemeNotifier';
import { AppIconButton } from './AppIconButton';

export interface CopyableInfoRowProps {
  label: string;
  value: string;
  /**
   * Also the prefix for the ids of the parts: the default gives copyable-row-value and
   * copyable-row-copy.
   */
  testID?: string;
}

/** A label, its value and a button that copies the value to the clipboard. */
export function CopyableInfoRow({ label, value, testID = 'copyable-row' }: CopyableInfoRowProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const copy = async () => {
    if (await setClipboardText(value)) {
      // For the value REF-1 the toast reads "REF-1" in double quotes, a space, then the translated
      // text, so the translation holds the end of the sentence and not the value.
      showToast(`"${value}" ${t('uploadMoneyMoneyOrderResultCopied')}`);
    } else {
      showToast(t('genericErrorText'), 'error');
    }
  };
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: screenHeight(screen, 0.015),
      }}
    >
      <View style={{ flex: 3, paddingRight: screenWidth(screen, 0.01) }}>
        <Text selectable style={theme.text('infoLabel')}>
          {label}
        </Text>
      </View>
      <View style={{ flex: 6 }}>
        <Text selectable testID={`${testID}-value`} style={theme.text('infoValue')}>
          {value}
        </Text>
      </View>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <AppIconButton
          testID={`${testID}-copy`}
          accessibilityLabel={label}
          onTap={() => void copy()}
          icon={
            <View style={{ padding: 8 }}>
              <MaterialIcon codePoint={59009} color={theme.colorValue('text')} />
            </View>
          }
        />
      </View>
    </View>
  );
}
