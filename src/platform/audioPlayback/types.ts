/** One track of the queue; without a record only the address is known. */
export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string | null;
}

/** The player's states the app tells apart; anything else counts as "none". */
export type PlaybackStateName = 'none' | 'loading' | 'buffering' | 'ready' | 'playing' | 'paused';

export interface PlaybackStateEvent {
  state: PlaybackStateName;
}

export type Capability = 'play' | 'pause';

export interface PlaybackOptions {
  capabilities: Capability[];
  compactCapabilities: Capability[];
}

export interface Subscription {
  remove(): void;
}

/**
 * The device's audio player with its background service: one queue shared by every player of
 * the app, played and paused by the app and by the system's media controls.
 */
export interface AudioPlayback {
  /** Runs at every start of a player; succeeds when the player is set up already. */
  setupPlayer(options: { iosCategoryMode: 'voiceChat' }): Promise<void>;
  updateOptions(options: PlaybackOptions): Promise<void>;
  /** Puts the track in the queue; the lock-screen controls show its title, artist and picture. */
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  /** Plays the queued track routed to the ear piece (Android); elsewhere the same as `play`. */
  playWithEarPiece(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** In seconds. */
  getPosition(): Promise<number>;
  getBufferedPosition(): Promise<number>;
  getDuration(): Promise<number>;
  addPlaybackStateListener(listener: (event: PlaybackStateEvent) => void): Subscription;
  /** The system's media controls asked to play. */
  addRemotePlayListener(listener: () => void): Subscription;
}
