import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

/** What the bundler makes of a picture for the browser. */
interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The browser draws the picture as the box's own background, in the box an image of the toolkit
 * would have: its file's size unless the style says otherwise, the picture centred, fitted as
 * `resizeMode` says. Unlike that image it keeps no load state, so the page is not built again
 * when the picture comes in, and it needs one element instead of three.
 */
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  const asset = source as WebAsset | undefined;
  const picture =
    asset && ({ backgroundImage: `url("${asset.uri}")`, backgroundSize: resizeMode } as ViewStyle);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        asset && { width: asset.width, height: asset.height },
        style as StyleProp<ViewStyle>,
        picture,
        styles.picture,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
