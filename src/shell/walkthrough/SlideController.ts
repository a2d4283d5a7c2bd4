import { Animated, Easing, type EasingFunction } from 'react-native';

/** The curve of the slide moves: cubic (0.42, 0, 0.58, 1). */
export const SLIDE_CURVE = Easing.bezier(0.42, 0, 0.58, 1);
export const NEXT_SLIDE_MS = 100;
const SETTLE_MS = 250;
const FLING_VELOCITY = 0.3;

/**
 * Position of a horizontal pager, in pages (a real number while it moves). Drags jump it, releases
 * and buttons animate it; listeners hear every change.
 */
export class SlideController {
  readonly position = new Animated.Value(0);
  private value = 0;
  private running: Animated.CompositeAnimation | undefined;
  private readonly listeners = new Set<(position: number) => void>();

  constructor(readonly count: number) {
    this.position.addListener(({ value }) => {
      this.value = value;
      for (const listener of this.listeners) listener(value);
    });
  }

  /** The position on screen right now. */
  get page(): number {
    return this.value;
  }

  addListener(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), this.count - 1);
  }

  jumpTo(page: number): void {
    this.stop();
    this.position.setValue(this.clamp(page));
  }

  animateTo(page: number, duration: number, easing: EasingFunction = SLIDE_CURVE): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: this.clamp(page),
      duration,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = undefined;
    });
  }

  /** Where a released drag comes to rest: a fling goes on in its direction, else the nearest page. */
  settle(velocityPagesPerMs: number): void {
    const here = this.value;
    let target = Math.round(here);
    if (velocityPagesPerMs > FLING_VELOCITY) target = Math.ceil(here);
    else if (velocityPagesPerMs < -FLING_VELOCITY) target = Math.floor(here);
    this.animateTo(target, SETTLE_MS, Easing.out(Easing.cubic));
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  dispose(): void {
    this.stop();
    this.position.removeAllListeners();
    this.listeners.clear();
  }
}

/** One slide on from the page nearest to where the pager stands now, even halfway through a move. */
export function nextSlide(controller: SlideController): void {
  controller.animateTo(Math.round(controller.page) + 1, NEXT_SLIDE_MS, SLIDE_CURVE);
}
