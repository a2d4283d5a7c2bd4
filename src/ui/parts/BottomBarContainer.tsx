import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BottomBarContainerProps {
  children: ReactNode;
  width: number;
  height: number;
  color: string;
  /** Turns the child layer and the whole container by a quarter turn. */
  rotated?: boolean;
  testID?: string;
}

const QUARTER = [{ rotate: '90deg' }];

/** The bar behind the bottom menu: a rounded shape in the given colour with the child on it. */
export function BottomBarContainer({
  children,
  width,
  height,
  color,
  rotated = false,
  testID,
}: BottomBarContainerProps) {
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        overflow: 'hidden',
        backgroundColor: 'transparent',
        transform: rotated ? QUARTER : [],
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          backgroundColor: color,
          borderTopLeftRadius: 38,
          borderTopRightRadius: 38,
        }}
      />
      <View style={{ width, height, transform: rotated ? QUARTER : [] }}>{children}</View>
    </View>
  );
}
