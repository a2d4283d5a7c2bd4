import { useTranslation } from 'react-i18next';

import { exitApp } from '../../platform/appExit';
import { AppButton } from '../../ui/parts/AppButton';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The outlined exit button of the gate pages. */
export function ExitButton() {
  const { t } = useTranslation();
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
