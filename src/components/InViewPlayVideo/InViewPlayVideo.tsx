/*
 * Draws one video and ties its player to the page around it. Visibility, taps and the store decide
 * whether it is held; the cover's proportions decide the box; progress reports drive the clock,
 * the copy and the mute switch. Answers from promises and timers can arrive late, so flags and a
 * list of timers keep them from touching an unmounted component. Full screen has two routes, the
 * browser's own and a turned device, and both come back through the same measurement.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, {
  type ComponentType,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import type { FromPage } from '@/navigation/sceneProps';
import { downloader } from '@/platform/download';
import { files } from '@/platform/files';
import { LoopingVideo, type LoopingVideoProps } from '@/platform/video';
import { videoScreen, type VideoScreen } from '@/platform/video/videoScreen';
import { playableVideoAddress, releaseVideoAddress } from '@/platform/video/videoSource';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { createVideoCache, type VideoCacheServices, type VideoEntry } from './videoCache';
import { VideoOverlayControls } from './VideoOverlayControls';

export interface InViewPlayVideoServices {
  screen: VideoScreen;
  /** The copy's services besides the store, which keeps the list of copies. */
  cache: Omit<VideoCacheServices, 'stored'>;
  Player: ComponentType<LoopingVideoProps>;
  /**
   * What playable returns is handed to release once it is no longer used.
   */
  playable: (address: string) => Promise<string>;
  release: (address: string) => void;
}

export interface InViewPlayVideoProps {
  urlVideo?: string;
  coverPhoto?: string;
  title?: string;
  isVideoVisible: boolean;
  height?: number;
  width?: number;
  fromPage?: FromPage;
  /** The video's map entry; without it no copy is kept. */
  vidInfo?: VideoEntry;
  artInfo?: unknown;
  /** Replaces services (tests). */
  services?: Partial<InViewPlayVideoServices>;
}

/** How long the enlargement waits for the turn of the screen, in ms. */
export const ENLARGE_DELAY_MS = 300;
const VOLUME = 0.5;
const PLACEHOLDER_HEIGHT = 175;

const defaultServices: InViewPlayVideoServices = {
  screen: videoScreen,
  cache: { files, downloader },
  Player: LoopingVideo,
  playable: playableVideoAddress,
  release: releaseVideoAddress,
};

interface Box {
  height: number;
  width: number;
}

/** The address the player can play; a copy on the device is turned into one first. */
function usePlayableAddress(address: string | undefined, services: InViewPlayVideoServices) {
  // The address is stored beside its result, so that after a change the old result is not taken
  // for the new address.
  const [resolved, setResolved] = useState<{ address: string; playable: string } | null>(null);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    let made: string | undefined;
    services
      .playable(address)
      .then((playable) => {
        made = playable;
        // A result that comes after the cleanup is released here, since the cleanup could not know
        // of it; an earlier one is released there.
        if (current) setResolved({ address, playable });
        else services.release(playable);
      })
      .catch(() => {
        // If no playable address can be made, the given one is tried as it is; made stays unset,
        // so nothing is released.
        if (current) setResolved({ address, playable: address });
      });
    return () => {
      current = false;
      if (made) services.release(made);
    };
  }, [address, services]);
  // Null while the current address is still being worked out.
  return address && resolved?.address === address ? resolved.playable : null;
}

/**
 * A looping, silent-by-default video in a scrolling page: it plays while its host reports it
 * visible, a tap pauses or resumes it until it leaves the view, its sound is on only with
 * headphones, and after its first seconds of play a copy is kept on the device.
 */
