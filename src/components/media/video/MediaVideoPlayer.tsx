/*
 * Plays one video either inline or in a full-screen modal, with its own controls, and keeps the
 * position when switching between the two. Each mode mounts its own video element and has its own
 * times, while the paused and mute states are shared. Load, progress and end events update the
 * times of their mode; button presses change the state and seek through that mode's ref. Headphone
 * answers arrive asynchronously and drive muting and the host's notice, so late callbacks first
 * check that the player is still mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBackCloses } from '@/components/useBackCloses';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { audioRoute, type AudioRoute } from '@/platform/audioRoute';
import { files } from '@/platform/files';
import { imageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { MediaVideo, type MediaVideoComponent, type MediaVideoHandle } from '@/platform/mediaVideo';
import { orientation, type OrientationLocks } from '@/platform/orientation';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { usableMediaAddress } from '../mediaAddress';
import { VideoFullScreenControls } from './VideoFullScreenControls';
import { VideoInlineControls } from './VideoInlineControls';
import { NOT_LOADED, type ModeTimes, type VideoPlayerStates } from './videoState';
import { shareOf, stepBack, stepForward } from './videoSteps';

/**
 * Everything that touches the device goes through here, including the platform name, so a test can
 * take the Android or web branches by passing another os.
 */
export interface MediaVideoPlayerServices {
  Video: MediaVideoComponent;
  orientation: OrientationLocks;
  route: Pick<AudioRoute, 'headphonesConnected'>;
  pictureSize: ImageSizeQuery;
  os: string;
}

export interface MediaVideoPlayerProps {
  url: string;
  coverPhoto: string;
  /** The inline height; without it the cover picture's proportions set it. */
  height?: number;
  volume?: number;
  title?: string;
  autoPlay?: boolean;
  /**
   * Fires for each video element that loads, so the host hears it again after a switch of mode.
   */
  onLoad?(event: { duration: number }): void;
  onProgress?(event: { currentTime: number }): void;
  /**
   * Hears each play or pause press of the inline video once the headphone answer is in: true
   * when the press starts the video without headphones, so that the host can ask for them;
   * false for any other press.
   */
  togglePlay?(showHeadphoneNotice: boolean): void;
  /** Doubles the inline height measured from the cover picture. */
  fromQuillon?: boolean;
  /** Replaces services (tests). */
  services?: Partial<MediaVideoPlayerServices>;
}

/** How long the end of the video waits before it pauses, in ms. */
export const END_PAUSE_MS = 100;

/**
 * Given services are merged over these one by one; replacing a single one keeps the rest.
 */
const defaultServices: MediaVideoPlayerServices = {
  Video: MediaVideo,
  orientation,
  route: audioRoute,
  pictureSize: imageSize,
  os: Platform.OS,
};

type Mode = 'inline' | 'full';

/**
 * A video at a fixed inline height under its own controls, which can go full screen in
 * landscape. Switching modes carries the position and the paused state to the other mode.
 */
