/*
 * Implements the audio player interface for tests, with all state held in the closure of one
 * factory call, so each double starts empty. Commands leave a trace in `calls` but emit no state
 * by themselves; listeners hear an event only when the test sends one. The time readings share one
 * helper over the mutable `clock`, so a test can change the figures or make them fail midway.
 */
import type { AudioPlayback, AudioTrack, PlaybackStateEvent, PlaybackStateName } from './types';

/**
 * An audio player that plays nothing: it records what it was asked, and the test moves it
 * through its states (`emitState`), sets its position and duration, and presses remote play.
 */
export function createAudioPlaybackDouble() {
  const calls: string[] = [];
  const queue: AudioTrack[] = [];
  const stateListeners = new Set<(event: PlaybackStateEvent) => void>();
  const remoteListeners = new Set<() => void>();
  const clock = { position: 0, duration: 0, failReads: false };
  // Takes a function instead of a number so that the clock is read at the moment of the call; the
  // throw inside an async function reaches the caller as a rejected promise.
  const read = async (value: () => number) => {
    if (clock.failReads) throw new Error('player unavailable');
    return value();
  };
  const double = {
    calls,
    queue,
    clock,
    async setupPlayer(options: { iosCategoryMode: 'voiceChat' }) {
      // The mode becomes part of the entry, as in `setupPlayer:voiceChat`, so one look at `calls`
      // checks both.
      calls.push(`setupPlayer:${options.iosCategoryMode}`);
    },
    async updateOptions() {
      calls.push('updateOptions');
    },
    async add(track: AudioTrack) {
      calls.push('add');
      queue.push(track);
    },
    async play() {
      calls.push('play');
    },
    async playWithEarPiece() {
      calls.push('playWithEarPiece');
    },
    async pause() {
      calls.push('pause');
    },
    async stop() {
      calls.push('stop');
    },
    async reset() {
      calls.push('reset');
      // Empties the array in place, because the double exposes this same array to the test.
      queue.length = 0;
    },
    getPosition: () => read(() => clock.position),
    getBufferedPosition: () => read(() => clock.position),
    getDuration: () => read(() => clock.duration),
    addPlaybackStateListener(listener: (event: PlaybackStateEvent) => void) {
      stateListeners.add(listener);
      return { remove: () => stateListeners.delete(listener) };
    },
    addRemotePlayListener(listener: () => void) {
      remoteListeners.add(listener);
      return { remove: () => remoteListeners.delete(listener) };
    },
    emitState(state: PlaybackStateName) {
      stateListeners.forEach((listener) => listener({ state }));
    },
    pressRemotePlay() {
      remoteListeners.forEach((listener) => listener());
    },
    // Returns to 0 once each subscription is removed, which shows a listener left behind; the same
    // function added twice to one set counts once.
    listenerCount: () => stateListeners.size + remoteListeners.size,
  } satisfies AudioPlayback & Record<string, unknown>;
  return double;
}

export type AudioPlaybackDouble = ReturnType<typeof createAudioPlaybackDouble>;