export const InViewPlayVideo = observer(function InViewPlayVideo(props: InViewPlayVideoProps) {
  const { urlVideo, coverPhoto = '', title = '', isVideoVisible, fromPage, vidInfo } = props;
  const explore = useExplore();
  const services = useMemo(
    () => ({ ...defaultServices, ...props.services }),
    // The services are chosen once per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const campaign = fromPage === 'campaignInfo';

  // The campaign page starts out playing; elsewhere the visibility rule starts the video.
  const [paused, setPaused] = useState(!campaign);
  // True from a tap until the video leaves the view; meanwhile the visibility rule leaves paused
  // alone.
  const [user, setUser] = useState(false);
  const [mute, setMute] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [played, setPlayed] = useState(false);
  const [box, setBox] = useState<Box>({
    height: props.height ?? 0,
    width: props.width ?? Dimensions.get('window').width,
  });
  const [isFullscreen, setIsFullscreen] = useState(false);
  const frame = useRef<View>(null);
  // A ref, so that the exit listener reads the present value and not that of an earlier render.
  const inBrowserFullscreen = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const measure = useCallback(() => {
    if (campaign) {
      setBox({ height: props.height ?? 0, width: props.width ?? Dimensions.get('window').width });
      return;
    }
    const windowWidth = Dimensions.get('window').width;
    services.screen
      .pictureSize(coverPhoto)
      .then(({ width, height }) => {
        // Full window width, height in the cover's proportion: 1600 by 900 on a window 400 wide
        // gives 225.
        if (alive.current) setBox({ height: (height / width) * windowWidth, width: windowWidth });
      })
      .catch(() => {
        // A height of 0 brings the placeholder.
        if (alive.current) setBox({ height: 0, width: windowWidth });
      });
  }, [campaign, coverPhoto, props.height, props.width, services]);

  useEffect(() => {
    // Set again on each run, since the cleanup before a new measure function has just cleared it.
    alive.current = true;
    measure();
    return () => {
      alive.current = false;
    };
  }, [measure]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      if (!campaign) {
        // Portrait comes first and the unlocking after it, so a page left while enlarged doesn't
        // stay turned.
        void services.screen.lockPortrait().then(() => services.screen.unlockAll());
      }
    },
    [campaign, services],
  );

  // The visibility rule, applied after every update of what it reads.
  useEffect(() => {
    // A tap that starts a hidden video takes two passes: the last branch clears user, then the
    // second one pauses. With the video visible and tapped no branch applies, so the pause holds.
    if (isVideoVisible && !user && paused) setPaused(false);
    else if (!isVideoVisible && !user && !paused) setPaused(true);
    else if (!isVideoVisible && user) setUser(false);
  }, [isVideoVisible, user, paused]);

  const cacheFile = useMemo(
    () =>
      createVideoCache({ ...services.cache, stored: explore }, (value) => {
        explore.localVidUrl = value as typeof explore.localVidUrl;
      }),
    [services, explore],
  );

  const onProgress = useCallback(
    (seconds: number) => {
      setCurrentTime(seconds);
      if (seconds > 0) setPlayed(true);
      // Not awaited: playback goes on while the copy is made.
      if (!campaign) void cacheFile(seconds, vidInfo);
      // Asked on every report, so plugging in or pulling out headphones takes effect during play;
      // a failed question keeps the last answer.
      void services.screen
        .headphonesConnected()
        .then((connected) => {
          if (alive.current) setMute(!connected);
        })
        .catch(() => undefined);
    },
    [campaign, cacheFile, vidInfo, services],
  );

  const later = useCallback((action: () => void) => {
    // The timer is kept for clearing at unmount, and alive is checked again when it fires.
    timers.current.push(setTimeout(() => alive.current && action(), ENLARGE_DELAY_MS));
  }, []);

  const fullscreen = useCallback(() => {
    if (!isFullscreen) {
      setIsFullscreen(true);
      // A browser can't turn the screen: the video takes the whole screen instead.
      if (services.screen.enterBrowserFullscreen(frame.current)) {
        inBrowserFullscreen.current = true;
        later(() => {
          const window = Dimensions.get('window');
          setBox({ width: window.width, height: window.height });
        });
        return;
      }
      void services.screen.lockLandscape();
      later(() => {
        // Read inside the timer, because the window's size changes when the screen turns.
        const window = Dimensions.get('window');
        const divisor = Platform.OS === 'ios' ? 1.4 : 1.6;
        setBox({ width: window.width / 1.2, height: window.height / divisor });
      });
    } else {
      setIsFullscreen(false);
      if (inBrowserFullscreen.current) {
        // Cleared before leaving, so that the exit listener returns early and doesn't measure a
        // second time.
        inBrowserFullscreen.current = false;
        services.screen.exitBrowserFullscreen();
      } else {
        void services.screen.lockPortrait().then(() => services.screen.unlockAll());
      }
      later(measure);
    }
  }, [isFullscreen, later, measure, services]);

  // The visitor may leave the browser's full screen with its own key.
  useEffect(
    () =>
      services.screen.onBrowserFullscreenExit(() => {
        if (!inBrowserFullscreen.current) return;
        inBrowserFullscreen.current = false;
        setIsFullscreen(false);
        later(measure);
      }),
    [later, measure, services],
  );

  const source = usePlayableAddress(urlVideo, services);
  // The store's flag holds the player without changing paused, so play resumes by itself once the
  // list is active again.
  const held = paused || !explore.isExhibitionListScreenActive;

  // Written as a negation so that NaN, from a picture of 0 by 0, also gets the placeholder. It
  // must stay below the hooks, which have to run on each render.
  if (!(box.height > 0)) {
    return (
      <Image
        source={ImageAssets.corvane_building_ghost}
        style={styles.placeholder}
        contentFit="cover"
        testID="VideoPlaceholder"
      />
    );
  }

  const { Player } = services;
  return (
    <Pressable
      ref={frame}
      onPress={() => {
        // A tap flips the pause and marks it as the visitor's own, which stops the visibility rule
        // from undoing it while the video is visible.
        setPaused((was) => !was);
        setUser(true);
      }}
      style={[styles.frame, { height: box.height, width: box.width }]}
      testID="InViewPlayVideo"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Player
        source={source}
        paused={held}
        muted={mute}
        volume={VOLUME}
        onLoad={setDuration}
        onProgress={onProgress}
        style={[styles.frame, { height: box.height, width: box.width }]}
        testID="LoopingVideo"
      />
      {!played && coverPhoto ? (
        <Image
          source={{ uri: coverPhoto }}
          style={[StyleSheet.absoluteFill, { height: box.height, width: box.width }]}
          contentFit="contain"
          testID="VideoCover"
        />
      ) : null}
      <VideoOverlayControls
        title={title}
        states={{
          paused: held,
          mute,
          currentTime,
          duration,
          imageHeight: box.height,
          imageWidth: box.width,
        }}
        props={{ fromPage, height: props.height, width: props.width }}
        fullScreen={fullscreen}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: PLACEHOLDER_HEIGHT },
  // Where the picture's shape differs from the box, the bands beside it are black.
  frame: { backgroundColor: colors.black },
});
