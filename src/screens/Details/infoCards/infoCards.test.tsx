/*
 * Draws the exhibition, event and dining cards with a test store and checks which rows, maps and
 * gaps appear when fields are missing, empty or null. A case overrides a few fields of a sample
 * record, renders it through drawCard, then queries the screen by test ID or visible text. The
 * remaining cases call mapLevelOf directly and follow a pressed description link as far as the
 * spied linking module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { linking } from '@/platform/linking';
import { diningRecord, eventRecord, exhibitionRecord } from '@/records/sampleRecords';

import { DetailInfoCards } from './DetailInfoCards';
import { mapLevelOf } from './infoCardParts';

// A fixed size of 1000 by 500 replaces the real measurement, so the lookup resolves at once,
// without loading a picture.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 1000, height: 500 }) },
}));

const MAP = 'https://maps.test/floors.png';

/** Draws a card and lets its picture and map measurements settle. */
async function drawCard(card: React.ReactElement) {
  renderWithStore(card, screenStore());
  // The empty async act lets pending promises, such as the mocked size lookup, resolve and apply
  // their state before a test queries the tree.
  await act(async () => undefined);
}

/**
 * A function, so that it reads the screen after the card is drawn. The query variants give null
 * for an absent element where the get variants would throw, which lets a case expect false.
 */
const drawn = () => ({
  map: screen.queryByTestId('CroppedIsometricMap') != null,
  gap: screen.queryByTestId('MapGap') != null,
  place: screen.queryByTestId('PlaceRow') != null,
});

describe('the simple exhibition info card', () => {
  // The gap depends on the length of the map list, the map on the first address. One entry with
  // webUrl '' gives length 1, so no gap, yet InfoFloorMap returns null for the empty address, so
  // neither is drawn. The two place cases rely on the sample record having no map of its own.
  test.each([
    ['no maps', { maps: undefined }, { map: false, gap: true, place: true }],
    ['an empty map list', { maps: [] }, { map: false, gap: true, place: true }],
    [
      'a first map without address',
      { maps: [{ webUrl: '' }] },
      { map: false, gap: false, place: true },
    ],
    ['a map', { maps: [{ webUrl: MAP }] }, { map: true, gap: false, place: true }],
    ['no place', { location: '' }, { map: false, gap: true, place: false }],
    ['a null place', { location: null }, { map: false, gap: true, place: true }],
  ])('%s', async (_case, fields, expected) => {
    const info = exhibitionRecord(fields as never);
    await drawCard(<DetailInfoCards.SimpleExhibitions info={info} />);
    expect(drawn()).toEqual(expected);
  });

  test('a null place shows the pin with no text', async () => {
    // The null level makes mapLevelOf fall back to its default, so the map must still be drawn.
    const info = exhibitionRecord({
      location: null,
      level: null as never,
      maps: [{ webUrl: MAP }],
    });
    await drawCard(<DetailInfoCards.SimpleExhibitions info={info} />);
    expect(screen.getByTestId('Location')).toBeTruthy();
    expect(screen.queryByText('GALLERY 2')).toBeNull();
    expect(screen.getByTestId('CroppedIsometricMap')).toBeTruthy();
  });

  test.each([[null], [''], [undefined]])(
    'a description of %j keeps a blank block',
    async (description) => {
      const info = exhibitionRecord({
        description: description as never,
        name: 'Light <b>on</b> water',
      });
      await drawCard(<DetailInfoCards.SimpleExhibitions info={info} />);
      // Upper-casing also changes the tags, giving "LIGHT <B>ON</B> WATER", and the markup may
      // split the words over several text elements, so the pattern looks for one word.
      expect(screen.getByText(/LIGHT/)).toBeTruthy();
      expect(screen.getByText(' ')).toBeTruthy();
    },
  );
});

