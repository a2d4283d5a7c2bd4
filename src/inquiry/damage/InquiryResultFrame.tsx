import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { AppButton } from '../../ui/parts/AppButton';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { ResultImage } from './decodeResultImage';
import { showResultImageDialog } from './ResultImageDialog';

/** The scaffold of the result pages: app bar with back and title, and the scrolling body. */
export function InquiryResultFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BackPageLayout testID={testID} title={title} centered>
      {children}
    </BackPageLayout>
  );
}

export function ResultDivider() {
  const screen = useScreen();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: 1,
        marginHorizontal: screenWidth(screen, 0.01),
        backgroundColor: argb(0xffb2dfdb),
      }}
    />
  );
}

/** The hint, the picture (a tap opens it zoomable), a gap and the divider. */
export function ResultImageSection({
  image,
  hintPadding,
}: {
  image: ResultImage | undefined;
  hintPadding: number;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <Text
        style={[
          theme.text('bodySmall'),
          { paddingVertical: screenHeight(screen, hintPadding), textAlign: 'center' },
        ]}
      >
        {t('pageInquireResultImageClick')}
      </Text>
      <Pressable
        testID="result-image"
        accessibilityRole="button"
        accessibilityLabel={`${t('pageInquireResultImageLabel')}. ${t('pageInquireResultImageClick')}`}
        onPress={() => void showResultImageDialog(image)}
        style={{ width: screenWidth(screen, 0.85), height: screenHeight(screen, 0.3) }}
      >
        {image ? (
          <Image
            testID="result-image-picture"
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </Pressable>
      <View style={{ height: screenHeight(screen, 0.02) }} />
      <ResultDivider />
    </View>
  );
}

/** OK: closes the result page. */
export function ResultOkButton() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useNavigation();
  return (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: screenWidth(screen, 0.25), paddingTop: 12 }}>
      <AppButton
        testID="result-ok"
        label={t('okButtonText')}
        onPressed={() => navigation.goBack()}
        cornerRadius={10}
        borderWidth={0.8}
        softWrap={false}
        textStyle={currentTheme().text('buttonLabel')}
      />
    </View>
  );
}
