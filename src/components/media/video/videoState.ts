/** What each mode's video shows: its time, length, played share and whether it has loaded. */
export interface ModeTimes {
  currentTime: number;
  duration: number;
  progress: number;
  loaded: boolean;
}

export interface VideoPlayerStates {
  paused: boolean;
  mute: boolean;
  headPhones: boolean;
  fullscreen: boolean;
  inline: ModeTimes;
  full: ModeTimes;
}

export const NOT_LOADED: ModeTimes = { currentTime: 0, duration: 0, progress: 0, loaded: false };
