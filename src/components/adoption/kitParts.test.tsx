/*
 * Exercises the stateful adoption parts: the checkout's artwork selection, the two-sided pills,
 * the rating faces and the badge overlay. Each is rendered with a test store, and presses are
 * followed into the store, the callbacks and the doubles for router, device events and picture
 * sizes. The artwork selection also writes into the artwork objects it is given, so its tests keep
 * hold of that array and inspect it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createDeviceEventsDouble } from '@/platform/deviceEvents/double';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import type { AdopterBadge } from '@/records/adoption';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { StoreProvider } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AdoptNowComponents } from './AdoptNowComponents';

const { ArtworkSelection, BadgeOverlay, Pills, SurveyFaces } = AdoptNowComponents;
const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('the artwork selection', () => {
  // The string "null" is used as data here, not the null value, because the selection treats it
  // differently in a title and in an artist's name.
  const entry = (id: number, fields: Partial<CheckoutArtwork> = {}): CheckoutArtwork => ({
    id,
    image: `${id}.jpg`,
    title: `Work ${id}`,
    artistName: 'null',
    prodYear: '1950',
    mediumDescription: '',
    contributor: 'null',
    selected: false,
    price: 0,
    ...fields,
  });

  it('ticks at 50, steps by 50 into the store, and unticking takes the artwork and its amount out', async () => {
    const store = screenStore();
    // Kept in a variable because the component changes these entries in place, and the assertions
    // below read them after each press.
    const artworks = [entry(1), entry(2, { title: 'null' })];
    const updates: CheckoutArtwork[][] = [];
    renderWithStore(
      <ArtworkSelection artworks={artworks} onArtworksUpdate={(list) => updates.push(list)} />,
      store,
    );
    // Lets promises started on mounting settle inside act before the first query.
    await act(async () => undefined);
    // A "null" title shows as empty; a "null" artist shows as it stands.
    expect(screen.getAllByText('null, 1950')).toHaveLength(2);
    expect(screen.queryByText('null')).toBeNull();
    fireEvent.press(screen.getAllByTestId('Checkbox artwork')[0]);
    expect(artworks[0]).toMatchObject({ selected: true, price: 50 });
    // Plus is looked up as a single element, so the stepper must stand on the ticked artwork
    // alone. Two steps of 50 on top of the starting 50 give the 150 expected in the store, under
    // the id as a string key.
    fireEvent.press(screen.getByTestId('Plus'));
    fireEvent.press(screen.getByTestId('Plus'));
    expect(store.adoptPrices).toEqual({ '1': 150 });
    // toBe compares identity: the callback hands back the same array, not a copy, so a caller that
    // relies on a new reference to notice a change would miss it.
    expect(updates.at(-1)).toBe(artworks);

    fireEvent.press(screen.getAllByTestId('Checkbox artwork')[0]);
    expect(artworks[0]).toMatchObject({ selected: false, price: 0 });
    // Unticking has to clear the id and the price together; a price left behind would belong to an
    // artwork no longer in the cart.
    expect(store.adoptNowSelectedArtworkIds).toEqual([]);
    expect(store.adoptPrices).toEqual({});
  });

  it('View Details leaves the checkout and names the artwork to the list, leaving the cart', async () => {
    const store = screenStore();
    // Puts artwork 1 in the cart beforehand, to match its selected entry and to have something
    // that View Details could disturb.
    store.addToAdoption(1);
    const events = createDeviceEventsDouble();
    const router = { pop: jest.fn() };
    renderWithStore(
      <ArtworkSelection
        artworks={[entry(1, { selected: true, price: 50 }), entry(2)]}
        onArtworksUpdate={() => undefined}
        router={router}
        events={events}
      />,
      store,
    );
    await act(async () => undefined);
    // A single match is required, and the event below carries id 2, so the link is the one of the
    // artwork that is not ticked.
    fireEvent.press(screen.getByText('View Details'));
    expect(router.pop).toHaveBeenCalledTimes(1);
    // The page to show travels as a device event rather than a router argument, so whoever handles
    // "changePage" must use the artworkId in its data.
    expect(events.sent).toEqual([{ name: 'changePage', data: { artworkId: 2 } }]);
    expect(store.adoptNowSelectedArtworkIds).toEqual([1]);
  });
});

describe('the pills', () => {
  // With default2 the right pill starts lit. The left pill reports 0, and pressing it again while
  // lit reports 0 once more, so callers must tolerate repeats.
  it('starts on the side asked and reports every tap, the lit one too', () => {
    const onSelectPill = jest.fn();
    renderWithStore(
      <Pills
        textLeft="Individual Adoption"
        textRight="Corporate Adoption"
        onSelectPill={onSelectPill}
        default2
      />,
      screenStore(),
    );
    expect(background('Pill Corporate Adoption')).toBe(colors.brandRed);
    expect(background('Pill Individual Adoption')).toBe(colors.white);
    fireEvent.press(screen.getByTestId('Pill Individual Adoption'));
    fireEvent.press(screen.getByTestId('Pill Individual Adoption'));
    expect(background('Pill Individual Adoption')).toBe(colors.brandRed);
    expect(onSelectPill.mock.calls).toEqual([[0], [0]]);
  });
});

describe('the rating faces', () => {
  it('lights the pressed face alone and reports each press after addFunc', () => {
    // Both callbacks write to one list, because separate mocks would show how often each ran but
    // not that addFunc comes before rate on each press.
    const order: string[] = [];
    const rate = jest.fn((choice: { rate: number }) => order.push(`rate ${choice.rate}`));
    renderWithStore(<SurveyFaces addFunc={() => order.push('add')} rate={rate} />, screenStore());
    fireEvent.press(screen.getByTestId('SurveyFace 3'));
    fireEvent.press(screen.getByTestId('SurveyFace 5'));
    fireEvent.press(screen.getByTestId('SurveyFace 5'));
    expect(order).toEqual(['add', 'rate 3', 'add', 'rate 5', 'add', 'rate 5']);
    expect(rate).toHaveBeenLastCalledWith({ name: 'Very Satisfied', rate: 5 });
    // The last press hit a face already lit and it stays lit, so a second press does not toggle it
    // off.
    expect(screen.getByTestId('SurveyFace 5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('SurveyFace 3').props.accessibilityState.selected).toBe(false);
  });
});

describe('the badge overlay', () => {
  // A complete badge with no company name, so the display name is shown. The payment time is built
  // from local parts, with month index 2 for March, and so reads 05 March 2023 in any time zone.
  const badge: AdopterBadge = {
    artworkInfo: {
      id: 10014,
      title: 'Gull',
      artistName: 'Pell Arrin',
      prodYear: '1948',
      fullscreenImage: 'big.jpg',
    },
    companyName: '',
    displayName: 'Ada Lim',
    totalAmount: 1500,
    paymentDateAndTime: new Date(2023, 2, 5).getTime(),
  };

  it('shows the adopter face, turns to the artwork, shares, and opens the artwork page', async () => {
    const store = screenStore();
    const router = { open: jest.fn() };
    const closeModal = jest.fn();
    const imageSize = createImageSizeDouble({ 'big.jpg': { width: 2000, height: 1000 } });
    renderWithStore(
      <BadgeOverlay
        showModal
        badgeData={badge}
        closeModal={closeModal}
        router={router}
        imageSize={imageSize}
      />,
      store,
    );
    expect(screen.getByText('Ada Lim')).toBeTruthy();
    expect(screen.getByText('Amount Donated: $1,500')).toBeTruthy();
    expect(screen.getByText('05 March 2023')).toBeTruthy();

    // A press on the adopter panel flips the overlay to the artwork face, which the artwork's
    // texts and the View Artwork press below depend on.
    fireEvent.press(screen.getByTestId('BadgeAdopterPanel'));
    expect(screen.getByTestId('BadgeArtworkFace')).toBeTruthy();
    expect(screen.getByText('Pell Arrin, 1948')).toBeTruthy();

    fireEvent.press(screen.getByTestId('BadgeShare'));
    expect(store.showShareSheet).toBe(true);
    fireEvent.press(screen.getByTestId('BadgeViewArtwork'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The overlay closes itself through closeModal and opens the page with the id from the badge's
    // artworkInfo, not an id of the badge.
    expect(router.open).toHaveBeenCalledWith('ArtDetail', {
      artworkId: 10014,
      fromPage: 'Badge_Overlay',
      hideNav: true,
    });
  });

  // toMatchObject compares just the listed style properties, so sizes and margins can change
  // without touching these rows.
  it.each([
    ['the hint', 'Tap on Badge to see flipside', { color: colors.white, fontStyle: 'italic' }],
    ['the share button', 'Share my Badge', { color: colors.white, fontWeight: 'bold' }],
    ['the artwork button', 'View Artwork', { color: colors.brandRed, fontWeight: 'bold' }],
  ])('draws %s, "%s", in %j', (_part, shown, look) => {
    renderWithStore(
      <BadgeOverlay
        showModal
        badgeData={badge}
        closeModal={() => undefined}
        imageSize={createImageSizeDouble()}
      />,
      screenStore(),
    );
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject(look);
  });

  // showModal is true in both renders, so the face cannot be reset by the flag changing; the
  // second badge must still start on its adopter side.
  it('opens the next badge on its adopter face once the last one was closed from its artwork face', async () => {
    jest.useFakeTimers();
    const store = screenStore();
    const props = {
      badgeData: badge,
      router: { open: jest.fn() },
      imageSize: createImageSizeDouble(),
    };
    const view = renderWithStore(
      <BadgeOverlay showModal {...props} closeModal={() => undefined} />,
      store,
    );
    fireEvent.press(screen.getByTestId('BadgeAdopterPanel'));
    fireEvent.press(screen.getByTestId('BadgeViewArtwork'));
    // With fake timers the clock moves by hand; running it inside act applies state changes from
    // timers due within 100 ms before the next badge arrives.
    await act(async () => jest.advanceTimersByTime(100));
    // The rerender replaces the root element, so the provider is written out again with the same
    // store.
    view.rerender(
      <StoreProvider stores={{ explore: store }}>
        <BadgeOverlay
          showModal
          {...props}
          badgeData={{ ...badge, displayName: 'Ben' }}
          closeModal={() => undefined}
        />
      </StoreProvider>,
    );
    expect(screen.getByTestId('BadgeAdopterFace')).toBeTruthy();
    expect(screen.getByText('Ben')).toBeTruthy();
    jest.useRealTimers();
  });
});
