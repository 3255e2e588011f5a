/*
 * Exercises the strict video lookup on its own first, then the autoplay rule built on top of it.
 * The rule's tests run on fake timers and record each call to the visibility callback in order, so
 * they can check both what was switched and when. Because the callback is also called with false
 * at once, the expected arrays hold immediate switch-offs followed by delayed starts.
 */
import { AUTOPLAY_DELAY_MS, createAutoplay, hasVideoStrict } from './autoplay';

/**
 * Ids 1 and 2 are numbers and '3' is text, so both directions of a type mismatch can be tried: '1'
 * against 1, and 3 against '3'.
 */
const map = { exhibitionVideoUrl: [{ id: 1 }, { id: 2 }, { id: '3' }] };

describe('which exhibition has a video for the autoplay rule', () => {
  test.each([
    [1, true],
    ['1', false],
    ['3', true],
    [3, false],
    [9, false],
  ])('id %j', (id, expected) => {
    expect(hasVideoStrict(map, id)).toBe(expected);
  });

  test.each([[null], [[]], [{}]])('a store map %j has none', (stored) => {
    expect(hasVideoStrict(stored, 1)).toBe(false);
  });
});

describe('autoplay rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a fresh rule for each test, so no pending timer or recorded call carries over.
  function rule() {
    const switched: boolean[] = [];
    const autoplay = createAutoplay(
      (visible) => switched.push(visible),
      (id) => hasVideoStrict(map, id),
    );
    return { switched, autoplay };
  }

  test('a report ending with a video switches on only after 2000 ms', () => {
    const { switched, autoplay } = rule();
    autoplay.report([1]);
    // One millisecond short of the delay nothing may have fired; the next single millisecond
    // completes it.
    jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1);
    expect(switched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(switched).toEqual([true]);
  });

  // With [1, 9], the video at 1 is not last, so it switches off, and 9 switches off as the last
  // id. With [9, 2], 9 is neither a video nor last and causes no call, leaving the delayed true
  // alone.
  test.each([
    ['video, then no video', [1, 9], [false, false]],
    ['two videos', [1, 2], [false, true]],
    ['no video, then a video', [9, 2], [true]],
    ['an id given as text', ['1'], [false]],
  ])('viewable [%s]', (_case, ids, expected) => {
    const { switched, autoplay } = rule();
    autoplay.report(ids);
    jest.advanceTimersByTime(AUTOPLAY_DELAY_MS);
    expect(switched).toEqual(expected);
  });

  test('scrolling on to a card without video within the delay cancels the start', () => {
    const { switched, autoplay } = rule();
    autoplay.report([1]);
    jest.advanceTimersByTime(1000);
    autoplay.report([1, 9]);
    jest.advanceTimersByTime(5000);
    expect(switched).not.toContain(true);
  });

  test('a pending start is not cancelled by a later report ending with a video', () => {
    const { switched, autoplay } = rule();
    autoplay.report([1]);
    jest.advanceTimersByTime(1500);
    autoplay.report([9, 2]);
    // The first timer is due at 2000 ms and the second at 3500 ms. The clock now stands at 2000,
    // so the single true comes from the first report.
    jest.advanceTimersByTime(500);
    expect(switched).toEqual([true]);
  });

  test('nothing fires once the screen has gone', () => {
    const { switched, autoplay } = rule();
    autoplay.report([1]);
    autoplay.stop();
    jest.advanceTimersByTime(5000);
    expect(switched).toEqual([]);
  });
});
