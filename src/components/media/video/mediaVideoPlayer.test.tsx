/*
 * Drives MediaVideoPlayer through doubles for the video, orientation, audio route and picture
 * size, so no real media is played. The tests fire the video's own events (load, progress, end) by
 * calling the props the player gave its double, press the on-screen controls, and then read back
 * seeks, `paused`, `muted` and orientation locks. Most cases follow one order: `setUp`, then
 * `loadAt`, then showing the controls, because a playing video hides them behind a tap layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAudioRouteDouble } from '@/platform/audioRoute/double';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import { drawnMediaVideos, MediaVideoDouble } from '@/platform/mediaVideo/double';
import { createOrientationDouble } from '@/platform/orientation/double';

import { END_PAUSE_MS, MediaVideoPlayer, type MediaVideoPlayerServices } from './MediaVideoPlayer';
import { getTime } from './videoControlsParts';
import { VideoSlider } from './VideoSlider';

/**
 * Looks the double up afresh on each call, so the props read are those of the latest entry; a
 * missing one fails with its name rather than as an undefined read.
 */
const video = (id: 'InlineVideo' | 'FullScreenVideo') => {
  const entry = drawnMediaVideos.get(id);
  if (!entry) throw new Error(`${id} not drawn`);
  return entry;
};

/**
 * Renders a player with headphones on iOS by default and returns the doubles to steer it. The map
 * of drawn videos outlives a test, so it is cleared before rendering; otherwise `video` could find
 * an entry left by an earlier case.
 */
function setUp(headphones = true, os = 'ios', togglePlay?: (showNotice: boolean) => void) {
  drawnMediaVideos.clear();
  const store = screenStore();
  const api = store.deps.contentApi as unknown as { calls: { name: string }[] };
  // A function rather than a number, so the calls are counted when a test asks, for example after
  // the unmount.
  const refreshes = () => api.calls.filter((c) => c.name === 'getExhibitionVideoUrls').length;
  const orientation = createOrientationDouble();
  const route = createAudioRouteDouble(headphones);
  const pictureSize = createImageSizeDouble();
  const services: Partial<MediaVideoPlayerServices> = {
    Video: MediaVideoDouble,
    orientation,
    route,
    pictureSize,
    os,
  };
  const onLoad = jest.fn();
  const view = renderWithStore(
    <MediaVideoPlayer
      url="https://museum.test/restoring.mp4"
      coverPhoto=""
      height={200}
      onLoad={onLoad}
      togglePlay={togglePlay}
      services={services}
    />,
    store,
  );
  return { store, refreshes, orientation, route, pictureSize, view, onLoad };
}

/**
 * Lets promise callbacks run inside `act`, so the state updates they make are applied before the
 * next check.
 */
const settle = () =>
  act(async () => {
    // Each await gives one turn of the microtask queue, so a callback that queues another is
    // covered too. Timers are not waited for.
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * Brings a video to a known length and position, both in seconds. Load comes first because it
 * carries the duration against which the position is measured.
 */
async function loadAt(id: 'InlineVideo' | 'FullScreenVideo', duration: number, at: number) {
  await act(async () => video(id).props.onLoad?.({ duration }));
  await act(async () => video(id).props.onProgress?.({ currentTime: at }));
  await settle();
}

/**
 * Works only from a playing video with hidden controls: the first press needs the tap layer, and
 * `getByTestId` throws without it. That press brings up the button which the second one uses.
 */
async function pause() {
  fireEvent.press(screen.getByTestId(/^Video(Inline|Full)TapLayer$/));
  fireEvent.press(screen.getByTestId('VideoPlayPause'));
  await settle();
}

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3725, '01:02:05'],
    [59.9, '00:59'],
  ])('%s s reads %s', (seconds, written) => {
    // Fractions are cut, not rounded: 59.9 stays 00:59. 3725 is 3600 + 2 * 60 + 5, hence 01:02:05.
    expect(getTime(seconds)).toBe(written);
  });
});

