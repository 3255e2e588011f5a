import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../gameSizes';

/**
 * The timers and animations of one slide's demonstration: each step starts from the end of an
 * animation or from a one-shot timer, and everything still pending ends with the slide.
 */
export function useSlideLoop(start: (loop: SlideLoop) => void) {
  useEffect(() => {
    const loop = new SlideLoop();
    start(loop);
    return () => loop.end();
    // The demonstration starts once, when the slide comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export class SlideLoop {
  private ended = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private running = new Set<Animated.CompositeAnimation>();

  get alive(): boolean {
    return !this.ended;
  }

  /** Runs `then` after `ms`, unless the slide has gone. */
  after(ms: number, then: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) then();
    }, ms);
    this.timers.add(timer);
  }

  /** Starts the animation and runs `then` when it has run to its end. */
  run(animation: Animated.CompositeAnimation, then?: () => void): void {
    if (this.ended) return;
    this.running.add(animation);
    animation.start(({ finished }) => {
      this.running.delete(animation);
      if (finished && !this.ended) then?.();
    });
  }

  end(): void {
    this.ended = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.running.forEach((animation) => animation.stop());
    this.running.clear();
  }
}

/** A timed move with the default ease-in-out curve. */
export const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });
