import type { ReactNode } from 'react';
import { View } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';
import { Spinner } from './Spinner';
import { RING_SIZE as SIZE, RING_STROKE as STROKE } from './spinnerRing';

export enum ECircularIndicatorType {
  SMALL = 'SMALL',
  LARGE = 'LARGE',
}

export interface CircularIndicatorProps {
  type: ECircularIndicatorType;
  /** Colour of a SMALL indicator (0xAARRGGBB); a LARGE one is always in the brand colour. */
  color?: number;
  /** 0..1 shows that share of the circle; absent spins indeterminately. */
  value?: number;
  testID?: string;
}

/** A circular progress indicator of stroke width 4. */
export function CircularIndicator({
  type,
  color = Palette.brandOrange,
  value,
  testID = 'circular-indicator',
}: CircularIndicatorProps) {
  const screen = useScreen();
  const ring = argb(type === ECircularIndicatorType.LARGE ? Palette.brandOrange : color);
  const indicator =
    value === undefined ? (
      <Spinner color={ring} testID={testID} />
    ) : (
      <Arc color={ring} value={value} testID={testID} />
    );
  if (type === ECircularIndicatorType.SMALL) return indicator;
  return (
    <View
      testID={`${testID}-box`}
      style={{ paddingVertical: screenHeight(screen, 0.2), alignItems: 'center' }}
    >
      {indicator}
    </View>
  );
}

/** A ring drawn clockwise from the top over `value` of the circle, as two clipped half rings. */
function Arc({ color, value, testID }: { color: string; value: number; testID: string }) {
  const degrees = Math.min(Math.max(value, 0), 1) * 360;
  // A half ring covering [φ-180°, φ] of the circle, measured clockwise from the top.
  const halfRing = (phi: number, left: number) => (
    <View
      style={{
        position: 'absolute',
        left,
        top: 0,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: STROKE,
        borderColor: 'transparent',
        borderTopColor: color,
        borderRightColor: color,
        transform: [{ rotate: `${phi - 135}deg` }],
      }}
    />
  );
  const clip = (left: number, child: ReactNode) => (
    <View style={{ position: 'absolute', left, top: 0, width: SIZE / 2, height: SIZE, overflow: 'hidden' }}>
      {child}
    </View>
  );
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(degrees / 3.6) }}
      style={{ width: SIZE, height: SIZE }}
    >
      {degrees > 0 ? clip(SIZE / 2, halfRing(Math.min(degrees, 180), -SIZE / 2)) : null}
      {degrees > 180 ? clip(0, halfRing(degrees, 0)) : null}
    </View>
  );
}