describe('the event info card', () => {
  // The texts column serves twice: its entries must be visible, and whether it holds TALK or the
  // date text also decides if the category or dates row must exist. With category '' the list
  // lacks TALK, so EventCategory must be absent.
  test.each([
    ['every row', {}, ['SAT 5 APR, 2PM', 'TALK', 'FREE']],
    ['no category', { category: '' }, ['SAT 5 APR, 2PM', 'FREE']],
    ['no dates', { startEndDate: null }, ['TALK', 'FREE']],
  ])('%s', async (_case, fields, texts) => {
    await drawCard(<DetailInfoCards.SimpleEvents info={eventRecord(fields as never)} />);
    for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('EventCategory') != null).toBe(texts.includes('TALK'));
    expect(screen.queryByTestId('EventDates') != null).toBe(texts.includes('SAT 5 APR, 2PM'));
  });

  test('without a price the ticket row still shows, empty; the place row always shows', async () => {
    // An empty place hides the row on the exhibition card but not here, where PlaceRow is drawn
    // without a condition.
    const info = eventRecord({ price: '', location: '' });
    await drawCard(<DetailInfoCards.SimpleEvents info={info} />);
    expect(screen.getByTestId('EventPrice')).toBeTruthy();
    expect(screen.getByTestId('PlaceRow')).toBeTruthy();
    expect(screen.queryByTestId('CroppedIsometricMap')).toBeNull();
    expect(screen.queryByTestId('MapGap')).toBeNull();
  });
});

describe('the dining info card', () => {
  test('its rows: address, floor map, hours and cuisine, upper-cased', async () => {
    // The empty level affects only the map's crop; LEVEL 1 is not set here and comes from the
    // sample record.
    const info = diningRecord({ mapUrl: MAP, level: '', openHours: '10am–6pm', cuisine: 'Coffee' });
    await drawCard(<DetailInfoCards.SimpleDining info={info} />);
    expect(screen.getByTestId('ArticleDiningDetails')).toBeTruthy();
    expect(screen.getByText('LEVEL 1')).toBeTruthy();
    expect(screen.getByText('10AM–6PM')).toBeTruthy();
    expect(screen.getByText('COFFEE')).toBeTruthy();
    expect(screen.getByTestId('CroppedIsometricMap')).toBeTruthy();
  });

  test('without hours, cuisine or address the rows stay, empty', async () => {
    const info = diningRecord({ openHours: '', cuisine: null as never, address: '' });
    await drawCard(<DetailInfoCards.SimpleDining info={info} />);
    expect(screen.getByTestId('DiningHours')).toBeTruthy();
    expect(screen.getByTestId('DiningCuisine')).toBeTruthy();
    expect(screen.getByTestId('PlaceRow')).toBeTruthy();
    expect(screen.queryByTestId('CroppedIsometricMap')).toBeNull();
  });
});

// The expected B1 is written out rather than imported, so a change of DEFAULT_LEVEL shows up here.
test.each([
  [null, 'B1'],
  [undefined, 'B1'],
  ['', 'B1'],
  ['L3', 'L3'],
])('a level of %j crops the floor map as %j', (level, crop) => {
  expect(mapLevelOf(level)).toBe(crop);
});

describe("a link in a card's description", () => {
  // Removes the spies after each case, so one case's canOpenURL answer and recorded calls do not
  // carry into the next.
  afterEach(() => jest.restoreAllMocks());

  // The script address is paired with a system that says it can open it, so its empty list shows
  // that the address itself is turned down.
  test.each([
    [
      'opens when the system can open it',
      'https://museum.test/essay',
      true,
      ['https://museum.test/essay'],
    ],
    ['does nothing when the system cannot', 'https://museum.test/essay', false, []],
    ['never leaves the app for a script address', 'javascript:alert(1)', true, []],
  ])('%s', async (_case, href, canOpen, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const info = eventRecord({ description: `<p>Read <a href="${href}">the essay</a>.</p>` });
    await drawCard(<DetailInfoCards.SimpleEvents info={info} />);
    expect(screen.getByRole('link')).toHaveTextContent('the essay');
    // InfoDescription does not wait for handleURL, so the awaited act gives the asynchronous link
    // handling time to finish before openURL's calls are read.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
