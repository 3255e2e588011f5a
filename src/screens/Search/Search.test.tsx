/*
 * Tests the search screen through its real list, header and error views over a store with scripted
 * answers. A test renders the screen, which asks for the popular results at once, then types and
 * submits a keyword and reads the cards back by their labels. The recorded content calls show
 * which request each action made and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';

import { Search } from './Search';

const item = (umoId: number, category = 'Artwork', title = `Garden ${umoId}`) => ({
  umoId,
  category,
  umoImage: `https://cdn.example/${umoId}.jpg`,
  artist: 'Ann Lee',
  title,
  prodYear: '1990',
});
// Gives each test 20 seconds instead of Jest's default 5.
jest.setTimeout(20_000);

/**
 * Ids run from 1 to n in order, so an expected column can be read as positions in the answer.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

/**
 * The popular answer is a single card with id 901, outside the ids the keyword tests use, so the
 * two lists can't be confused. A test can replace it.
 */
function renderSearch(answers: Parameters<typeof screenStore>[0] = {}) {
  const store = screenStore({ topSearch: good([item(901)]), ...answers });
  renderWithStore(<Search fromPage="Explore" />, store);
  return store;
}

/**
 * The cast opens the double's call record, which the store's own type doesn't show.
 */
const calls = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls;

/**
 * Gives the ids in the order the cards are rendered, so a comparison checks the order as well as
 * the membership.
 */
const columnIds = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByLabelText(/^Search Card \d+$/)
    .map((card) => Number(card.props.accessibilityLabel.replace('Search Card ', '')));

