import { Animated, Easing, type ScrollView } from 'react-native';

/** A sweep takes 10 ms per point of the strip's overflow. */
export function sweepTimeMs(maxExtent: number): number {
  return Math.trunc(maxExtent * 10);
}

type Handle = ReturnType<typeof setInterval>;

/**
 * Glides a sponsor strip to its end and back on its own: a first eased sweep, then, every sweep
 * time plus a second, a linear sweep to the other end. `stop` ends it for good.
 */
export class SponsorMotion {
  private readonly position = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private timer: Handle | undefined;
  private forward = true;
  private offset = 0;
  private stopped = false;

  constructor(private readonly strip: () => ScrollView | null) {
    this.position.addListener(({ value }) => this.strip()?.scrollTo({ x: value, animated: false }));
  }

  /** The strip's own scrolls (a finger, or this motion) keep the offset the next sweep starts from. */
  track(offset: number): void {
    this.offset = offset;
  }

  start(maxExtent: number): void {
    if (this.stopped || this.timer !== undefined || maxExtent <= 0) return;
    const sweep = sweepTimeMs(maxExtent);
    this.glide(maxExtent, sweep, Easing.inOut(Easing.ease));
    this.timer = setInterval(() => {
      if (this.strip() === null) return;
      if (this.offset >= maxExtent) this.forward = false;
      else if (this.offset <= 0) this.forward = true;
      this.glide(this.forward ? maxExtent : 0, sweep, Easing.linear);
    }, sweep + 1000);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.animation?.stop();
    this.position.removeAllListeners();
  }

  private glide(to: number, duration: number, easing: (value: number) => number): void {
    this.animation?.stop();
    this.position.setValue(this.offset);
    this.animation = Animated.timing(this.position, { toValue: to, duration, easing, useNativeDriver: false });
    this.animation.start();
  }
}
