/*
 * Draws a menu with two ways forward and one way back, without looking anything up itself. The
 * plate button leads to PlateTagInquiryPage, which has to find an account first. The tag button
 * goes straight to UploadMoneyPage with isOtherTag set but no tagNumber, unlike the inquiry, which
 * passes the number it found.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { openFeaturePage } from '../../shell/main/FeaturePageRoute';
import { screenWidth, useScreen } from '../../ui/base/screen';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { BackTextButton } from '../../ui/parts/BackTextButton';
import { PageHeader } from '../../ui/parts/PageHeader';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/**
 * PlateTagInquiryPage shows the same icon in its header, so a change here alters both pages.
 */
export const PLATE_PAGE_ICON = 'assets/icons/bakiye_yukle.png';

/** How another tag is found: by its vehicle's plate, or by typing its tag number. */
export function PlateTagChoosePage() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const theme = currentTheme();
  // Keeps the two choices identical except for test id, label and action. It is called as a plain
  // function during render, not mounted as a component, so it reads screen and theme from the
  // enclosing scope.
  const button = (testID: string, label: string, onPressed: () => void) => (
    <View style={{ paddingHorizontal: screenWidth(screen, 0.1), paddingVertical: 8 }}>
      <AppButton
        testID={testID}
        label={label}
        onPressed={onPressed}
        cornerRadius={5}
        borderWidth={0.8}
        borderColor={theme.color('brand')}
        textStyle={theme.text('buttonLabel')}
      />
    </View>
  );
  return (
    <BackPageLayout
      testID="plate-tag-choose-page"
      contentStyle={{ flexGrow: 1, justifyContent: 'space-between' }}
    >
      <PageHeader title={t('pagePlateTagChooseHeader')} iconAsset={PLATE_PAGE_ICON} />
      <Text style={[theme.text('body'), { textAlign: 'center' }]}>{t('pagePlateTagChooseInfoMessage')}</Text>
      {button('plate-tag-choose-plate', t('pagePlateTagChoosePlateButton'), () =>
        openFeaturePage(navigation, 'PlateTagInquiryPage', {}),
      )}
      {button('plate-tag-choose-tag', t('pagePlateTagChooseTagButton'), () =>
        openFeaturePage(navigation, 'UploadMoneyPage', { isOtherTag: true }),
      )}
      <BackTextButton
        testID="plate-tag-choose-back"
        label={t('backButtonText')}
        onPressed={() => closeCurrentRoute(navigation)}
      />
    </BackPageLayout>
  );
}
