/*
 * Exercises the paged artwork list from outside: which artworks it pages through, what its two
 * buttons and the cart do to the store and the router, and how it answers events, failed loads and
 * reload requests. The show helper renders the screen over a store with a prepared reply, waits
 * for the load and hands back the store, the view and a count of loads. Most cases then read the
 * counter or the recorded scenes, so the shape of the reply decides the expected numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import { deviceEvents } from '@/platform/deviceEvents';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import { donatable } from '@/store/adoption/artworkFixtures';

import { ArtworkList } from './ArtworkList';

/**
 * Artworks 1, 3 and 5 are open and 2 and 4 have reached their target, so a list of open ones has
 * three pages and a list of previous adoptions has two.
 */
const REPLY = [
  donatable(1),
  donatable(2, {}, { isTargetReach: true }),
  donatable(3),
  donatable(4, {}, { isTargetReach: true }),
  donatable(5),
];

type Props = Omit<React.ComponentProps<typeof ArtworkList>, 'services'>;

async function show(props: Props, answer: unknown = good(REPLY)) {
  const store = screenStore({ getDonatableArtworks: answer });
  const view = renderWithStore(
    <ArtworkList {...props} services={{ imageSize: createImageSizeDouble() }} />,
    store,
  );
  // Waits until the prepared answer has been taken in, so that the pages or the error view are
  // drawn.
  await act(async () => undefined);
  const calls = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls;
  // Counts afresh at each call, which lets a case compare the number before and after a step.
  const loads = () => calls.filter((call) => call.name === 'getDonatableArtworks').length;
  return { store, view, loads };
}

/**
 * The counter's child is one single string, so it can be compared as a whole.
 */
const counter = () => screen.getByTestId('ArtworkList Counter').props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the artwork list', () => {
  // Runs after a failing case too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('adds the current artwork at 50 with Adopt More, and Adopt Now keeps the amount of one already chosen', async () => {
    const { opened, restore } = recordOpenedScenes();
    const { store } = await show({ button: 'adoptNow', artworkId: 3 });
    // Number 3 is the second of the open artworks 1, 3 and 5.
    expect(counter()).toBe('2 / 3');
    fireEvent.press(screen.getByTestId('Adopt More'));
    expect(store.adoptNowSelectedArtworkIds).toEqual([3]);
    expect(store.adoptPrices).toEqual({ '3': 50 });
    expect(screen.getByTestId('AdoptHeader Cart Count')).toBeTruthy();
    expect(disabled('Adopt More')).toBe(true);

    // A price other than the starting 50 shows whether Adopt Now, which adds the artwork again
    // before checkout, leaves an existing amount alone.
    store.setAdoptionPrice(3, 400);
    fireEvent.press(screen.getByTestId('Adopt Now'));
    expect(store.adoptPrices).toEqual({ '3': 400 });
    expect(opened).toHaveLength(1);
    expect(opened[0].scene).toBe('Checkout');
    expect(opened[0].props.initialArtworkId).toBe(3);
    expect((opened[0].props.artworks as { artworkId: number }[]).map((a) => a.artworkId)).toEqual([
      1, 3, 5,
    ]);
    restore();
  });

  it('opens a scanned fully adopted artwork first among the previous adoptions', async () => {
    // The scanned value is text while the artwork ids are numbers, so the match must hold across
    // both. Although the button asks for open artworks, number 4 is fully adopted and switches the
    // list to the previous adoptions, where it moves ahead of 2.
    await show({ button: 'adoptNow', fromScanner: true, qrdata: '4' });
    expect(counter()).toBe('1 / 2');
    expect(screen.getAllByTestId(/^ArtworkCard \d+$/).map((card) => card.props.testID)).toEqual([
      'ArtworkCard 4',
      'ArtworkCard 2',
    ]);
    expect(screen.getByTestId('Fully Adopted')).toBeTruthy();
    expect(disabled('Fully Adopted')).toBe(true);
  });

  it('in the previous adoptions, Adopt More leaves for the grid and the cart offers the adoptable ones', async () => {
    const { opened, restore } = recordOpenedScenes();
    // The pop is replaced so that it can be counted without any navigation taking place.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    await show({ button: 'prevAdopt' });
    fireEvent.press(screen.getByTestId('Adopt More'));
    fireEvent.press(screen.getByTestId('AdoptHeader Cart'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(opened.map((entry) => entry.scene)).toEqual(['ArtworkFilterList', 'Checkout']);
    // No page of the previous adoptions can be adopted, so checkout opens without a starting
    // artwork and is given the open ones.
    expect(opened[1].props.initialArtworkId).toBeNull();
    expect((opened[1].props.artworks as { artworkId: number }[]).map((a) => a.artworkId)).toEqual([
      1, 3, 5,
    ]);
    pop.mockRestore();
    restore();
  });

  it('moves to the artwork a "changePage" event names', async () => {
    await show({ button: 'adoptNow' });
    expect(counter()).toBe('1 / 3');
    // The event comes from outside React, so act is needed for the page change to be drawn before
    // the check.
    act(() => deviceEvents.emit('changePage', { artworkId: 5 }));
    expect(counter()).toBe('3 / 3');
  });

  it.each([
    ['a failed answer', null, 'ErrorRetryView'],
    [
      'nothing open for adoption',
      good([donatable(2, {}, { isTargetReach: true })]),
      'ArtworkList Empty',
    ],
  ])('after %s shows the header with %s', async (_label, answer, view) => {
    await show({ button: 'adoptNow' }, answer);
    expect(screen.getByTestId('Blockchain Header Back Button')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('clears the scanner’s flag when it goes', async () => {
    const { store, view } = await show({ button: 'adoptNow', fromScanner: true, qrdata: '1' });
    // Raised after the mount, so that the lowered flag below can be put down to the unmount.
    store.isQRScanned = true;
    view.unmount();
    expect(store.isQRScanned).toBe(false);
  });
  it('reloads when asked while it lives, and its poll stops when it goes', async () => {
    // Must come before the render, or the poll's interval would be set on the real clock.
    jest.useFakeTimers();
    const { store, view, loads } = await show({ button: 'adoptNow' });
    expect(loads()).toBe(1);
    store.refreshAdoptArtworkList = true;
    // One full poll period, just enough for a single check of the flag.
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.refreshAdoptArtworkList).toBe(false);
    expect(loads()).toBe(2);

    view.unmount();
    store.refreshAdoptArtworkList = true;
    await act(async () => jest.advanceTimersByTime(2000));
    // Four periods have passed and the flag is still up, which shows that no poll has read it
    // since the unmount.
    expect(store.refreshAdoptArtworkList).toBe(true);
    expect(loads()).toBe(2);
  });
});
