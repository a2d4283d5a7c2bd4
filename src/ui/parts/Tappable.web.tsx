import { useState, type KeyboardEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable';

/**
 * The browser's own events instead of the toolkit's pressable and its gesture responder: a click
 * (a button element turns Enter and Space into one by itself), Enter on other roles (a link, a
 * check box, a radio) and Space on a check box or a radio; pressed while a pointer is down on it.
 */
export function Tappable({ onPress, disabled, style, children, accessibilityRole, ...rest }: TappableProps) {
  const [pressed, setPressed] = useState(false);
  const press = disabled ? undefined : onPress;
  const release = pressed ? () => setPressed(false) : undefined;
  const keyPress =
    press && accessibilityRole !== 'button'
      ? (event: KeyboardEvent) => {
          const space = event.key === ' ' && TICKED_WITH_SPACE.has(accessibilityRole ?? '');
          if (event.key !== 'Enter' && !space) return;
          if (space) event.preventDefault();
          press(event as unknown as GestureResponderEvent);
        }
      : undefined;
  const own = typeof style === 'function' ? style({ pressed }) : style;
  const { android_ripple: _ripple, ...shown } = rest;
  return (
    <View
      {...shown}
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled ?? undefined}
      tabIndex={disabled ? -1 : 0}
      // @ts-expect-error: the browser's events, which the web build's view passes on
      onClick={press && ((event: GestureResponderEvent) => press(event))}
      onKeyDown={keyPress}
      onPointerDown={press ? () => setPressed(true) : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={[press ? styles.active : styles.disabled, own]}
    >
      {typeof children === 'function' ? children({ pressed }) : children}
    </View>
  );
}

/** Roles whose control Space turns, as the browser's own check boxes and radios do. */
const TICKED_WITH_SPACE: ReadonlySet<string> = new Set(['checkbox', 'radio']);

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
