/*
 * Draws an orange card with an icon above a centred title. The icon and the space above and below
 * the content are sized as fractions of the screen, while margin, padding and corners stay fixed.
 */
import { Image, Text, View } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';

/** The orange header card of the inquiry, balance-loading and plate pages and of the walkthrough. */
export function PageHeader({
  title,
  iconAsset,
  testID = 'page-header',
}: {
  title: string;
  /**
   * Passed to assetImage to get the picture. The white tint replaces the picture's own colours, so
   * only its shape shows.
   */
  iconAsset: string;
  testID?: string;
}) {
  const screen = useScreen();
  // Serves as both width and height: the icon stays square and follows the screen's width, not its
  // height.
  const size = screenWidth(screen, 0.14);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: argb(Palette.brandOrange),
        margin: 12,
        padding: 12,
        borderRadius: 4,
        elevation: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={assetImage(iconAsset)}
        style={{
          width: size,
          height: size,
          tintColor: argb(Palette.white),
          marginTop: screenHeight(screen, 0.04),
          marginBottom: screenHeight(screen, 0.005),
        }}
      />
      <Text style={[scaledText(currentTheme().text('pageHeader'), screen), { textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ height: screenHeight(screen, 0.04) }} />
    </View>
  );
}