/**
 * The popular list has the same test ID, so finding it doesn't prove that the keyword results have
 * arrived. That is why the callers go on waiting for the cards themselves.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('Search Field'), text);
  fireEvent(screen.getByTestId('Search Field'), 'submitEditing');
  await screen.findByTestId('SearchResultList');
}

describe('the result list deals pages into two columns', () => {
  // In both rows the last item lands on the left: with 4 results that column gets the even ids,
  // with 5 the odd ones.
  it.each([
    [4, [2, 4], [1, 3]],
    [5, [1, 3, 5], [2, 4]],
  ])('%i results: left %j, right %j', async (n, left, right) => {
    renderSearch({ getSearchResults: good(items(n)) });
    await searchFor('garden');
    await waitFor(() => expect(columnIds('SearchColumnLeft')).toEqual(left));
    expect(columnIds('SearchColumnRight')).toEqual(right);
  });

  it('25 results show in pages of 10 and 20, then all 25 with the red rule', async () => {
    renderSearch({ getSearchResults: good(items(25)) });
    await searchFor('garden');
    expect(screen.getByTestId('SearchSubHeading')).toHaveTextContent("25 RESULTS FOR 'garden'");
    // Counts both columns, since a page is spread over the two.
    const shown = () =>
      columnIds('SearchColumnLeft').length + columnIds('SearchColumnRight').length;
    await waitFor(() => expect(shown()).toBe(10));
    // The rule marks the end of the list, so it must be missing while results are still held back.
    expect(screen.queryByTestId('SearchEndRule')).toBeNull();
    fireEvent.press(screen.getByText('Tap to load more'));
    await waitFor(() => expect(shown()).toBe(20));
    fireEvent.press(screen.getByText('Tap to load more'));
    await waitFor(() => expect(shown()).toBe(25));
    expect(screen.getByTestId('SearchEndRule')).toBeTruthy();
    expect(screen.queryByText('Tap to load more')).toBeNull();
    // 25 is odd: the last item heads back into the left column.
    expect(columnIds('SearchColumnLeft')[12]).toBe(25);
  });

  // 12 is more than a keyword page of 10, so seeing all of them without the button shows that
  // popular results aren't paged.
  it('the popular results show all at once under their heading', async () => {
    renderSearch({ topSearch: good(items(12)) });
    await screen.findByTestId('SearchResultList');
    expect(screen.getByTestId('SearchSubHeading')).toHaveTextContent('POPULAR RESULTS');
    await waitFor(() =>
      expect(columnIds('SearchColumnLeft').length + columnIds('SearchColumnRight').length).toBe(12),
    );
    expect(screen.queryByText('Tap to load more')).toBeNull();
  });

  it('reads the bookmarks once per page, not once per card', async () => {
    const store = renderSearch({ getSearchResults: good(items(15)) });
    // Spied on after the first render, so only reads from here on count.
    const getItem = jest.spyOn(store.deps.keyValue, 'getItem');
    const reads = () => getItem.mock.calls.filter(([key]) => key === 'bookmarkedItems').length;
    await searchFor('garden');
    await waitFor(() => expect(columnIds('SearchColumnLeft')).toHaveLength(5));
    // Ten cards are on show, five on each side, after a single read.
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByText('Tap to load more'));
    // The second page adds the last 5 of the 15 results, which brings the left column from 5 to 8.
    await waitFor(() => expect(columnIds('SearchColumnLeft')).toHaveLength(8));
    expect(reads()).toBe(2);
  });
});

describe('the bodies of a failed or empty search', () => {
  it('a failed keyword search shows the error view, and "Try again" searches again', async () => {
    const store = renderSearch({ getSearchResults: { result: 'fail', response: [] } });
    // Waits for the popular results first, so that the error view found later belongs to the
    // keyword search.
    await screen.findByTestId('SearchResultList');
    fireEvent.changeText(screen.getByTestId('Search Field'), 'garden');
    fireEvent(screen.getByTestId('Search Field'), 'submitEditing');
    await screen.findByTestId('ErrorRetryView');
    // The failed answer also carries an empty list, which must not be taken for a search that
    // found nothing.
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await screen.findByTestId('ErrorRetryView');
    // The count is the real proof of the retry, because the error view looks the same before and
    // after the press.
    expect(calls(store).filter((c) => c.name === 'getSearchResults')).toHaveLength(2);
  });

  it('"Try again" after failed popular results asks for the popular results again', async () => {
    // An undefined answer makes the popular request fail.
    const store = renderSearch({ topSearch: undefined });
    await screen.findByTestId('ErrorRetryView');
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await screen.findByTestId('ErrorRetryView');
    // Comparing the whole list of names also shows that no keyword search was sent in this mode.
    expect(calls(store).map((c) => c.name)).toEqual(['topSearch', 'topSearch']);
  });

  it('offline while the popular results load: the error view, whose button does nothing', async () => {
    // A promise that never settles keeps the list unanswered, so being offline is what decides the
    // view.
    const store = screenStore({ topSearch: () => new Promise(() => undefined) });
    store.isOnline = false;
    renderWithStore(<Search />, store);
    fireEvent.press(await screen.findByTestId('TryAgainButton'));
    // Only the request made on mounting is there; the press added none.
    expect(calls(store).map((c) => c.name)).toEqual(['topSearch']);
  });

  it('nothing found: the no-result view names the search, and its button opens the exhibitions', async () => {
    const store = renderSearch({ getSearchResults: good([]) });
    await screen.findByTestId('SearchResultList');
    fireEvent.changeText(screen.getByTestId('Search Field'), 'zebra');
    fireEvent(screen.getByTestId('Search Field'), 'submitEditing');
    await screen.findByText('No results found');
    expect(screen.getByText(/a match for “zebra”/)).toBeTruthy();
    const scenes = recordOpenedScenes();
    // Lowered first, so that the true expected below must come from the button.
    store.isExhibitionListScreenActive = false;
    fireEvent.press(screen.getByText('VIEW EXHIBITIONS'));
    scenes.restore();
    expect(scenes.opened.map((o) => o.scene)).toEqual(['Exhibition']);
    expect(store.isExhibitionListScreenActive).toBe(true);
  });

  it('clearing the field returns to the popular results', async () => {
    const store = renderSearch({ getSearchResults: good(items(3)) });
    await searchFor('garden');
    fireEvent.press(screen.getByTestId('Cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('SearchSubHeading')).toHaveTextContent('POPULAR RESULTS'),
    );
    // In order: the request on mounting, the keyword search, and a fresh popular request once the
    // field is cleared.
    expect(calls(store).map((c) => c.name)).toEqual(['topSearch', 'getSearchResults', 'topSearch']);
  });
});

describe('opening a result from the list', () => {
  it('a tapped artwork opens the artwork page, logged with the search', async () => {
    const store = renderSearch({ getSearchResults: good(items(2)) });
    await searchFor('garden');
    // Recording starts just before the press and is restored right after it, so only the scene
    // this tap opens is caught.
    const scenes = recordOpenedScenes();
    fireEvent.press(await screen.findByLabelText('Search Card 2'));
    scenes.restore();
    expect(scenes.opened).toEqual([
      {
        scene: 'ArtDetail',
        props: expect.objectContaining({ artworkId: 2, fromPage: 'search', hideNav: true }),
      },
    ]);
    // The log takes the result's id, its category and the text searched for.
    expect(calls(store).find((c) => c.name === 'searchLog')?.args).toEqual([
      2,
      'Artwork',
      'garden',
    ]);
  });

  it('a failed lookup shows the not-found toast', async () => {
    // The result is an Event, so opening it needs the event lookup, which is scripted to fail.
    renderSearch({ topSearch: good([item(303, 'Event')]), getEventById: undefined });
    fireEvent.press(await screen.findByLabelText('Search Card 303'));
    expect(
      await screen.findByText('Item not found.  Please try other search results'),
    ).toBeTruthy();
    // Lets outstanding promise work finish inside act before the test ends.
    await act(async () => undefined);
  });
});
