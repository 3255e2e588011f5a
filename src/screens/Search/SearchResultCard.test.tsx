/*
 * Checks the result card against a test store: who gets a bookmark control, what a press stores on
 * the device, and how the title is cut and set in bold. Each test goes through `renderCard`, which
 * seeds the device, loads the bookmarks, draws the card and fires the layout event the card waits
 * for. Effects are then read from three places: the screen, the calls recorded by the content API
 * double, and the stored bookmark text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createImageSizeDouble } from '@/platform/imageSize/double';

import { MAX_TITLE_LENGTH } from './boldSearchStr';
import { CardMemory } from './cardMemory';
import { SearchResultCard } from './SearchResultCard';

const PICTURE = 'https://cdn.example/p.jpg';
const item = (umoId: number, category = 'Artwork') => ({
  umoId,
  category,
  umoImage: PICTURE,
  artist: 'Ann Lee',
  title: 'Man and woman',
  prodYear: '1990',
});
const profile = (id: number) => ({
  id,
  assetId: '4711',
  title: 'T',
  profileImage: 'pic.jpg',
  likesCnt: 2,
  commentsCnt: 1,
});

/**
 * A timer of 0 ms fires only after the promise callbacks already queued, so chained answers arrive
 * inside `act` and their state updates are drawn before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Default values are made anew at each call, so two cards share a memory only when a test passes
 * the same one to both.
 */
async function renderCard(
  category: string,
  device: Record<string, string> = {},
  memory = new CardMemory(),
  title = 'Man and woman',
) {
  const store = screenStore({ getArtwork: (id: number) => Promise.resolve(good(profile(id))) });
  const keyValue = store.deps.keyValue as unknown as { data: Map<string, string> };
  // The device must be filled before the bookmarks are loaded, or the store would start without
  // them.
  Object.entries(device).forEach(([key, value]) => keyValue.data.set(key, value));
  await act(() => store.loadVisitorBookmarks());
  // The picture is 200 by 100, so a card laid out 160 wide draws it 80 high.
  const imageSize = createImageSizeDouble({ [PICTURE]: { width: 200, height: 100 } });
  const view = renderWithStore(
    <SearchResultCard
      data={{ ...item(10004, category), title }}
      searchStr="man"
      goToScreen={jest.fn()}
      memory={memory}
      imageSize={imageSize}
    />,
    store,
  );
  // No real layout happens in tests. Without this event the card's width stays 0, the picture is
  // never measured and the bookmark control never appears.
  fireEvent(screen.getByLabelText('Search Card 10004'), 'layout', {
    nativeEvent: { layout: { width: 160, height: 300, x: 0, y: 0 } },
  });
  await settle();
  return { store, view, stored: () => keyValue.data.get('bookmarkedItems') };
}

const entry = (id: number) => ({ id, thumbnailImage: null, likesCnt: 1, commentCount: 0 });
const apiCalls = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls.map((c) => c.name);

describe('the search result card', () => {
  it.each([
    ['Artwork', true],
    ['Tour', false],
    ['Event', false],
  ])('a %s card shows the bookmark control: %s', async (category, shown) => {
    const { store } = await renderCard(category);
    expect(screen.queryByLabelText('Search Card Bookmark 10004') !== null).toBe(shown);
    // Only an artwork has a profile to ask for, so the other categories must cause no request at
    // all.
    expect(apiCalls(store).filter((n) => n === 'getArtwork')).toHaveLength(shown ? 1 : 0);
  });

  it('a guest adds the artwork with the profile count plus one, and removes it again', async () => {
    const { stored } = await renderCard('Artwork');
    // Looked up again at each use, so that the props read are those of the latest render.
    const control = () => screen.getByLabelText('Search Card Bookmark 10004');
    expect(control().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(control());
    await settle();
    // The profile has 2 likes, so the entry is stored with 3; its `profileImage` becomes the
    // thumbnail.
    expect(JSON.parse(stored()!)).toEqual([
      { id: 10004, thumbnailImage: 'pic.jpg', likesCnt: 3, commentCount: 1 },
    ]);
    expect(control().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(control());
    await settle();
    expect(JSON.parse(stored()!)).toEqual([]);
  });

  it('a guest with three bookmarks is asked to sign in for a fourth; nothing is stored', async () => {
    const three = JSON.stringify([entry(1), entry(2), entry(3)]);
    const { store, stored } = await renderCard('Artwork', { bookmarkedItems: three });
    fireEvent.press(screen.getByLabelText('Search Card Bookmark 10004'));
    await settle();
    expect(store.isBookmarkSignUpVisible).toBe(true);
    // Compared as text with what was seeded, so even rewriting the same three entries in another
    // form would fail.
    expect(stored()).toBe(three);
  });

  it('a card drawn again for the same item asks for its profile no more', async () => {
    const memory = new CardMemory();
    const first = await renderCard('Artwork', {}, memory);
    first.view.unmount();
    // The second card gets a store of its own, whose list of calls starts empty; only the memory
    // is carried over.
    const second = await renderCard('Artwork', {}, memory);
    expect(apiCalls(second.store)).not.toContain('getArtwork');
    expect(screen.getByLabelText('Search Card Bookmark 10004')).toBeTruthy();
  });

  it('shows the title with the search text in bold', async () => {
    await renderCard('Artwork');
    // "Man and woman" holds the text twice: the capital "Man", and the end of "woman".
    expect(screen.getAllByText('Man').length + screen.getAllByText('man').length).toBe(2);
  });

  it('draws the beginning of a megabyte title holding the search text everywhere in a few runs', async () => {
    await renderCard('Artwork', {}, new CardMemory(), 'many '.repeat(210_000));
    const bold = screen.getAllByText(/^man$/i);
    expect(bold.length).toBeGreaterThan(10);
    // 299 characters are kept before the "…", with a match at 0, 5, 10 and so on up to 295: 60
    // bold runs, under the limit of 61.
    expect(bold.length).toBeLessThanOrEqual(MAX_TITLE_LENGTH / 5 + 1);
    expect(screen.getByText(/^many many .*…$/)).toBeTruthy();
  });
});
