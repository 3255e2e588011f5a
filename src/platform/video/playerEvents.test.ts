/*
 * Checks that the watcher reports a video's length once, whichever event first makes it known, and
 * passes on positions. A fake player keeps listeners by event name; the tests set its duration,
 * send events in the order a platform would, and compare the recorded calls.
 */
import { watchPlayerEvents, type WatchedPlayer } from './playerEvents';

/** A player that sends what a test tells it to, as the native or the browser player would. */
function fakePlayer() {
  const listeners = new Map<string, Set<(event: never) => void>>();
  const player = {
    duration: 0,
    addListener(event: string, listener: (event: never) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)!.delete(listener) };
    },
    send(event: string, payload: object) {
      // An event without listeners is ignored.
      listeners.get(event)?.forEach((listener) => listener(payload as never));
    },
    // Counts listeners over all events, so one left behind shows up.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return player;
}

function watch(player: ReturnType<typeof fakePlayer>) {
  const loads: number[] = [];
  const positions: number[] = [];
  // The handlers come from a function, which the watcher calls anew for each report.
  const stop = watchPlayerEvents(player as unknown as WatchedPlayer, () => ({
    onLoad: (d) => loads.push(d),
    onProgress: (t) => positions.push(t),
  }));
  return { loads, positions, stop };
}

describe('the in-list player reports its length', () => {
  it('from the load event of the native players', () => {
    const player = fakePlayer();
    const t = watch(player);
    player.send('sourceLoad', { duration: 30.5 });
    // The length is already reported, and the fake's own duration is still 0, so this adds
    // nothing.
    player.send('statusChange', { status: 'readyToPlay' });
    expect(t.loads).toEqual([30.5]);
  });

  it("from the browser player's status once it is ready to play", () => {
    const player = fakePlayer();
    const t = watch(player);
    player.send('statusChange', { status: 'loading' });
    expect(t.loads).toEqual([]);
    // The status event carries no length; it is read from the player, so it must be set before
    // sending.
    player.duration = 42;
    player.send('statusChange', { status: 'readyToPlay' });
    player.send('statusChange', { status: 'readyToPlay' });
    expect(t.loads).toEqual([42]);
  });

  it('at the first position report that finds it known', () => {
    const player = fakePlayer();
    const t = watch(player);
    player.send('timeUpdate', { currentTime: 0 });
    // Neither 0 nor NaN counts as a known length, yet the positions sent meanwhile are still
    // reported.
    player.duration = Number.NaN;
    player.send('timeUpdate', { currentTime: 0.2 });
    player.duration = 12;
    player.send('timeUpdate', { currentTime: 0.5 });
    expect(t.loads).toEqual([12]);
    expect(t.positions).toEqual([0, 0.2, 0.5]);
  });

  it('stops listening when stopped', () => {
    const player = fakePlayer();
    const t = watch(player);
    t.stop();
    expect(player.listening()).toBe(0);
  });
});
