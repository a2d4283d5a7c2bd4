import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Shows its child at its natural size, shrunk (never grown) to the available width; the child is
 * measured without a width limit, so a long text shrinks instead of wrapping.
 */
export function FitScaleDown({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  const left = centred && available > 0 && natural > 0 ? Math.max(0, (available - natural * scale) / 2) : 0;
  return (
    <View
      testID="fit-box"
      style={{ alignSelf: 'stretch', overflow: 'hidden' }}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <View style={{ flexDirection: 'row', width: 100000 }}>
        <View
          testID="fit-child"
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
          style={{ marginLeft: left, transform: [{ scale }], transformOrigin: 'left center' }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/** The view, shrunk to fit the width, aligned centre-left. */
export const fitScaleDown = (view: ReactNode) => <FitScaleDown>{view}</FitScaleDown>;
