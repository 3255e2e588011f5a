/*
 * Checks that components see the store through StoreProvider and redraw only for fields they read.
 * setUp renders an observer component over a test store and counts its renders; the tests then
 * assign store fields inside `act` and compare the count with the text on screen. The last test
 * renders without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { explore as appExplore } from './index';
import { createTestStore } from './storeDependencies.double';
import { StoreProvider, useExplore } from './StoreProvider';

const tour = (id: number, name: string) => ({
  id,
  name,
  tourImgUrl: '',
  mapUrl: '',
  level: 'B1',
  gallery: '',
  stops: 0,
  duration: 0,
  tourDescription: '',
  artworks: [],
  artworkLocation: '',
});

function setUp() {
  const { store } = createTestStore();
  const renders = { tours: 0 };
  const TourNames = observer(function TourNames() {
    const explore = useExplore();
    // Counted in the render body, so the first draw makes it 1 and each redraw adds one.
    renders.tours += 1;
    return <Text testID="tours">{(explore.tourList ?? []).map((t) => t.name).join(', ')}</Text>;
  });
  render(
    <StoreProvider stores={{ explore: store }}>
      <TourNames />
    </StoreProvider>,
  );
  return { store, renders };
}

describe('screens observing the store', () => {
  it('a reader of tourList draws again only when tourList changes', () => {
    const { store, renders } = setUp();
    expect(renders.tours).toBe(1);

    // `act` flushes pending renders before the count is read; without it, an unwanted redraw could
    // arrive after the check.
    act(() => {
      store.eventList = [];
      store.fetchBusy = true;
    });
    // Neither field is read by TourNames, so the count stays at 1.
    expect(renders.tours).toBe(1);

    act(() => {
      store.tourList = [tour(1, 'Highlights')];
    });
    expect(renders.tours).toBe(2);
    expect(screen.getByTestId('tours')).toHaveTextContent('Highlights');
  });

  it('holds a server list as it arrived: replacing it redraws, nothing converts its members', () => {
    const { store, renders } = setUp();
    const highlights = [tour(1, 'Highlights')];
    act(() => {
      store.tourList = highlights;
    });
    // The same array comes back and its first element is a plain object, so the redraw comes from
    // replacing the field, not from observing its members.
    expect(store.tourList).toBe(highlights);
    expect(isObservable(store.tourList![0])).toBe(false);
    expect(renders.tours).toBe(2);
    act(() => {
      store.tourList = [tour(1, 'Masterpieces'), tour(2, 'Family trail')];
    });
    expect(renders.tours).toBe(3);
    expect(screen.getByTestId('tours')).toHaveTextContent('Masterpieces, Family trail');
  });

  it('gives the app store where no provider stands above', () => {
    let seen: unknown;
    function Probe() {
      seen = useExplore();
      return null;
    }
    render(<Probe />);
    // With no provider above, useContext returns the default given to createContext, which is the
    // app's own stores record.
    expect(seen).toBe(appExplore);
  });
});
