import { View } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';

/**
 * The banners at the foot of the summary. The marketplace's banner carousel is not part of this
 * build yet; until it is, the area keeps the space the banners leave while they load.
 */
export function BannerArea() {
  const screen = useScreen();
  return <View testID="summary-banner-space" style={{ height: screenHeight(screen, 0.3) }} />;
}