export const MediaVideoPlayer = observer(function MediaVideoPlayer({
  url,
  coverPhoto,
  height,
  volume = 1,
  title = '',
  autoPlay = false,
  onLoad,
  onProgress,
  togglePlay: onTogglePlay,
  fromQuillon = false,
  services: given,
}: MediaVideoPlayerProps) {
  const explore = useExplore();
  // The services are chosen once per player.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const services = useMemo(() => ({ ...defaultServices, ...given }), []);
  const window = useWindowDimensions();
  // The window size at the first render, kept although the window turns later. The full-screen box
  // is worked out from it.
  const created = useRef(Dimensions.get('window')).current;

  const [paused, setPaused] = useState(false);
  const [mute, setMute] = useState(false);
  const [headPhones, setHeadPhones] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [inline, setInline] = useState<ModeTimes>(NOT_LOADED);
  const [full, setFull] = useState<ModeTimes>(NOT_LOADED);
  // Undefined until the cover is measured when no height is given; the inline box is drawn 0 high
  // until then.
  const [imageHeight, setImageHeight] = useState<number | undefined>(height);

  // Values that callbacks change without causing a render. flagMute records that connected
  // headphones have already lifted the mute, and carried holds the position on its way from one
  // mode to the other.
  const live = useRef({ alive: true, flagMute: false, carried: 0, timers: [] as number[] }).current;
  const videos = { inline: useRef<MediaVideoHandle>(null), full: useRef<MediaVideoHandle>(null) };
  // A device copy (a downloaded tour's video, the exhibition video's copy) plays from the form
  // the platform loads it in; in the browser a "file://" address loads nothing.
  const source = useLoadableAddress(usableMediaAddress(url, files.documentsPath));
  const poster = useLoadableAddress(usableMediaAddress(coverPhoto, files.documentsPath));
  // Refreshed on each render, as are the two refs below, so that callbacks finishing later read
  // the newest times, host handlers and paused state instead of those of the render that created
  // them.
  const times = useRef({ inline, full });
  times.current = { inline, full };
  const hostEvents = useRef({ onLoad, onProgress, onTogglePlay });
  hostEvents.current = { onLoad, onProgress, onTogglePlay };
  const pausedNow = useRef(paused);
  pausedNow.current = paused;

  const setTimes = (mode: Mode) => (mode === 'inline' ? setInline : setFull);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time on the same
    // component, the callbacks would otherwise stay switched off.
    live.alive = true;
    void services.orientation.lockPortrait();
    return () => {
      live.alive = false;
      // Drops a pause still waiting after the end of the video.
      live.timers.forEach(clearTimeout);
      if (services.os === 'android') void explore.getExhibitionVideoUrls();
    };
  }, [explore, live, services]);

  useEffect(() => {
    // A given height wins and the cover is not measured at all.
    if (height != null) {
      setImageHeight(height);
      return;
    }
    services.pictureSize
      .getSize(coverPhoto)
      .then((size) => {
        if (!live.alive) return;
        // Scales the cover to the window's width: a 1600 by 900 cover in a window 400 wide gives
        // 900 / 1600 × 400 = 225, or 450 with fromQuillon. A failed size query leaves the height
        // at 0.
        const measured = (size.height / size.width) * Dimensions.get('window').width;
        setImageHeight(fromQuillon ? measured * 2 : measured);
      })
      .catch(() => live.alive && setImageHeight(0));
  }, [coverPhoto, fromQuillon, height, live, services]);

  // Mutes the video while no headphones are connected. A failed query counts as not connected, so
  // it mutes too.
  const checkHeadphones = useCallback(() => {
    void services.route
      .headphonesConnected()
      .catch(() => false)
      .then((connected) => {
        if (!live.alive) return;
        setHeadPhones(connected);
        if (!connected) {
          setMute(true);
          // Clearing the flag lets the next connection lift the mute again.
          live.flagMute = false;
        } else if (!live.flagMute) {
          setMute(false);
          live.flagMute = true;
        }
      });
  }, [live, services]);

  const onLoadOf = (mode: Mode) => (event: { duration: number }) => {
    // The carried position is used once and cleared, so a later load that follows no switch starts
    // from 0.
    const start = live.carried;
    live.carried = 0;
    setTimes(mode)({
      duration: event.duration,
      loaded: true,
      currentTime: start,
      progress: shareOf(start, event.duration),
    });
    // The other mode's position carries over into this one.
    if (start > 0) videos[mode].current?.seek(start);
    hostEvents.current.onLoad?.(event);
  };

  const onProgressOf = (mode: Mode) => (event: { currentTime: number }) => {
    // Progress events bring no duration, so the share is worked out from the one stored at load.
    setTimes(mode)((was) => ({
      ...was,
      currentTime: event.currentTime,
      progress: shareOf(event.currentTime, was.duration),
    }));
    hostEvents.current.onProgress?.(event);
    // Asked on each progress event, which is how headphones plugged in or pulled out during play
    // are noticed.
    checkHeadphones();
  };

  // Rewinds at once but pauses only after END_PAUSE_MS; the timer is kept in live so that
  // unmounting can cancel it.
  const onEndOf = (mode: Mode) => () => {
    videos[mode].current?.seek(0);
    setTimes(mode)((was) => ({ ...was, currentTime: 0, progress: 0 }));
    live.timers.push(
      setTimeout(() => live.alive && setPaused(true), END_PAUSE_MS) as unknown as number,
    );
  };

  // The press takes effect only once the headphone query has answered or failed, since the notice
  // depends on the answer.
  const togglePlayOf = (mode: Mode) => () => {
    void services.route
      .headphonesConnected()
      .catch(() => false)
      .then((connected) => {
        if (!live.alive) return;
        const resumes = pausedNow.current;
        // Written straight away rather than at the next render, so two presses answered close
        // together flip the state twice instead of both reading the same value.
        pausedNow.current = !resumes;
        setPaused(!resumes);
        setHeadPhones(connected);
        // The notice is a portrait page: the landscape full screen does not raise it.
        if (mode === 'inline') {
          // True only when all three hold: the press resumes play, no headphones are connected and
          // the store's switch is not set. A press that pauses reports false.
          hostEvents.current.onTogglePlay?.(
            resumes && !connected && !explore.isHeadphoneAndProximityOff,
          );
        }
      });
  };

  // Updates the shown time before seeking, so the controls move without waiting for the next
  // progress event.
  const moveTo = (mode: Mode, to: number) => {
    const { duration } = times.current[mode];
    setTimes(mode)((was) => ({ ...was, currentTime: to, progress: shareOf(to, duration) }));
    videos[mode].current?.seek(to);
  };
  const forward = (mode: Mode) => () => {
    const { currentTime, duration } = times.current[mode];
    moveTo(mode, stepForward(currentTime, duration));
  };
  const backward = (mode: Mode) => () => moveTo(mode, stepBack(times.current[mode].currentTime));
  // While the slider is dragged only the shown time follows: 0.5 of a duration of 120 shows 60.
  // The video itself is not moved until the release.
  const seekOf = (mode: Mode) => (value: number) =>
    setTimes(mode)((was) => ({ ...was, currentTime: value * was.duration }));
  // The release stores the share and performs the one seek of the drag.
  const seekReleaseOf = (mode: Mode) => (value: number) => {
    const { duration } = times.current[mode];
    setTimes(mode)((was) => ({ ...was, progress: value, currentTime: value * duration }));
    videos[mode].current?.seek(value * duration);
  };

  // The position must be saved before the mode changes, because the other video mounts afterwards
  // and reads it in its load handler. From inline at 42, for example, the full-screen video loads,
  // shows 42 and seeks there.
  const switchMode = () => {
    if (!fullscreen) {
      live.carried = times.current.inline.currentTime;
      void services.orientation.lockLandscape();
      setFullscreen(true);
    } else {
      live.carried = times.current.full.currentTime;
      void services.orientation.lockPortrait();
      setFullscreen(false);
    }
  };
  // The same function serves the back control and the modal's close request, so leaving by those
  // ways also saves the position and locks portrait again.
  useBackCloses(fullscreen, switchMode);

  // With autoPlay the load start of either video clears the pause; without it the paused state
  // stays as it was.
  const onLoadStart = () => {
    if (autoPlay) setPaused(false);
  };

  const states: VideoPlayerStates = { paused, mute, headPhones, fullscreen, inline, full };
  const { Video } = services;
  // Shared by both video elements, so source, mute, volume and paused state agree whichever one is
  // mounted.
  const videoProps = {
    source,
    poster,
    paused,
    muted: mute,
    volume,
  };
  // A browser is not turned by the lock: there the full screen is the window as it is.
  const landscape =
    services.os === 'web'
      ? { width: window.width, height: window.height }
      : {
          width: Math.max(created.width, created.height),
          height: Math.min(created.width, created.height),
        };

  // Only one of the two videos is mounted at a time. Each shows a spinner until its times are
  // marked loaded, and only then its controls, since seeking by share needs a duration.
  return (
    <View testID="MediaVideoPlayer">
      {!fullscreen ? (
        <View style={{ width: window.width, height: imageHeight ?? 0 }} testID="VideoInlineBox">
          <Video
            ref={videos.inline}
            {...videoProps}
            onLoadStart={onLoadStart}
            onLoad={onLoadOf('inline')}
            onProgress={onProgressOf('inline')}
            onEnd={onEndOf('inline')}
            style={{ width: window.width, height: imageHeight ?? 0 }}
            testID="InlineVideo"
          />
          {inline.loaded ? (
            <VideoInlineControls
              states={states}
              title={title}
              togglePlay={togglePlayOf('inline')}
              fullScreen={switchMode}
              onForward={forward('inline')}
              onBackward={backward('inline')}
              onSeek={seekOf('inline')}
              onSeekRelease={seekReleaseOf('inline')}
              toggleMute={() => setMute((was) => !was)}
            />
          ) : (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator color={colors.onDark} testID="VideoBusy" />
            </View>
          )}
        </View>
      ) : (
        <Modal
          visible
          transparent={false}
          animationType="fade"
          supportedOrientations={['landscape', 'portrait']}
          onRequestClose={switchMode}
        >
          <View style={styles.fullBackdrop} testID="VideoFullScreen">
            <View style={landscape}>
              <Video
                ref={videos.full}
                {...videoProps}
                onLoadStart={onLoadStart}
                onLoad={onLoadOf('full')}
                onProgress={onProgressOf('full')}
                onEnd={onEndOf('full')}
                style={landscape}
                testID="FullScreenVideo"
              />
              {full.loaded ? (
                <VideoFullScreenControls
                  states={states}
                  title={title}
                  back={switchMode}
                  togglePlay={togglePlayOf('full')}
                  onForward={forward('full')}
                  onBackward={backward('full')}
                  onSeek={seekOf('full')}
                  onSeekRelease={seekReleaseOf('full')}
                />
              ) : (
                <View style={styles.busy} pointerEvents="none">
                  <ActivityIndicator color={colors.onDark} testID="VideoFullBusy" />
                </View>
              )}
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullBackdrop: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
