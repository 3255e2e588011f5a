/*
 * Plays one audio address through a playback queue shared with other players, and draws its
 * button, time line and notices. AudioPlayer first turns the address into one that can be loaded,
 * then mounts the inner player, whose mount effect takes a turn, queues the track and subscribes
 * to playback events. Those events drive the icon, the progress timer and the play log, while a
 * press only asks for play or pause. Refs carry the values that listeners and promises read later,
 * and React state carries what is drawn.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  AudioIcon,
  HeadphoneNoticeIcon,
  HoldToEarIcon,
  PauseIcon,
  PlayIcon,
} from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { appLifecycle, type AppLifecycle } from '@/platform/appState';
import {
  audioPlayback,
  type AudioPlayback,
  type AudioTrack,
  type PlaybackStateName,
} from '@/platform/audioPlayback';
import { audioRoute, type AudioRoute } from '@/platform/audioRoute';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { proximitySensor, type ProximitySensor } from '@/platform/proximity';
import type { ArtworkRecord } from '@/records/artwork';
import { commonAnalyticsParams } from '@/store/analyticsParams';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { hasArtworkAnalyticsId } from '../analyticsId';
import { usableMediaAddress } from '../mediaAddress';
import { AudioNotice } from './AudioNotice';
import { playedPercent, runningTimeText, totalLengthText } from './audioTimes';
import { playerTurns, type PlayerTurns } from './playerTurns';
import { decidePlay, type DeviceType, isModelOnList } from './playRules';
import { ProgressCircle } from './ProgressCircle';

/**
 * Everything the player reaches outside React goes through this object, so a test can replace
 * single services and keep the defaults for the rest.
 */
export interface AudioPlayerServices {
  playback: AudioPlayback;
  route: AudioRoute;
  proximity: ProximitySensor;
  lifecycle: Pick<AppLifecycle, 'onChange'>;
  /** The device's model name, possibly empty. */
  model: () => string;
  os: string;
  /** Which of the players shown drives the shared queue. */
  turns: PlayerTurns;
}

export interface AudioPlayerProps {
  /** A web address, or the "file://" address of a file of a downloaded tour. */
  url: string;
  /** The artwork; without it the track carries the address alone and no play is logged. */
  artDetailData?: ArtworkRecord | null;
  /** In the related-media viewer the time line is white over the dark overlay. */
  isFromRelatedMediaAudio?: boolean;
  /** Replaces services (tests). */
  services?: Partial<AudioPlayerServices>;
}

/** How often the running time and the ring move while playing, in ms. */
export const TICK_MS = 500;
/**
 * Set once when a player mounts; a failure to set it is ignored.
 */
const START_VOLUME = 0.4;
const TRACK_ID = 'local-track';

const defaultServices: AudioPlayerServices = {
  playback: audioPlayback,
  route: audioRoute,
  proximity: proximitySensor,
  lifecycle: appLifecycle,
  // A function rather than a value, so the model is read when a player is created and not when
  // this module loads.
  model: () => device.getModel(),
  os: Platform.OS,
  turns: playerTurns,
};

/**
 * Builds the queue entry. An empty address gives null, and callers check for that before adding,
 * so no track without an address reaches the queue.
 */
function trackOf(url: string, record: ArtworkRecord | null | undefined): AudioTrack | null {
  if (!url) return null;
  if (!record) return { id: TRACK_ID, url };
  return {
    id: TRACK_ID,
    url,
    title: record.title,
    // "-" stands for no artist on the lock screen only; the artwork's record stays as it came.
    artist: record.artistName || '-',
    artwork: record.profileImage,
  };
}

/**
 * The round play button with its progress ring and time line. It plays through headphones, or
 * on phones at the ear while the proximity sensor reads near; tablets and listed models must use
 * headphones.
 *
 * A file of a downloaded tour plays from its loadable form (on the web an object address of its
 * bytes in the browser's database); the player is set up once that form is known.
 */
