import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { exitApp } from '../../platform/appExit';
import { AppButton } from '../../ui/parts/AppButton';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The outlined exit button of the gate pages; a browser tab cannot close itself, so none there. */
export function ExitButton() {
  const { t } = useTranslation();
  if (Platform.OS === 'web') return null;
  return (
    <AppButton
      testID="gate-exit"
      label={t('forceUpdateExitButtonText')}
      onPressed={exitApp}
      outlined
      borderColor="transparent"
      cornerRadius={5}
      borderWidth={0.8}
      textStyle={currentTheme().text('buttonLabel')}
    />
  );
}
