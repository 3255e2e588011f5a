/*
 * Presses a stand-alone back key against overlays opened one after the other. Handlers are asked
 * from the latest to the earliest until one returns true, so the order in which the hooks are
 * rendered decides which overlay closes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createBackKeyHandlers } from '@/platform/backKey';

import { useBackCloses } from './useBackCloses';

describe('back while an overlay is open', () => {
  it('closes the top-most overlay only, then the one under it, then leaves the press', () => {
    const backKey = createBackKeyHandlers();
    const closed: string[] = [];
    // Stands for the screen under the overlays: it declines the press, so the final false shows
    // that no overlay took it.
    const screen = backKey.addEventListener('hardwareBackPress', () => false);
    const lower = renderHook(
      ({ open }: { open: boolean }) => useBackCloses(open, () => closed.push('map'), backKey),
      {
        initialProps: { open: true },
      },
    );
    const upper = renderHook(
      ({ open }: { open: boolean }) => useBackCloses(open, () => closed.push('viewer'), backKey),
      { initialProps: { open: true } },
    );

    expect(backKey.press()).toBe(true);
    expect(closed).toEqual(['viewer']);
    // The hook only calls close; its handler goes when open turns false, so without this rerender
    // the next press would reach the viewer again.
    act(() => upper.rerender({ open: false }));
    expect(backKey.press()).toBe(true);
    expect(closed).toEqual(['viewer', 'map']);
    act(() => lower.rerender({ open: false }));
    expect(backKey.press()).toBe(false);
    expect(closed).toEqual(['viewer', 'map']);
    screen.remove();
  });

  it('takes no press while the overlay is shut', () => {
    const backKey = createBackKeyHandlers();
    const close = jest.fn();
    renderHook(() => useBackCloses(false, close, backKey));
    expect(backKey.press()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
