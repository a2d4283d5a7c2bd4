import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { AppButton } from '../../ui/parts/AppButton';
import { PageIndicatorDot } from '../../ui/parts/PageIndicatorDot';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { nextSlide, SlideController } from './SlideController';
import { walkthroughItems } from './walkthroughItems';
import { WalkthroughPager } from './WalkthroughPager';

/** The four introduction slides of the first launch; skipping or the last slide leads to sign-in. */
export function WalkthroughPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screen = useScreen();
  // Translated once, when the page is created.
  const [items] = useState(() => walkthroughItems(t));
  const [controller] = useState(() => new SlideController(items.length));
  const [currentPage, setCurrentPage] = useState(0);
  const isLastPage = currentPage === items.length - 1;

  useEffect(() => {
    // The page on screen is the one nearest to the pager's position.
    const remove = controller.addListener((position) => setCurrentPage(Math.round(position)));
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller]);

  const finishWalkthrough = () => {
    navigation.dispatch(StackActions.replace('SignIn'));
  };

  const theme = currentTheme();
  const side = screenWidth(screen, 0.08);
  return (
    <View
      testID="walkthrough-page"
      style={{ flex: 1, backgroundColor: argb(Palette.darkGrey), justifyContent: 'space-between' }}
    >
      <View style={{ alignItems: 'center', marginTop: screenHeight(screen, 0.08) }}>
        <Image
          source={assetImage('assets/images/img_morva_kavra.png')}
          resizeMode="contain"
          style={{ width: screenWidth(screen, 0.8), height: screenHeight(screen, 0.07) }}
        />
      </View>
      <View style={{ height: screenHeight(screen, 0.03) }} />
      <WalkthroughPager items={items} controller={controller} />
      <View
        style={{
          height: 2,
          marginHorizontal: screenWidth(screen, 0.45),
          backgroundColor: argb(Palette.brandOrange),
        }}
      />
      <View
        testID="walkthrough-dots"
        style={{ flexDirection: 'row', justifyContent: 'center', marginTop: screenHeight(screen, 0.05) }}
      >
        {items.map((item, index) => (
          <View
            key={item.icon}
            testID={`walkthrough-dot-${index}`}
            aria-current={index === currentPage ? 'step' : undefined}
          >
            <PageIndicatorDot active={index === currentPage} onDark />
          </View>
        ))}
      </View>
      <View
        style={{
          flexDirection: 'row',
          marginHorizontal: side,
          marginVertical: screenHeight(screen, 0.05),
        }}
      >
        <AppButton
          testID="walkthrough-skip"
          style={{ flex: 1 }}
          outlined
          label={t('walkthroughSkipButtonText')}
          borderColor={argb(Palette.brandOrange)}
          cornerRadius={3}
          borderWidth={1.1}
          textStyle={theme.text('buttonLabel')}
          onPressed={finishWalkthrough}
        />
        <View style={{ width: screenWidth(screen, 0.04) }} />
        <AppButton
          testID="walkthrough-next"
          style={{ flex: 1 }}
          label={t(isLastPage ? 'walkthroughSignInButtonText' : 'walkthroughNextButtonText')}
          cornerRadius={3}
          borderWidth={0.8}
          textStyle={theme.text('buttonLabel')}
          onPressed={isLastPage ? finishWalkthrough : () => nextSlide(controller)}
        />
      </View>
    </View>
  );
}
