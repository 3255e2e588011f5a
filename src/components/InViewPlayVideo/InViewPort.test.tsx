/*
 * Drives the polling view with a fake clock and a hand-set rectangle, and checks which visibility
 * reports reach its owner. The setup helper renders the component with a measuring function that
 * answers at once from a local variable, which place() replaces. Rendering starts no timer, so a
 * test has to call startWatching through the ref before advancing the clock. A new rectangle shows
 * in the reports only at the second tick, because a tick tests the old one before it reads the
 * next.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { screenStore } from '@/components/screenTestKit';
import { StoreProvider } from '@/store/StoreProvider';

import { InViewPort, type InViewPortHandle, type ViewportRect } from './InViewPort';

const WINDOW = { width: 390, height: 844 };
const ON_SCREEN: ViewportRect = { top: 100, bottom: 300, right: 390 };

function setup(props: { active?: boolean; delay?: number; videoUrl?: string } = {}) {
  // All zeros is also what the component starts with; a bottom of 0 counts as not on screen.
  let rect: ViewportRect = { top: 0, bottom: 0, right: 0 };
  const measured: number[] = [];
  const services = {
    // The answer comes synchronously, but still after the visibility test of the same tick. Each
    // call leaves one entry in measured, so its length counts the polls.
    measure: (_view: unknown, done: (r: ViewportRect) => void) => {
      measured.push(Date.now());
      done(rect);
    },
    windowSize: () => WINDOW,
  };
  const reports: boolean[] = [];
  const ref = createRef<InViewPortHandle>();
  const store = screenStore();
  // Unless this flag is true, every tick reports false without looking at the rectangle.
  store.isExhibitionListScreenActive = true;
  const draw = (more: { videoUrl?: string } = {}) => (
    <StoreProvider stores={{ explore: store }}>
      <InViewPort
        ref={ref}
        onChange={(v) => reports.push(v)}
        services={services}
        {...props}
        {...more}
      />
    </StoreProvider>
  );
  const view = render(draw());
  return {
    redraw: (more: { videoUrl?: string }) => view.rerender(draw(more)),
    ref,
    store,
    reports,
    measured,
    place: (next: ViewportRect) => {
      rect = next;
    },
    // By default this advances exactly one polling period: the delay under test, or 100 ms, which
    // is the component's own default.
    tick: (ms = props.delay ?? 100) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InViewPort', () => {
  // The edges are inclusive, so the failing cases lie one unit outside the 390 by 844 window: top
  // -1, bottom 845, right 391.
  it.each([
    ['wholly on screen', ON_SCREEN, true],
    ['not yet measured', { top: 0, bottom: 0, right: 0 }, false],
    ['above the top', { top: -1, bottom: 200, right: 390 }, false],
    ['below the bottom', { top: 700, bottom: 845, right: 390 }, false],
    ['past the right edge', { top: 100, bottom: 300, right: 391 }, false],
    ['left of the screen', { top: 100, bottom: 300, right: 0 }, false],
  ])('a view %s', (_case, rect, expected) => {
    const t = setup({ active: true });
    t.place(rect);
    act(() => t.ref.current?.startWatching());
    // The first tick reads the rectangle, the second tests it.
    t.tick();
    t.tick();
    // Only the last report counts. For the on-screen case the list is false, then true; for the
    // others the first false stands, since an active view does not repeat it.
    expect(t.reports.at(-1)).toBe(expected);
  });

  it('nothing polls until started, and a second start keeps one timer', () => {
    const t = setup({ active: true, delay: 250 });
    t.tick(1000);
    expect(t.measured).toEqual([]);
    act(() => t.ref.current?.startWatching());
    act(() => t.ref.current?.startWatching());
    t.tick(1000);
    // 1000 ms at a 250 ms delay gives 4 polls; a second timer left running would have made it 8.
    expect(t.measured).toHaveLength(4);
    act(() => t.ref.current?.stopWatching());
    t.tick(1000);
    expect(t.measured).toHaveLength(4);
  });

  it('while active reports only changes; while not active every tick', () => {
    const active = setup({ active: true });
    active.place(ON_SCREEN);
    act(() => active.ref.current?.startWatching());
    for (let i = 0; i < 5; i++) active.tick();
    // Tick 1 tests the zero rectangle and reports false, tick 2 reports true, and ticks 3 to 5
    // find nothing changed.
    expect(active.reports).toEqual([false, true]);

    const inactive = setup({});
    inactive.place(ON_SCREEN);
    act(() => inactive.ref.current?.startWatching());
    for (let i = 0; i < 3; i++) inactive.tick();
    // Without active, each measurement clears the remembered report, so the third tick says true
    // again.
    expect(inactive.reports).toEqual([false, true, true]);
  });

  it('reports again when its video changes, though the view stays where it was', () => {
    const t = setup({ active: true, videoUrl: 'a.mp4' });
    t.place(ON_SCREEN);
    act(() => t.ref.current?.startWatching());
    for (let i = 0; i < 3; i++) t.tick();
    t.redraw({ videoUrl: 'b.mp4' });
    for (let i = 0; i < 3; i++) t.tick();
    // The last report is remembered together with its video URL. The first tick after the redraw
    // finds another URL and reports true once more; the two after it stay silent.
    expect(t.reports).toEqual([false, true, true]);
  });

  it('reports "not visible" at every tick while the exhibitions list is not active', () => {
    const t = setup({ active: true });
    t.place(ON_SCREEN);
    t.store.isExhibitionListScreenActive = false;
    act(() => t.ref.current?.startWatching());
    for (let i = 0; i < 3; i++) t.tick();
    // The inactive-list branch returns before anything is remembered, so even an active view
    // repeats its false.
    expect(t.reports).toEqual([false, false, false]);
  });
});
