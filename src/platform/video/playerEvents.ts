/** The player events and readings that the in-list video follows. */
export interface WatchedPlayer {
  readonly duration: number;
  addListener(event: 'sourceLoad', listener: (event: { duration: number }) => void): Subscription;
  addListener(event: 'statusChange', listener: (event: { status: string }) => void): Subscription;
  addListener(
    event: 'timeUpdate',
    listener: (event: { currentTime: number }) => void,
  ): Subscription;
}

interface Subscription {
  remove(): void;
}

export interface PlayerHandlers {
  onLoad?(duration: number): void;
  onProgress?(currentTime: number): void;
}

/**
 * Reports the length once per source and the position as it plays. The native players send
 * the length with their load event; the browser's player sends none, so the length is also
 * read from the player once its status says it is ready to play, or at the first position
 * report that finds it known.
 */
export function watchPlayerEvents(
  player: WatchedPlayer,
  handlers: () => PlayerHandlers,
): () => void {
  let reported = false;
  const report = (duration: number) => {
    if (reported || !(Number.isFinite(duration) && duration > 0)) return;
    reported = true;
    handlers().onLoad?.(duration);
  };
  const subscriptions = [
    player.addListener('sourceLoad', (event) => report(event.duration)),
    player.addListener('statusChange', (event) => {
      if (event.status === 'readyToPlay') report(player.duration);
    }),
    player.addListener('timeUpdate', (event) => {
      report(player.duration);
      handlers().onProgress?.(event.currentTime);
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
