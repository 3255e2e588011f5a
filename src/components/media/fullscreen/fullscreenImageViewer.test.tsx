/*
 * Renders the full-screen viewer on a test store with a double for the picture-size query and
 * checks its look, its size and its flags. show raises all the flags first, so a close that misses
 * one would be seen. Layout is sent by hand where a test needs a measured picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import { colors } from '@/theme';

import { FULLSCREEN_FLAGS } from './fullscreenFlags';
import { FullscreenImageViewer } from './FullscreenImageViewer';

/**
 * Also the only key the size double knows, so the picture shown must use exactly this address to
 * be measured.
 */
const PICTURE = 'https://m.test/harbour.jpg';

function show(image = PICTURE, title = 'Harbour at First Light') {
  const store = screenStore();
  for (const flag of FULLSCREEN_FLAGS) store[flag] = true;
  const sizes = createImageSizeDouble({ [PICTURE]: { width: 800, height: 600 } });
  const view = renderWithStore(
    <FullscreenImageViewer image={image} headerTitle={title} isOverlayVisible sizeQuery={sizes} />,
    store,
  );
  return { store, view };
}

// The language code is a global that the font test changes; without this the next test would start
// with its last value.
afterEach(() => {
  AppGlobals.multiLanguageCode = 'EN';
});

describe('FullscreenImageViewer', () => {
  it('is opaque: nothing of the page shows through', () => {
    show();
    const sheet = StyleSheet.flatten(screen.getByTestId('FullscreenImageViewer').props.style);
    expect(sheet.backgroundColor).toBe(colors.black);
    expect(sheet.opacity ?? 1).toBe(1);
  });

  // The height is 390 × 600 / 800 = 292.5. The act is asynchronous because the size arrives
  // through a promise after the layout event.
  it('fits an 800 by 600 picture to an area 390 wide', async () => {
    show();
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
      });
    });
    expect(screen.getByTestId('ArtworkImageFullscreen')).toHaveStyle({ width: 390, height: 292.5 });
  });

  it('its close clears all six flags', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(FULLSCREEN_FLAGS.map((flag) => store[flag])).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // No button is pressed here: the flags fall through the effect's clean-up, as when the host
  // screen is left.
  it('its removal clears them too', () => {
    const { store, view } = show();
    view.unmount();
    expect(FULLSCREEN_FLAGS.some((flag) => store[flag])).toBe(false);
  });

  // Drawing nothing is not a close. The viewer stays mounted with its empty view, so neither the
  // handler nor the clean-up has run.
  it('draws nothing while the flag is set but the picture is empty, and leaves the flag', () => {
    const { store } = show('');
    expect(screen.queryByTestId('FullscreenImageViewer')).toBeNull();
    expect(store.fullscreenImage).toBe(true);
  });

  it.each([
    ['my', 'Zawgyi-One'],
    ['EN', 'System'],
  ])('on iOS a tour language of %s draws the title in %s', (code, font) => {
    AppGlobals.multiLanguageCode = code;
    show();
    expect(screen.getByTestId('FullscreenImageTitle')).toHaveStyle({ fontFamily: font });
  });

  // The store is built here and not by show, because the mark for a downloaded tour must be set
  // before the first render.
  it('shows no loading sign while a downloaded tour is shown', () => {
    const store = screenStore();
    store.isFromLocalStorage = true;
    renderWithStore(
      <FullscreenImageViewer image={PICTURE} headerTitle="" isOverlayVisible />,
      store,
    );
    expect(screen.queryByTestId('FullscreenImageLoading')).toBeNull();
  });
});
