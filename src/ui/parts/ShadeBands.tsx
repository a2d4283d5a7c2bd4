import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadeBand {
  color: string;
  /** Share of the box's height, as a flex weight. */
  weight: number;
}

export interface ShadeBandsProps {
  /** Flat bands, the first at the `from` edge. */
  bands: readonly ShadeBand[];
  from: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}

/** A stepped shade drawn as flat bands of colour, one view each. */
export function ShadeBands({ bands, from, style }: ShadeBandsProps) {
  return (
    <View
      pointerEvents="none"
      style={[style, { flexDirection: from === 'top' ? 'column' : 'column-reverse' }]}
    >
      {bands.map((band, i) => (
        <View key={i} style={{ flex: band.weight, backgroundColor: band.color }} />
      ))}
    </View>
  );
}
