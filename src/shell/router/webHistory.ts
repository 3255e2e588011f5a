import type { BackKey } from '@/platform/backKey';
import type { BrowserHistory } from '@/platform/browserHistory';

export interface HistoryRouter {
  /** The current scene's place in the stack (0 is the first scene). */
  stackIndex(): number;
  pop(): void;
}

export interface WebHistoryDependencies {
  history: BrowserHistory;
  backKey: Pick<BackKey, 'press'>;
  router: HistoryRouter;
  /**
   * The address of the entry at a place (n + 1 for the scene at n), so that a reload or a copied
   * address opens the same scene; nothing leaves the entry's address as it is.
   */
  addressAt?: (place: number) => string | undefined;
}

/**
 * Keeps the browser's history in step with the scene stack: the entry at place n + 1 stands for
 * the scene at place n, with one entry (place 0) below the first scene, so that the browser's
 * back button always stays in the app. Each entry carries its scene's address. A back move is a press of the device's back key: the
 * screens' handlers decide first, else the router pops, and at the first scene the press leaves
 * the app, as the key does. A forward move is undone.
 */
export function createWebHistory({
  history,
  backKey,
  router,
  addressAt = () => undefined,
}: WebHistoryDependencies) {
  let position = 0;
  // Moves asked of the browser whose pop reports are still to come.
  let pending = 0;
  let active = false;

  const target = () => router.stackIndex() + 1;

  /** Brings the history to the entry of the current scene. */
  const sync = () => {
    if (!active || pending > 0) return;
    const wanted = target();
    if (wanted > position) {
      for (let p = position + 1; p <= wanted; p += 1) history.push(p, addressAt(p));
      position = wanted;
    } else if (wanted < position) {
      pending += 1;
      history.go(wanted - position);
      position = wanted;
    } else if (position > 0) {
      // Another scene in the same place (a reset, a replaced entry) takes the entry over.
      const address = addressAt(position);
      if (address !== undefined && address !== history.address())
        history.replace(position, address);
    }
  };

  const pressBack = () => {
    if (backKey.press()) {
      sync();
      return;
    }
    if (router.stackIndex() > 0) {
      // The stack change brings the history along.
      router.pop();
      return;
    }
    // Out of the app; when the browser has no page before it, the app stays as it is.
    history.go(-1);
  };

  const onPop = (reached: number | undefined) => {
    if (!active) return;
    if (pending > 0) {
      pending -= 1;
      if (reached !== undefined) position = reached;
      if (pending === 0) sync();
      return;
    }
    if (reached === undefined) return;
    const wentBack = reached < position;
    position = reached;
    if (wentBack && reached < target()) pressBack();
    else sync();
  };

  /**
   * Starts over the browser's current entry, which becomes the one below the first scene;
   * returns what stops it. Stack changes before the start wait for it.
   */
  const start = (): (() => void) => {
    history.replace(0);
    position = 0;
    pending = 0;
    active = true;
    const stop = history.onPop(onPop);
    sync();
    return () => {
      active = false;
      stop();
    };
  };

  return { start, sync };
}
