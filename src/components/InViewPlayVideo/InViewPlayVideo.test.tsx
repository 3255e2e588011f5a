/*
 * Drives the in-list video through doubles for the screen, files, downloader and player, so no
 * film is loaded and no device is turned. A test sets the doubles' answers in setup, acts by
 * changing props, pressing or calling the player's own callbacks, and then reads the props the
 * player double was last drawn with. Pending promises are let through with an empty async act, and
 * the enlargement's delay with fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createDownloaderDouble } from '@/platform/download/double';
import { createFilesDouble } from '@/platform/files/double';
import { drawnVideos, LoopingVideoDouble, createVideoScreenDouble } from '@/platform/video/double';
import { StoreProvider } from '@/store/StoreProvider';

import { InViewPlayVideo, type InViewPlayVideoProps } from './InViewPlayVideo';

const VIDEO = 'https://films.test/1001.mp4';
const entry = { id: 1001, videoUrl: VIDEO, coverPhoto: 'https://films.test/1001.png' };

/**
 * Renders the component with the given answers and first props; show draws it again with those
 * props plus the changes, so the component keeps its state between the two.
 */
function setup(
  answers: Parameters<typeof createVideoScreenDouble>[0] = {},
  first: Partial<InViewPlayVideoProps> = {},
) {
  const files = createFilesDouble();
  const downloader = createDownloaderDouble(files);
  // The film's content is answered here, so a copy can be made without a network.
  downloader.answer(VIDEO, { body: 'film' });
  const screenDouble = createVideoScreenDouble(answers);
  const services = {
    screen: screenDouble,
    cache: { files, downloader },
    Player: LoopingVideoDouble,
    playable: async (address: string) => address,
    release: () => undefined,
  };
  const store = screenStore();
  const props = (more: Partial<InViewPlayVideoProps> = {}): InViewPlayVideoProps => ({
    urlVideo: VIDEO,
    coverPhoto: entry.coverPhoto,
    title: 'Light on Water',
    isVideoVisible: false,
    vidInfo: entry,
    services,
    ...more,
  });
  const view = renderWithStore(<InViewPlayVideo {...props(first)} />, store);
  const show = (more: Partial<InViewPlayVideoProps>) =>
    view.rerender(
      <StoreProvider stores={{ explore: store }}>
        <InViewPlayVideo {...props({ ...first, ...more })} />
      </StoreProvider>,
    );
  // Looked up at each call, since a render may replace the recorded props; undefined until the
  // player is first drawn.
  const player = () => drawnVideos.get('LoopingVideo');
  return { store, view, show, player, downloader, screenDouble };
}

// The map outlives a test, so a player left by the one before must not be found.
beforeEach(() => drawnVideos.clear());

