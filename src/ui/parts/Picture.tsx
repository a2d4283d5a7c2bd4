import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture (`require` of an asset); none draws an empty box. */
  source: ImageSourcePropType | undefined;
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled picture that is only looked at: nothing waits for it to load. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
