import { View } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { Palette } from '../theme/colors';
import { CircularIndicator, ECircularIndicatorType } from './CircularIndicator';

function LoadingPlaceholder() {
  const screen = useScreen();
  return (
    <View
      testID="loading-placeholder"
      style={{ height: screenHeight(screen, 0.6), alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularIndicator type={ECircularIndicatorType.SMALL} color={Palette.brandOrange} />
    </View>
  );
}

/** What a page shows while its data loads: a small brand-coloured spinner in a box 60 % of the screen high. */
export function loadingPlaceholder() {
  return <LoadingPlaceholder />;
}
