/** What a player does when another player is drawn over it, and when that one goes. */
export interface PlayerTurn {
  stepAside(): void;
  resume(): void;
}

export interface TakenTurn {
  /** Whether this player is the one drawn on top, which alone drives the shared audio queue. */
  isCurrent(): boolean;
  /**
   * The player goes. When it had the turn, it frees the queue first and the player under it
   * then takes its own track back; a player under another one goes without touching the queue.
   */
  leave(freeQueue: () => Promise<void>): void;
}

/**
 * The device has one audio queue for every player. A player drawn over another (a related
 * audio's viewer over the artwork page) takes the queue for as long as it is shown.
 */
export function createPlayerTurns() {
  const turns: PlayerTurn[] = [];
  const top = () => turns[turns.length - 1];
  return {
    take(turn: PlayerTurn): TakenTurn {
      top()?.stepAside();
      turns.push(turn);
      return {
        isCurrent: () => top() === turn,
        leave(freeQueue) {
          const at = turns.lastIndexOf(turn);
          if (at < 0) return;
          const wasCurrent = at === turns.length - 1;
          turns.splice(at, 1);
          if (!wasCurrent) return;
          const next = top();
          void freeQueue()
            .catch(() => undefined)
            .then(() => {
              if (next && top() === next) next.resume();
            });
        },
      };
    },
  };
}

export type PlayerTurns = ReturnType<typeof createPlayerTurns>;

/** The turns of the app's players. */
export const playerTurns = createPlayerTurns();
