import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { closeCurrentRoute } from '../navigation/closeCurrentRoute';
import { currentTheme } from '../theme/ThemeNotifier';
import { AppButton } from './AppButton';

export interface PrimaryAndBackButtonsProps {
  primaryAction?: () => void;
  primaryLabel?: string;
  /** Absent: closes the current page (or dialog) with the result false. */
  backAction?: () => void;
  /** Absent: the translation of "backButtonText". */
  backLabel?: string;
  /** Border and label colour of the back button; the theme's back-button colour when absent. */
  backColor?: string;
  showBack: boolean;
  showPrimary: boolean;
  softWrap?: boolean;
  testID?: string;
}

/** A filled primary button above an outlined back button, either of them optional. */
export function PrimaryAndBackButtons({
  primaryAction,
  primaryLabel = '',
  backAction,
  backLabel,
  backColor,
  showBack,
  showPrimary,
  softWrap = true,
  testID = 'primary-and-back',
}: PrimaryAndBackButtonsProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const theme = currentTheme();
  const backStyle = theme.text('secondaryButtonLabel');
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={{ width: '100%' }}>
        {showPrimary ? (
          <AppButton
            testID={`${testID}-primary`}
            label={primaryLabel}
            onPressed={primaryAction}
            cornerRadius={10}
            borderWidth={0.8}
            textStyle={theme.text('buttonLabel')}
            softWrap={softWrap}
          />
        ) : null}
      </View>
      <View style={{ width: '100%' }}>
        {showBack ? (
          <AppButton
            testID={`${testID}-back`}
            outlined
            label={backLabel ?? t('backButtonText')}
            onPressed={backAction ?? (() => closeCurrentRoute(navigation, false))}
            cornerRadius={10}
            borderWidth={0.8}
            borderColor={backColor ?? theme.color('text')}
            textStyle={backColor ? { ...backStyle, color: backColor } : backStyle}
            softWrap={softWrap}
          />
        ) : null}
      </View>
    </View>
  );
}
