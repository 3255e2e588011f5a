/*
 * Checks how player statuses become playback states, first through the pure `stateOfStatus`, then
 * through `audioPlayback` over a mocked expo-audio. The mock keeps one record per created player:
 * the test pushes statuses in through the listener captured there and reads back the calls made.
 * The player behind `audioPlayback` lives at module level, so the second test ends with a reset
 * and removes its listeners.
 */
import { audioPlayback, stateOfStatus } from './index';

type Listener = (status: Record<string, unknown>) => void;
interface MockPlayer {
  listener?: Listener;
  calls: string[];
  lockScreen: unknown[];
}
const mockPlayers: MockPlayer[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`; the array is read when a player is created, by which time it is
// initialised.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => {
    const player: MockPlayer = { calls: [], lockScreen: [] };
    mockPlayers.push(player);
    return {
      addListener: (_name: string, listener: Listener) => {
        player.listener = listener;
        return { remove: () => undefined };
      },
      setActiveForLockScreen: (...args: unknown[]) => player.lockScreen.push(args),
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      remove: () => player.calls.push('remove'),
      seekTo: async () => undefined,
      currentTime: 0,
      duration: 0,
    };
  },
}));

const status = (fields: Record<string, unknown>) => ({
  isLoaded: true,
  playing: false,
  isBuffering: false,
  ...fields,
});

describe('audio playback', () => {
  it.each([
    [{ isLoaded: false, playing: false, isBuffering: false }, false, 'loading'],
    [{ isLoaded: true, playing: false, isBuffering: false }, false, 'ready'],
    [{ isLoaded: true, playing: true, isBuffering: false }, true, 'playing'],
    [{ isLoaded: true, playing: false, isBuffering: false }, true, 'paused'],
    [{ isLoaded: true, playing: false, isBuffering: true }, true, 'buffering'],
  ])('a status %j (started: %s) is the state %s', (fields, started, state) => {
    expect(stateOfStatus(fields, started)).toBe(state);
  });

  it('tells a play of the system controls from one the app asked for, and shows the track on the lock screen', async () => {
    const states: string[] = [];
    let remotePlays = 0;
    const a = audioPlayback.addPlaybackStateListener(({ state }) => states.push(state));
    const b = audioPlayback.addRemotePlayListener(() => (remotePlays += 1));
    await audioPlayback.add({
      id: 'local-track',
      url: 'https://m.test/a.mp3',
      title: 'Harbour',
      artist: '-',
    });
    const player = mockPlayers[mockPlayers.length - 1];
    expect(player.lockScreen).toEqual([
      [true, { title: 'Harbour', artist: '-', artworkUrl: undefined }],
    ]);
    player.listener?.(status({}));
    // Marks the play as asked for, so the playing status that follows is not counted as a remote
    // one.
    await audioPlayback.playWithEarPiece();
    expect(player.calls).toEqual(['play']);
    player.listener?.(status({ playing: true }));
    expect(remotePlays).toBe(0);
    // The first playing status cleared that mark, so going from paused to playing with no new call
    // counts as one remote play.
    player.listener?.(status({ playing: false }));
    player.listener?.(status({ playing: true }));
    expect(remotePlays).toBe(1);
    // The release inside `add` leaves no event here, because the last state was 'none' already.
    expect(states).toEqual(['ready', 'playing', 'paused', 'playing']);
    await audioPlayback.reset();
    expect(player.calls).toContain('remove');
    expect(states[states.length - 1]).toBe('none');
    a.remove();
    b.remove();
  });
});
