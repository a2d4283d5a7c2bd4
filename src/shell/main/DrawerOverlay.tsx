import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { tk } from '../../core/i18n/i18n';
import { useScreen } from '../../ui/base/screen';

const DURATION = 250;
const MAX_WIDTH = 304;
const SCRIM_OPACITY = 0.54;

/** Slides the drawer in from the left over a dimmed page; a tap on the dimmed part closes it. */
export function DrawerOverlay({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  const width = Math.min(MAX_WIDTH, screen.width * 0.8);
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Kept on screen until the closing slide has ended.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!shown) return null;
  // While it slides out, taps reach the page beneath (the drawer button among them).
  const touches = open ? 'auto' : 'none';
  return (
    <>
      <Animated.View
        pointerEvents={touches}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: '#000', opacity: Animated.multiply(progress, SCRIM_OPACITY) },
        ]}
      >
        <Pressable
          testID="drawer-scrim"
          accessibilityRole="button"
          accessibilityLabel={t(tk('appDrawerCloseLabel'))}
          style={{ flex: 1 }}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={touches}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: screen.height,
          width,
          transform: [{ translateX: Animated.multiply(Animated.add(progress, -1), width) }],
        }}
      >
        {children}
      </Animated.View>
    </>
  );
}
