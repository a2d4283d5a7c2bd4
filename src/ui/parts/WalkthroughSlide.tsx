import { Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';
import { PageHeader } from './PageHeader';

export interface WalkthroughSlideProps {
  title: string;
  imageAsset: string;
  text: string;
  testID?: string;
}

/** One walkthrough slide: the header card with its icon, then the text centred in the free height. */
export function WalkthroughSlide({ title, imageAsset, text, testID }: WalkthroughSlideProps) {
  const screen = useScreen();
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'space-between' }}>
      <PageHeader title={title} iconAsset={imageAsset} />
      <View style={{ height: screenHeight(screen, 0.01) }} />
      <View style={{ flex: 2, justifyContent: 'center', paddingHorizontal: screenWidth(screen, 0.05) }}>
        <Text style={[currentTheme().text('walkthroughText'), { textAlign: 'center' }]}>{text}</Text>
      </View>
      <View style={{ height: screenHeight(screen, 0.04) }} />
    </View>
  );
}
