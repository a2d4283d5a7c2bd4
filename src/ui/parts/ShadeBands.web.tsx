import { View, type ViewStyle } from 'react-native';

import type { ShadeBand, ShadeBandsProps } from './ShadeBands';

const percent = (share: number) => `${(share * 100).toFixed(4)}%`;

/**
 * One CSS gradient that draws the same flat bands: two stops of a band's colour at its two edges,
 * so that neighbouring bands meet at a hard edge and nothing is blended between them.
 */
export function hardStopGradient(bands: readonly ShadeBand[], from: 'top' | 'bottom'): string {
  const total = bands.reduce((sum, band) => sum + band.weight, 0);
  let at = 0;
  const stops = bands.flatMap((band) => {
    const start = percent(at / total);
    at += band.weight;
    return [`${band.color} ${start}`, `${band.color} ${percent(at / total)}`];
  });
  return `linear-gradient(to ${from === 'top' ? 'bottom' : 'top'}, ${stops.join(', ')})`;
}

/** The stepped shade as one element with a hard-stop gradient instead of a view per band. */
export function ShadeBands({ bands, from, style }: ShadeBandsProps) {
  // The browser's own property; React Native's style type does not list it.
  const gradient = { backgroundImage: hardStopGradient(bands, from) } as ViewStyle;
  return <View pointerEvents="none" style={[style, gradient]} />;
}