describe('MediaVideoPlayer', () => {
  it('locks portrait, shows a busy sign until loaded, then its controls; asks no picture size with a height', async () => {
    const { orientation, pictureSize, onLoad } = setUp();
    // Checked before any load event, so the lock comes from mounting alone.
    expect(orientation.locks).toEqual(['portrait']);
    expect(screen.getByTestId('VideoBusy')).toBeTruthy();
    await loadAt('InlineVideo', 8, 3);
    expect(onLoad).toHaveBeenCalledWith({ duration: 8 });
    expect(screen.queryByTestId('VideoBusy')).toBeNull();
    // `setUp` passes a height of 200, which leaves no need to measure a picture.
    expect(pictureSize.asked).toEqual([]);
  });

  // Both steps overshoot and are held at the ends: 3 + 10 = 13 becomes 8, and 3 - 10 = -7 becomes
  // 0.
  it.each([
    ['forward', 'VideoForward10', 8],
    ['back', 'VideoBack10', 0],
  ])('an 8 s video at 3 s steps %s to %s s and stays paused', async (_way, button, to) => {
    setUp();
    await loadAt('InlineVideo', 8, 3);
    await pause();
    expect(video('InlineVideo').props.paused).toBe(true);
    fireEvent.press(screen.getByTestId(button));
    expect(video('InlineVideo').seeks).toEqual([to]);
    // No progress event follows the step, so the shown time has to come from the step itself.
    expect(screen.getByTestId('VideoInlineCurrentTime')).toHaveTextContent(getTime(to));
    expect(video('InlineVideo').props.paused).toBe(true);
  });

  it('moves the shown time while dragging and seeks only on release', async () => {
    setUp();
    await loadAt('InlineVideo', 100, 3);
    await pause();
    // Calling the slider's props directly skips the touch arithmetic, which would need a layout
    // width.
    const slider = screen.UNSAFE_getByType(VideoSlider);
    // Half of 100 s reads 00:50, while the video itself has not been asked to move.
    await act(async () => slider.props.onValueChange(0.5));
    expect(screen.getByTestId('VideoInlineCurrentTime')).toHaveTextContent('00:50');
    expect(video('InlineVideo').seeks).toEqual([]);
    await act(async () => slider.props.onSlidingComplete(0.5));
    expect(video('InlineVideo').seeks).toEqual([50]);
  });

  it('switching to full screen and back keeps the position and the paused state', async () => {
    const { orientation } = setUp();
    await loadAt('InlineVideo', 8, 3);
    await pause();
    fireEvent.press(screen.getByTestId('VideoFullScreenButton'));
    expect(orientation.locks).toEqual(['portrait', 'landscape']);
    // The full-screen video is a separate one with its own load event; the seek to 3 s is expected
    // once that has fired.
    await act(async () => video('FullScreenVideo').props.onLoad?.({ duration: 8 }));
    expect(video('FullScreenVideo').seeks).toEqual([3]);
    expect(video('FullScreenVideo').props.paused).toBe(true);
    expect(screen.getByTestId('VideoFullCurrentTime')).toHaveTextContent('00:03');

    fireEvent.press(screen.getByTestId('VideoFullScreenBack'));
    expect(orientation.locks).toEqual(['portrait', 'landscape', 'portrait']);
    // The inline video loads again on return and has to be taken back to 3 s in the same way.
    await act(async () => video('InlineVideo').props.onLoad?.({ duration: 8 }));
    expect(video('InlineVideo').seeks).toEqual([3]);
    expect(video('InlineVideo').props.paused).toBe(true);
  });

  it('at the end goes back to 0 and pauses', async () => {
    // Fake timers go in before rendering, so the delay started at the end of the video is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      setUp();
      await loadAt('InlineVideo', 8, 7.9);
      await act(async () => video('InlineVideo').props.onEnd?.());
      expect(video('InlineVideo').seeks).toEqual([0]);
      // The seek to 0 comes at once but the pause does not: the video still counts as playing
      // until END_PAUSE_MS has passed.
      expect(video('InlineVideo').props.paused).toBe(false);
      await act(async () => jest.advanceTimersByTime(END_PAUSE_MS));
      expect(video('InlineVideo').props.paused).toBe(true);
      // No tap was made here; the controls are in view because the video is paused.
      expect(screen.getByTestId('VideoPlayPause')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('is silent without headphones, gives the sound back once per connection', async () => {
    const { route } = setUp(false);
    await loadAt('InlineVideo', 60, 1);
    expect(video('InlineVideo').props.muted).toBe(true);
    // Pausing shows the controls, so the missing sound button below is due to the headphones and
    // not to a hidden overlay.
    await pause();
    expect(screen.queryByTestId('VideoMute')).toBeNull();

    // Changing the double is not enough; the progress event that follows gives the player its
    // occasion to notice the new route.
    route.headphones = true;
    await act(async () => video('InlineVideo').props.onProgress?.({ currentTime: 2 }));
    await settle();
    expect(video('InlineVideo').props.muted).toBe(false);
    // Mutes by hand. The next progress event finds the same connection, so it must not undo the
    // user's choice.
    fireEvent.press(screen.getByTestId('VideoMute'));
    await act(async () => video('InlineVideo').props.onProgress?.({ currentTime: 3 }));
    await settle();
    expect(video('InlineVideo').props.muted).toBe(true);

    // Unplugging and plugging in again counts as a new connection, which brings the sound back
    // despite the earlier mute.
    route.headphones = false;
    await act(async () => video('InlineVideo').props.onProgress?.({ currentTime: 4 }));
    await settle();
    route.headphones = true;
    await act(async () => video('InlineVideo').props.onProgress?.({ currentTime: 5 }));
    await settle();
    expect(video('InlineVideo').props.muted).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s its removal refreshes the exhibition videos %s time(s)', (os, times) => {
    const { view, refreshes } = setUp(true, os);
    view.unmount();
    // Counted after the unmount; the platform name handed to `setUp` is the only difference
    // between the two cases.
    expect(refreshes()).toBe(times);
  });

  describe('the headphone notice it asks its host for', () => {
    /** Presses play/pause, first showing the controls while a playing video hides them. */
    async function press(times: number) {
      for (let i = 0; i < times; i += 1) {
        // `queryByTestId` gives null while the controls are already shown, as after a pause, and
        // the reveal is then skipped. `getByTestId` would throw on the second round.
        const tapLayer = screen.queryByTestId(/^Video(Inline|Full)TapLayer$/);
        if (tapLayer) fireEvent.press(tapLayer);
        fireEvent.press(screen.getByTestId('VideoPlayPause'));
        await settle();
      }
    }

    // One flag is expected per press. It is true only for a press that resumes playing with no
    // headphones and the switch off, so two presses without headphones give false, then true.
    it.each([
      ['pausing, without headphones', false, false, 1, [false]],
      ['playing again, without headphones', false, false, 2, [false, true]],
      ['playing again, with headphones', true, false, 2, [false, false]],
      [
        'playing again while the remote switch lets videos play without them',
        false,
        true,
        2,
        [false, false],
      ],
    ])('%s', async (_case, headphones, switchOff, presses, flags) => {
      const togglePlay = jest.fn();
      const { store } = setUp(headphones, 'ios', togglePlay);
      // Set after the first render but before any press.
      store.isHeadphoneAndProximityOff = switchOff;
      await loadAt('InlineVideo', 60, 1);
      await press(presses);
      expect(togglePlay.mock.calls.map(([flag]) => flag)).toEqual(flags);
      // The video starts out playing, so an odd number of presses leaves it paused and an even
      // number playing.
      expect(video('InlineVideo').props.paused).toBe(presses % 2 === 1);
    });

    it('the landscape full screen plays and pauses without asking', async () => {
      const togglePlay = jest.fn();
      setUp(false, 'ios', togglePlay);
      await loadAt('InlineVideo', 60, 1);
      // The full-screen button is part of the controls, so they have to be brought up first.
      fireEvent.press(screen.getByTestId('VideoInlineTapLayer'));
      fireEvent.press(screen.getByTestId('VideoFullScreenButton'));
      await loadAt('FullScreenVideo', 60, 1);
      // Pauses and resumes, which covers both directions; without headphones, the resuming press
      // would ask for the notice in the inline player.
      await press(2);
      expect(video('FullScreenVideo').props.paused).toBe(false);
      expect(togglePlay).not.toHaveBeenCalled();
    });
  });
});
