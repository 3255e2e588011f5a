/*
 * Checks that SlideLoop runs its steps while it is alive and lets nothing through after end().
 * Fake timers move the clock by hand, and a stub animation lets the test decide when its callback
 * fires.
 */
import type { Animated } from 'react-native';

import { SlideLoop } from './loop';

describe("a slide's loop", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its timers while the slide is there and nothing once it has gone', () => {
    const loop = new SlideLoop();
    const steps: string[] = [];
    loop.after(1000, () => steps.push('first'));
    loop.after(3000, () => steps.push('late'));
    jest.advanceTimersByTime(1000);
    // The late timer still has 2000 ms to go here, so end() has to clear it.
    loop.end();
    jest.advanceTimersByTime(5000);
    loop.after(10, () => steps.push('after the end'));
    jest.advanceTimersByTime(100);
    expect(steps).toEqual(['first']);
    expect(loop.alive).toBe(false);
  });

  it('stops its running animations and starts no step from them once ended', () => {
    const loop = new SlideLoop();
    const stop = jest.fn();
    let finish: ((result: { finished: boolean }) => void) | undefined;
    const animation = {
      start: (done: typeof finish) => {
        finish = done;
      },
      stop,
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation;
    const next = jest.fn();
    loop.run(animation, next);
    loop.end();
    expect(stop).toHaveBeenCalledTimes(1);
    // Reports a full finish although the loop has ended, so it is the ended flag that must hold
    // `next` back.
    finish?.({ finished: true });
    expect(next).not.toHaveBeenCalled();
  });
});