describe('in-list video', () => {
  test('until the cover is measured, and for good when it cannot be, the placeholder stands', async () => {
    setup({ pictureSize: 'fails' });
    // Lets the failed measurement settle; the box's height stays 0, which is what keeps the
    // placeholder.
    await act(async () => undefined);
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('LoopingVideo')).toBeNull();
  });

  test('it plays while visible; a tap pauses it until it leaves the view', async () => {
    const { show, player } = setup();
    await waitFor(() => expect(player()).toBeDefined());
    expect(player()).toMatchObject({ paused: true, muted: true, volume: 0.5, source: VIDEO });
    show({ isVideoVisible: true });
    expect(player()?.paused).toBe(false);
    fireEvent.press(screen.getByTestId('InViewPlayVideo'));
    expect(player()?.paused).toBe(true);
    expect(screen.getByTestId('PausedSign')).toBeTruthy();
    // Leaving the view clears the tap, so coming back plays again.
    show({ isVideoVisible: false });
    show({ isVideoVisible: true });
    expect(player()?.paused).toBe(false);
  });

  // The tap clears paused and marks the user; the visibility rule first drops the mark, then, with
  // no mark and no visibility, pauses again.
  test('a tap on a video reported not visible is undone at once', async () => {
    const { player } = setup();
    await waitFor(() => expect(player()).toBeDefined());
    fireEvent.press(screen.getByTestId('InViewPlayVideo'));
    expect(player()?.paused).toBe(true);
  });

  test('while the list is not the active screen the video stays paused', async () => {
    const { store, show, player } = setup();
    await waitFor(() => expect(player()).toBeDefined());
    act(() => {
      store.isExhibitionListScreenActive = false;
    });
    // The visibility rule does clear the component's own paused state here; the store's flag alone
    // holds the player.
    show({ isVideoVisible: true });
    expect(player()?.paused).toBe(true);
  });

  test.each([
    [true, false, 'volume-up'],
    [false, true, 'Connect headset to unmute'],
  ])('with headphones %s the sound is muted: %s', async (headphones, muted, sign) => {
    const { player } = setup({ headphones });
    await waitFor(() => expect(player()).toBeDefined());
    // Headphones are asked about only on a progress report, so one has to be sent before the sound
    // can change.
    await act(async () => player()?.onProgress?.(1));
    expect(player()?.muted).toBe(muted);
    if (!muted) expect(screen.queryByText('Connect headset to unmute')).toBeNull();
    else expect(screen.getByText(sign)).toBeTruthy();
  });

  test('playing past 5.2 s keeps one copy of the video', async () => {
    const { player, downloader, store } = setup();
    await waitFor(() => expect(player()).toBeDefined());
    await act(async () => player()?.onProgress?.(5.2));
    // A second report right after the first must not start another download.
    await act(async () => player()?.onProgress?.(5.3));
    expect(downloader.requests).toHaveLength(1);
    await waitFor(() =>
      expect(store.localVidUrl).toMatchObject({ exhibitionVideoUrl: [{ id: 1001 }] }),
    );
  });

  test('the remaining time shows from the length and the position', async () => {
    const { player } = setup();
    await waitFor(() => expect(player()).toBeDefined());
    await act(async () => {
      player()?.onLoad?.(30.5);
      player()?.onProgress?.(10.2);
    });
    // 30.5 less 10.2 leaves 20.3 seconds, shown as whole seconds.
    expect(screen.getByTestId('RemainingTime').props.children).toBe('00:20');
  });

  // The cover is empty, so the box can only come from the given 300 by 200; without a height the
  // placeholder would stand and no player be drawn.
  test('the campaign page plays at once, has no full-screen button and keeps no copy', async () => {
    const { player, downloader } = setup(
      {},
      {
        fromPage: 'campaignInfo',
        height: 200,
        width: 300,
        coverPhoto: '',
        vidInfo: entry,
        isVideoVisible: true,
      },
    );
    await waitFor(() => expect(player()).toBeDefined());
    expect(player()?.paused).toBe(false);
    expect(screen.queryByTestId('FullScreenButton')).toBeNull();
    await act(async () => player()?.onProgress?.(5.2));
    expect(downloader.requests).toEqual([]);
  });

  test('the enlargement turns the screen and returns to the measured height', async () => {
    jest.useFakeTimers();
    try {
      // A 1600 by 900 cover gives a height of 0.5625 times the window's width.
      const { screenDouble, view } = setup({ pictureSize: { width: 1600, height: 900 } });
      await act(async () => undefined);
      const box = () => StyleSheet.flatten(screen.getByTestId('InViewPlayVideo').props.style);
      const measured = box().height;
      fireEvent.press(screen.getByTestId('FullScreenButton'));
      // Moves the clock by ENLARGE_DELAY_MS, after which the new box is set.
      await act(async () => jest.advanceTimersByTime(300));
      expect(screenDouble.locks).toEqual(['landscape']);
      fireEvent.press(screen.getByTestId('FullScreenButton'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(box().height).toBe(measured);
      view.unmount();
      await act(async () => undefined);
      // Only the last two entries are read, because leaving the enlargement has already asked for
      // locks.
      expect(screenDouble.locks.slice(-2)).toEqual(['portrait', 'all']);
    } finally {
      // In finally, so a failed check doesn't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('in a browser the enlargement is its full screen, also left by its own key', async () => {
    jest.useFakeTimers();
    try {
      const { screenDouble } = setup({ browserFullscreen: true });
      await act(async () => undefined);
      const box = () => StyleSheet.flatten(screen.getByTestId('InViewPlayVideo').props.style);
      const measured = box().height;
      fireEvent.press(screen.getByTestId('FullScreenButton'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screenDouble.fullscreen.asked).toHaveLength(1);
      // No lock is asked for, as the browser's full screen takes the place of turning.
      expect(screenDouble.locks).toEqual([]);
      const window = Dimensions.get('window');
      expect(box()).toMatchObject({ width: window.width, height: window.height });

      // The visitor presses Escape: the browser leaves full screen.
      act(() => screenDouble.exitBrowserFullscreen());
      await act(async () => jest.advanceTimersByTime(300));
      expect(box().height).toBe(measured);

      // The second round leaves by the button, which must end in the same state as Escape did.
      fireEvent.press(screen.getByTestId('FullScreenButton'));
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('FullScreenButton'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screenDouble.fullscreen.shown).toBe(false);
      expect(box().height).toBe(measured);
      expect(screenDouble.locks).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the video stands on black', async () => {
    const { player } = setup();
    await act(async () => undefined);
    // The style is an array, so it is flattened before its colour is read.
    const frame = screen.getByTestId('InViewPlayVideo').props.style;
    expect(StyleSheet.flatten(frame).backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(player()?.style).backgroundColor).toBe('#000');
  });
});