export function AudioPlayer({ url, ...rest }: AudioPlayerProps) {
  // A refused address becomes '', which passes the placeholder check below, so the button is still
  // drawn but has no track. A usable address that is still being resolved shows an empty view
  // instead: the inner player queues its track on mount, and mounting it too early would queue
  // nothing.
  const usable = usableMediaAddress(url, files.documentsPath) ?? '';
  const loadable = useLoadableAddress(usable);
  if (usable && !loadable) return <View style={styles.player} testID="AudioPlayer" />;
  return <PlayerOfAddress {...rest} url={loadable} />;
}

/** The player of an address that was checked and can be loaded as it is. */
const PlayerOfAddress = observer(function PlayerOfAddress({
  url,
  artDetailData,
  isFromRelatedMediaAudio = false,
  services: given,
}: AudioPlayerProps) {
  const explore = useExplore();
  // The services and the device facts are fixed when the player is created.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const services = useMemo(() => ({ ...defaultServices, ...given }), []);
  const devicetype = useRef<DeviceType>(AppGlobals.isTablet ? 'tablet' : 'phone').current;
  const isDeviceModelPartOfTheList = useMemo(
    () => isModelOnList(explore.deviceModelList, services.model()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const track = useMemo(() => trackOf(url, artDetailData), [url, artDetailData]);

  const [playerState, setPlayerState] = useState<PlaybackStateName | ''>('');
  const [duration, setDuration] = useState('00:00');
  const [showTotalDuration, setShowTotalDuration] = useState(false);
  const [audioProgress, setAudioProgress] = useState<number | undefined>(undefined);
  const [timeDisplay, setTimeDisplay] = useState<string | undefined>(undefined);
  const [silentModal, setSilentModal] = useState(false);
  const [isShowHeadphone, setIsShowHeadphone] = useState(false);
  // Read only for the Android icon: true before the first play and after a track has ended, false
  // once playing has begun.
  const [isReady, setIsReady] = useState(true);

  // Values that listeners, timers and promises need at the moment they run, which a render's
  // closure could hold stale. state and silentModal are also kept as React state for drawing, so
  // both copies must be changed together. alive turns false on unmount and is checked after awaits
  // before state is set.
  const live = useRef({
    state: '' as PlaybackStateName | '',
    tempDuration: '00:00',
    appBackground: false,
    silentModal: false,
    alive: true,
    tick: null as ReturnType<typeof setInterval> | null,
    proximity: null as { remove(): void } | null,
  }).current;
  // Refreshed on every render, so the mount effect and the callbacks reach the newest track and
  // record without being made again.
  const latest = useRef({ track, artDetailData });
  latest.current = { track, artDetailData };

  const countDown = explore.firebaseDataAudioTourDuration === true;
  // The interval keeps the callback it was started with, so the flag is read through a ref and a
  // change shows at the next tick.
  const countDownRef = useRef(countDown);
  countDownRef.current = countDown;
  const android = services.os === 'android';
  const ios = services.os === 'ios';

  // Logs nothing without a record or a usable id: a record with id 9999 and no asset id is
  // skipped, one with id 10000 is logged.
  const logFirebase = useCallback(() => {
    const record = latest.current.artDetailData;
    if (!record || !hasArtworkAnalyticsId(record)) return;
    void explore.firebaseAnalytics().logEvent(
      'Click_play_audio',
      commonAnalyticsParams(explore, {
        artwork: { artworkId: record.id, assetId: record.assetId },
      }),
    );
  }, [explore]);

  const removeProgressListener = useCallback(() => {
    if (live.tick) clearInterval(live.tick);
    live.tick = null;
  }, [live]);

  // Puts an ended track back to its starting state. At position 30 of 60 it returns early; at 60
  // of 60 it goes on. The timer is cleared before the first await, so that no further tick starts
  // a second reset while this one runs. The track is then added again so that it can be replayed,
  // and the stored length replaces the running time.
  const resetPlayer = useCallback(
    async (position: number, length: number) => {
      // A track whose length is not known yet has not ended.
      if (!(length > 0) || position < length) return;
      removeProgressListener();
      await services.playback.reset();
      if (latest.current.track) await services.playback.add(latest.current.track);
      if (!live.alive) return;
      setAudioProgress(undefined);
      setTimeDisplay(undefined);
      setDuration(live.tempDuration);
      setIsReady(true);
    },
    [live, removeProgressListener, services],
  );

  // One tick: reads position and length, updates the ring and the running time, then lets
  // resetPlayer decide whether the track is over. The reset comes last because it clears the
  // progress that was just set.
  const getAudioProgress = useCallback(async () => {
    try {
      const position = await services.playback.getPosition();
      await services.playback.getBufferedPosition();
      const length = await services.playback.getDuration();
      if (!live.alive) return;
      setAudioProgress(playedPercent(position, length));
      setTimeDisplay(runningTimeText(position, length, countDownRef.current));
      await resetPlayer(position, length);
    } catch {
      // The next tick reads again.
    }
  }, [live, resetPlayer, services]);

  const addProgressListener = useCallback(() => {
    // Playing can be reported more than once. Without this check a second interval would overwrite
    // the first one's handle, and the first could no longer be cleared.
    if (live.tick) return;
    live.tick = setInterval(() => void getAudioProgress(), TICK_MS);
  }, [getAudioProgress, live]);

  // Reads the length when the track reports ready. The written form is also kept in
  // live.tempDuration, from which resetPlayer and resume restore the time line.
  const getAudioDuration = useCallback(
    async (state: PlaybackStateName) => {
      if (state !== 'ready') return;
      try {
        const length = await services.playback.getDuration();
        if (!live.alive) return;
        const written = totalLengthText(length);
        live.tempDuration = written;
        setDuration(written);
        setShowTotalDuration(true);
      } catch {
        // The length shows once the player can tell it.
      }
    },
    [live, services],
  );

  const stopListeningToProximity = useCallback(() => {
    live.proximity?.remove();
    live.proximity = null;
  }, [live]);

  // Looks for the end of the track like a progress tick, but leaves the ring and the time line
  // alone unless the track is over.
  const endCheck = useCallback(async () => {
    try {
      const position = await services.playback.getPosition();
      await services.playback.getBufferedPosition();
      const length = await services.playback.getDuration();
      await resetPlayer(position, length);
    } catch {
      // Nothing to end.
    }
  }, [resetPlayer, services]);

  // A near reading starts sound only on a phone with the hold-to-ear notice open; a far reading
  // pauses whether or not the notice is open. On Android the screen is switched off and on along
  // with this, and neither play, pause nor screen is touched while appBackground is set. Listed
  // models, and a store flag that turns the feature off, ignore the sensor altogether.
  const _proximityListener = useCallback(
    ({ proximity }: { proximity: boolean }) => {
      if (isDeviceModelPartOfTheList || explore.isHeadphoneAndProximityOff) return;
      const { playback, proximity: sensor } = services;
      if (proximity && live.silentModal && devicetype === 'phone') {
        setShowTotalDuration(false);
        if (!android) void playback.play();
        else if (!live.appBackground) {
          sensor.turnScreenOff();
          void playback.playWithEarPiece();
        }
        return;
      }
      if (!proximity) {
        if (!android) void playback.pause();
        else if (!live.appBackground) {
          sensor.turnScreenOn();
          void playback.pause();
        }
        void endCheck();
      }
    },
    [android, devicetype, endCheck, explore, isDeviceModelPartOfTheList, live, services],
  );
  // The sensor is subscribed to once per notice, so its handler calls through this ref to reach
  // the callback of the latest render.
  const proximityListener = useRef(_proximityListener);
  proximityListener.current = _proximityListener;

  // Pauses when playing, and otherwise starts only from ready or paused; in any other state,
  // including the empty one before the first event, a press does nothing. The icon is not changed
  // here: it follows the playback event that results.
  const togglePlay = useCallback(() => {
    live.appBackground = false;
    const state = live.state;
    if (state === 'playing') {
      void services.playback.pause();
      removeProgressListener();
      return;
    }
    if (state !== 'ready' && state !== 'paused') return;
    // A failed headphone check counts as no headphones, so the press still leads to a decision.
    void services.route
      .headphonesConnected()
      .catch(() => false)
      .then((headphones) => {
        if (!live.alive) return;
        const decision = decidePlay(headphones, devicetype, isDeviceModelPartOfTheList);
        if (decision === 'play') {
          setShowTotalDuration(false);
          void (android ? services.playback.playWithEarPiece() : services.playback.play());
        } else if (decision === 'connectHeadphones') {
          setIsShowHeadphone(true);
        } else {
          // Pressing again while a listener exists keeps that one, so there is never a second
          // subscription to remove. live.silentModal is set directly because the sensor callback
          // reads it, and a reading may come before React has rendered the new state.
          live.proximity ??= services.proximity.addListener((reading) =>
            proximityListener.current(reading),
          );
          live.silentModal = true;
          setSilentModal(true);
        }
      });
  }, [android, devicetype, isDeviceModelPartOfTheList, live, removeProgressListener, services]);

  useEffect(() => {
    live.alive = true;
    const { playback, lifecycle, route } = services;
    // Prepares the player, then its options, then adds the track, in that order. It runs on mount
    // and again on resume, and a failure at any step is swallowed.
    const queueOwnTrack = () =>
      playback
        .setupPlayer({ iosCategoryMode: 'voiceChat' })
        .then(() =>
          playback.updateOptions({
            capabilities: ['play', 'pause'],
            compactCapabilities: ['play', 'pause'],
          }),
        )
        .then(() => {
          // An address the app may not play is never queued: the player then stays unready.
          if (latest.current.track) return playback.add(latest.current.track);
        })
        .catch(() => undefined);
    // While another player drives the queue, this one must not act on it. stepAside therefore
    // drops the timer, the sensor and both notices, and empties the state so that a press does
    // nothing until a new playback event arrives. resume queues the track afresh, so the old
    // progress is cleared first while the known length is kept.
    const turn = services.turns.take({
      stepAside() {
        removeProgressListener();
        stopListeningToProximity();
        live.state = '';
        live.silentModal = false;
        setPlayerState('');
        setSilentModal(false);
        setIsShowHeadphone(false);
      },
      resume() {
        if (!live.alive) return;
        setAudioProgress(undefined);
        setTimeDisplay(undefined);
        setDuration(live.tempDuration);
        setIsReady(true);
        void queueOwnTrack();
      },
    });
    void queueOwnTrack();
    const stopAppState = lifecycle.onChange((next) => {
      // Anything but 'active' counts as background, so iOS's brief 'inactive' does too.
      live.appBackground = next !== 'active';
    });
    void route.setMediaVolume(START_VOLUME).catch(() => undefined);
    const stateSubscription = playback.addPlaybackStateListener(({ state }) => {
      // The queue plays another player's track while this one is covered.
      if (!turn.isCurrent()) return;
      // The earlier state is kept for comparison: paused to playing logs a play, while a repeated
      // playing event does not.
      const before = live.state;
      live.state = state;
      setPlayerState(state);
      if (state === 'playing') {
        if (before !== 'playing') logFirebase();
        if (android) setIsReady(false);
        addProgressListener();
      } else if (live.tick) {
        // A track that ends stops playing before the next tick: one last read finds its end.
        removeProgressListener();
        void getAudioProgress();
      }
      void getAudioDuration(state);
    });
    // Play pressed outside the app, as on the lock screen, marks it as in the background, so on
    // Android the sensor does not interfere. The next press of the button in the app clears the
    // mark.
    const remoteSubscription = playback.addRemotePlayListener(() => {
      if (turn.isCurrent()) live.appBackground = true;
    });
    // alive goes first, so reads still under way stop before setting state. Stopping and resetting
    // the queue is handed to the turn rather than run here, because other players share that
    // queue.
    return () => {
      live.alive = false;
      stateSubscription.remove();
      remoteSubscription.remove();
      stopAppState();
      removeProgressListener();
      stopListeningToProximity();
      turn.leave(() => playback.stop().then(() => playback.reset()));
    };
    // The player is set up once for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sensor is dropped first, so no later near reading can start the sound once the notice is
  // gone.
  const onPressCloseListenBoxModal = () => {
    stopListeningToProximity();
    live.silentModal = false;
    setSilentModal(false);
  };
  const onPressCloseHeadphoneModal = () => setIsShowHeadphone(false);

  // Picks the icon. Android shows the audio icon from the start, since isReady begins as true, and
  // the play icon only when paused after a play. Elsewhere nothing is drawn until the track
  // reports ready.
  const centre = (() => {
    const shifted = { marginTop: -10, marginLeft: -10 };
    const audioIcon = (
      <View style={shifted}>
        <AudioIcon height={40} />
      </View>
    );
    const playIcon = (
      <View style={{ marginLeft: 10 }}>
        <PlayIcon width={40} />
      </View>
    );
    if (playerState === 'playing') return <PauseIcon width={30} />;
    if (android) {
      if (isReady) return audioIcon;
      return playerState === 'paused' ? playIcon : null;
    }
    if (playerState === 'ready') return audioIcon;
    if (playerState === 'paused') return playIcon;
    return null;
  })();

  const myanmar = AppGlobals.multiLanguageCode === 'my';
  // The language code 'my' selects the Zawgyi font, whose name is spelled with a hyphen on iOS and
  // without one elsewhere.
  const fontFamily = myanmar ? (ios ? 'Zawgyi-One' : 'ZawgyiOne') : ios ? 'System' : 'Roboto';
  const timeStyle = [
    styles.time,
    {
      fontFamily,
      fontSize: AppGlobals.isTablet ? 18 : 14,
      color: isFromRelatedMediaAudio ? colors.onDark : colors.black,
    },
  ];
  const playing = playerState === 'playing';

  // While playing, the time line shows the length until the first tick brings a running time,
  // about half a second later; otherwise it shows the prompt to tap. The length in brackets needs
  // the store's countdown flag, and starting to play hides it.
  return (
    <View style={styles.player} testID="AudioPlayer">
      <Pressable
        onPress={togglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause audio' : 'Play audio'}
        testID="AudioPlayButton"
      >
        <ProgressCircle percentage={audioProgress} hide>
          {centre}
        </ProgressCircle>
      </Pressable>
      <Text style={timeStyle} testID="AudioTimeLine">
        {playing ? (timeDisplay ?? duration) : text('buttons.tap-listen')}
      </Text>
      {countDown && showTotalDuration ? (
        <Text style={timeStyle} testID="AudioTotalLength">
          ({duration})
        </Text>
      ) : null}
      <AudioNotice
        visible={silentModal}
        drawing={<HoldToEarIcon />}
        message={text('audio.holdphone.text')}
        onClose={onPressCloseListenBoxModal}
        testID="HoldToEarNotice"
      />
      <AudioNotice
        visible={isShowHeadphone}
        drawing={<HeadphoneNoticeIcon />}
        message={text('audio.headphonesconnect.text')}
        narrow
        onClose={onPressCloseHeadphoneModal}
        testID="ConnectHeadphonesNotice"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  player: { alignItems: 'center' },
  time: { textAlign: 'center' },
});
