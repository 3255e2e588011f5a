import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import type {
  AudioPlayback,
  AudioTrack,
  PlaybackStateEvent,
  PlaybackStateName,
  Subscription,
} from './types';

export type {
  AudioPlayback,
  AudioTrack,
  Capability,
  PlaybackOptions,
  PlaybackStateEvent,
  PlaybackStateName,
  Subscription,
} from './types';

/**
 * The background playback service that keeps a tour playing. Registered once at load; the
 * tour player attaches to it when it starts.
 */
let registered = false;

export function registerPlaybackService(): void {
  registered = true;
}

export function isPlaybackServiceRegistered(): boolean {
  return registered;
}

type ExpoAudio = typeof import('expo-audio');
let expoAudio: Promise<ExpoAudio> | undefined;
// Loaded at the first use: not with the app's first screen, and modules that hold a player load
// where no audio exists (unit tests).
function loadExpoAudio(): Promise<ExpoAudio> {
  expoAudio ??= import('expo-audio').catch((error: unknown) => {
    expoAudio = undefined;
    throw error;
  });
  return expoAudio;
}

/** The state a status of the player stands for. */
export function stateOfStatus(
  status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'isBuffering'>,
  started: boolean,
): PlaybackStateName {
  if (!status.isLoaded) return 'loading';
  if (status.playing) return 'playing';
  if (status.isBuffering && started) return 'buffering';
  return started ? 'paused' : 'ready';
}

let player: AudioPlayer | null = null;
let playerListener: Subscription | null = null;
let started = false;
let lastState: PlaybackStateName = 'none';
/** Set while a play the app asked for is on its way, so the player's answer is not taken for a remote play. */
let playAsked = false;
const stateListeners = new Set<(event: PlaybackStateEvent) => void>();
const remotePlayListeners = new Set<() => void>();

function report(state: PlaybackStateName) {
  if (state === lastState) return;
  lastState = state;
  stateListeners.forEach((listener) => listener({ state }));
}

function onStatus(status: AudioStatus) {
  if (status.playing && !playAsked && lastState !== 'playing') {
    remotePlayListeners.forEach((listener) => listener());
  }
  if (status.playing) {
    started = true;
    playAsked = false;
  }
  report(stateOfStatus(status, started));
}

function release() {
  playerListener?.remove();
  playerListener = null;
  player?.remove();
  player = null;
  started = false;
  playAsked = false;
  report('none');
}

async function setRoute(earPiece: boolean) {
  await (
    await loadExpoAudio()
  ).setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: earPiece,
  });
}

function startPlaying() {
  if (!player) return;
  playAsked = true;
  player.play();
}

export const audioPlayback = {
  async setupPlayer() {
    // The voice-chat mode of iOS is the player's ear-piece route, chosen at each play below.
    await setRoute(false);
  },
  async updateOptions() {
    // The lock-screen and notification controls of the player offer play and pause only.
  },
  async add(track: AudioTrack) {
    const audio = await loadExpoAudio();
    release();
    player = audio.createAudioPlayer({ uri: track.url }, { updateInterval: 250 });
    playerListener = player.addListener('playbackStatusUpdate', onStatus);
    if (track.title || track.artist || track.artwork) {
      player.setActiveForLockScreen(true, {
        title: track.title,
        artist: track.artist,
        artworkUrl: track.artwork ?? undefined,
      });
    } else {
      player.setActiveForLockScreen(true);
    }
  },
  async play() {
    await setRoute(false);
    startPlaying();
  },
  async playWithEarPiece() {
    await setRoute(Platform.OS === 'android');
    startPlaying();
  },
  async pause() {
    player?.pause();
  },
  async stop() {
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  },
  async reset() {
    release();
  },
  async getPosition() {
    if (!player) throw new Error('no track');
    return player.currentTime;
  },
  async getBufferedPosition() {
    if (!player) throw new Error('no track');
    return player.currentTime;
  },
  async getDuration() {
    if (!player) throw new Error('no track');
    return player.duration;
  },
  addPlaybackStateListener(listener) {
    stateListeners.add(listener);
    return { remove: () => stateListeners.delete(listener) };
  },
  addRemotePlayListener(listener) {
    remotePlayListeners.add(listener);
    return { remove: () => remotePlayListeners.delete(listener) };
  },
} satisfies AudioPlayback;
