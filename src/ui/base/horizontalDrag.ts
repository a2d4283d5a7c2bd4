import type { GestureResponderEvent } from 'react-native';

export interface DragCallbacks {
  /** The view took the touch: the drag begins where the touch is now. */
  start(): void;
  /** The touch moved `dx` sideways since the drag began. */
  move(dx: number): void;
  /** The touch was lifted `dx` sideways from where the drag began, moving at `vx` (px per ms) on its last move. */
  release(dx: number, vx: number): void;
  /** Another view took the touch. */
  cancel(): void;
}

/**
 * The responder props of a horizontal drag, on the views' own responder events: the view takes
 * the touch once it has moved more than `slop` sideways and more sideways than up or down.
 */
export function horizontalDrag(slop: number, drag: DragCallbacks) {
  let originX = 0;
  let originY = 0;
  let lastX = 0;
  let dx = 0;
  let lastTime = 0;
  let vx = 0;
  const track = ({ nativeEvent }: GestureResponderEvent) => {
    const dt = nativeEvent.timestamp - lastTime;
    vx = dt > 0 ? (nativeEvent.pageX - lastX) / dt : 0;
    lastX = nativeEvent.pageX;
    lastTime = nativeEvent.timestamp;
  };
  return {
    // Asked of every view above the touched one, so the start is seen whatever is touched.
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      originX = lastX = nativeEvent.pageX;
      originY = nativeEvent.pageY;
      lastTime = nativeEvent.timestamp;
      vx = 0;
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      track(event);
      const sideways = Math.abs(event.nativeEvent.pageX - originX);
      return sideways > slop && sideways > Math.abs(event.nativeEvent.pageY - originY);
    },
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      originX = nativeEvent.pageX;
      dx = 0;
      drag.start();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      track(event);
      dx = event.nativeEvent.pageX - originX;
      drag.move(dx);
    },
    onResponderRelease: () => drag.release(dx, vx),
    onResponderTerminate: () => drag.cancel(),
  };
}
