/*
 * Exercises the artwork grid through its rendered screen: each case gives the store a prepared
 * answer, presses or types as a user would, and reads back which cards stand in which column. The
 * show helper renders and waits for the load, while column and shownIds turn the cards' test ids
 * into artwork numbers. Cases about order compare the columns one by one, and cases about
 * filtering compare the sorted numbers, because the first order is shuffled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  adoptionCalls,
  good,
  recordOpenedScenes,
  renderWithStore,
  screenStore,
  screenViews,
} from '@/components/screenTestKit';
import { donatable } from '@/store/adoption/artworkFixtures';

import { ArtworkFilterList } from './ArtworkFilterList';

/**
 * Titles and artists are picked to overlap: "cat" occurs in the titles of 1, 2 and 6 in differing
 * case, and inside the artist Bocati of 3. Number 6 has reached its target, so it must stay out of
 * the results even where its text matches.
 */
const ARTWORKS = [
  donatable(1, { title: 'The Cat', artistName: 'Zoe' }),
  donatable(2, { title: 'CATALOGUE', artistName: 'adam' }),
  donatable(3, { title: 'Harbour', artistName: 'Bocati' }),
  donatable(4, { title: 'Dog', artistName: 'Ravel' }),
  donatable(5, { title: 'Kites', artistName: 'Mina' }),
  donatable(6, { title: 'Cattle', artistName: 'Only Adopted' }, { isTargetReach: true }),
];

async function show(answer: unknown = good(ARTWORKS)) {
  const store = screenStore({ getDonatableArtworks: answer });
  renderWithStore(<ArtworkFilterList />, store);
  // Lets the pending load settle and its state updates land, so that a case starts from the grid
  // or the error view and not from the loading view.
  await act(async () => undefined);
  return store;
}

/**
 * The cards are read in drawn order, so comparing a column checks the sorting as well as the
 * split.
 */
const column = (side: 'Left' | 'Right') =>
  within(screen.getByTestId(`GridColumn ${side}`))
    .queryAllByTestId(/^Artwork Filter Card /)
    .map((card) => Number(card.props.testID.replace('Artwork Filter Card ', '')));
/**
 * Sorting hides the shuffle. The default sort compares numbers as text, which gives numeric order
 * for the single-digit ids used here.
 */
const shownIds = () => [...column('Left'), ...column('Right')].sort();
/**
 * Typing only changes the field; it is the submit event that runs the filter, so both are needed.
 */
const search = (typed: string) => {
  fireEvent.changeText(screen.getByTestId('Search Field'), typed);
  fireEvent(screen.getByTestId('Search Field'), 'submitEditing');
};

/**
 * A case that closes the page as its last step: the cards' placeholders pulse until their
 * pictures are measured, which these cases never wait for, and a pulse must not land after them.
 */
const drawnCase = (name: string, body: () => Promise<void>) =>
  it(name, async () => {
    await body();
    screen.unmount();
  });

describe('the filtered artwork grid', () => {
  drawnCase(
    'logs its screen view and never shows a fully adopted artwork nor its artist',
    async () => {
      await show();
      expect(screenViews()).toContain('Donation Artwork List');
      expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
      fireEvent.press(screen.getByTestId('Filter'));
      fireEvent.press(screen.getByTestId('Dropdown filterArtist'));
      expect(screen.queryByTestId('Option filterArtist Only Adopted')).toBeNull();
    },
  );

  drawnCase(
    'puts the first, third and fifth of five in the left column, in the sort order',
    async () => {
      await show();
      fireEvent.press(screen.getByTestId('Sort By'));
      fireEvent.press(screen.getByText('Title (A to Z)'));
      // CATALOGUE, Dog, Harbour, Kites, The Cat
      expect(column('Left')).toEqual([2, 3, 1]);
      // The sorted list is dealt out in turn: places one, three and five go left, places two and
      // four go right.
      expect(column('Right')).toEqual([4, 5]);
    },
  );

  drawnCase('sorts artists by code unit: Zoe before adam', async () => {
    await show();
    fireEvent.press(screen.getByTestId('Sort By'));
    // By code unit every capital comes before the small letters, so adam lands last, at place five
    // of the left column.
    fireEvent.press(screen.getByText('Artist Name (A to Z)'));
    // Bocati, Mina, Ravel, Zoe, adam
    expect(column('Left')).toEqual([3, 4, 2]);
    expect(column('Right')).toEqual([5, 1]);
  });

  drawnCase(
    'finds "cat" on Return in titles and artists, whatever the case, and Clear shows all again',
    async () => {
      // Number 7 matches through its artist alone, since "Sea" does not contain the searched text.
      await show(good([...ARTWORKS, donatable(7, { title: 'Sea', artistName: 'Bocati' })]));
      search('cat');
      expect(shownIds()).toEqual([1, 2, 3, 7]);
      fireEvent.press(screen.getByTestId('Cancel'));
      expect(shownIds()).toEqual([1, 2, 3, 4, 5, 7]);
    },
  );

  drawnCase('applies a pick closed with the cross only at the next Return', async () => {
    await show();
    fireEvent.press(screen.getByTestId('Filter'));
    fireEvent.press(screen.getByTestId('Dropdown filterArtist'));
    fireEvent.press(screen.getByTestId('Option filterArtist Bocati'));
    fireEvent.press(screen.getByTestId('Close Filter'));
    // All five remain, as the cross closes the pop-up without filtering.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // Submitting an empty search still runs the filter, and that run takes in the artist picked
    // earlier.
    search('');
    expect(shownIds()).toEqual([3]);
    fireEvent.press(screen.getByTestId('Filter'));
    fireEvent.press(screen.getByTestId('Reset'));
    // Reset works at once, with no further Return.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  drawnCase('opens a card in the artwork list', async () => {
    const { opened, restore } = recordOpenedScenes();
    await show();
    fireEvent.press(screen.getByTestId('Artwork Filter Card 4'));
    expect(opened).toEqual([
      { scene: 'ArtworkList', props: { button: 'adoptNow', artworkId: 4, hideNav: true } },
    ]);
    restore();
  });

  drawnCase(
    'after a failed load shows the header and the error view, and Try again loads again',
    async () => {
      // A null answer stands for a load that failed.
      const store = await show(null);
      expect(screen.getByTestId('Blockchain Header Back Button')).toBeTruthy();
      fireEvent.press(screen.getByTestId('TryAgainButton'));
      await act(async () => undefined);
      const calls = adoptionCalls(store);
      // One call comes from the mount and the second from the retry.
      expect(calls.filter((call) => call.name === 'getDonatableArtworks')).toHaveLength(2);
    },
  );
});
