/*
 * Runs the audio player and its time and arc helpers without a device, with doubles standing in
 * for playback, audio route, proximity sensor and app lifecycle. setUp renders a player and hands
 * back those doubles; a test then moves the playback clock, emits a state or reads the sensor, and
 * checks the recorded calls and the drawn texts. Timers are fake, so the player's tick comes only
 * when a test advances by TICK_MS, and flush lets pending promises settle between steps. Tests
 * that care about later calls empty the call list after the preparing steps, so the order of those
 * lines matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { analyticsCalls } from '@/platform/analytics';
import { createAppLifecycleDouble } from '@/platform/appState/double';
import { createAudioPlaybackDouble } from '@/platform/audioPlayback/double';
import { createAudioRouteDouble } from '@/platform/audioRoute/double';
import { files } from '@/platform/files';
import * as localFiles from '@/platform/localFiles';
import { createProximityDouble } from '@/platform/proximity/double';
import type { ArtworkRecord } from '@/records/artwork';
import { StoreProvider } from '@/store/StoreProvider';

import { AudioPlayer, type AudioPlayerServices, TICK_MS } from './AudioPlayer';
import { runningTimeText, totalLengthText } from './audioTimes';
import { generateArc } from './generateArc';
import { createPlayerTurns } from './playerTurns';

/**
 * The one model setUp puts on the store's list. The default model, "Pixel 8", is not on it, so a
 * phone asks for headphones only in the row that passes this name.
 */
const LISTED_MODEL = 'SM-G973W';
/**
 * The artist is empty on purpose: the queued track is expected to carry "-" in its place.
 */
const artwork = {
  id: 10001,
  assetId: '4711',
  title: 'Harbour at First Light',
  artistName: '',
  profileImage: 'https://museum.test/harbour.jpg',
} as ArtworkRecord;

describe('time texts and the ring', () => {
  // Parts of a second are cut, not rounded: 312.6 s is 5 minutes and 12.6 s, written 05:12.
  // Counting down at 12.2 s leaves 300.4 s, written 05:00. Minutes do not roll over into hours, so
  // 6009 s is 100 minutes and 9 s, written 100:09.
  it.each([
    ['total of 312.6 s', totalLengthText(312.6), '05:12'],
    ['countdown at 12.2 s of 312.6 s', runningTimeText(12.2, 312.6, true), '05:00'],
    ['count-up at 59.7 s', runningTimeText(59.7, 312.6, false), '00:59'],
    ['count-up at 61 s', runningTimeText(61, 312.6, false), '01:01'],
    ['count-up past 100 minutes', runningTimeText(6009, 7000, false), '100:09'],
  ])('%s reads %s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  // A quarter turn ends at three o'clock (100, 50) and a half turn at six o'clock (50, 100). The
  // fourth number of the command, the large-arc flag, is still 0 at exactly 50 and becomes 1 just
  // past it, at 50.1; without it the short way round would be drawn.
  it.each([
    [25, 'A50 50 0 0 1 100 50'],
    [50, 'A50 50 0 0 1 50 100'],
    [50.1, 'A50 50 0 1 1 49.685843 99.999013'],
    [100, generateArc(99.999)],
  ])('generateArc(%s) is %s', (percentage, arc) => {
    expect(generateArc(percentage)).toBe(arc);
  });

  // The table above compares 100 only with another result of the same function. This one pins the
  // text itself: the end point lies just left of twelve o'clock, at an x slightly under 50.
  it('draws a full turn as an arc of 99.999 with the large-arc flag', () => {
    expect(generateArc(100)).toMatch(/^A50 50 0 1 1 49\.99/);
  });
});

/**
 * Left empty, this means an unlisted iOS phone without headphones that obeys the proximity sensor,
 * shows an artwork and counts down.
 */
interface Setup {
  os?: 'ios' | 'android';
  tablet?: boolean;
  model?: string;
  headphones?: boolean;
  proximityOff?: boolean;
  /**
   * Null stands for a player without an artwork. Undefined would not do, because the default value
   * in setUp would then put the artwork back.
   */
  record?: ArtworkRecord | null;
  countDown?: boolean;
  url?: string;
}

function setUp({
  os = 'ios',
  tablet = false,
  model = 'Pixel 8',
  headphones = false,
  proximityOff = false,
  record = artwork,
  countDown = true,
  url = 'https://museum.test/narration.mp3',
}: Setup = {}) {
  const store = screenStore();
  // The list has to sit in deviceModelName as entries with a modelName; a bare array in place of
  // this object matches no model.
  store.deviceModelList = {
    result: 'success',
    response: { status: '0', message: 'DeviceModelName' },
    deviceModelName: [{ modelName: LISTED_MODEL }],
  };
  store.isHeadphoneAndProximityOff = proximityOff;
  store.firebaseDataAudioTourDuration = countDown;
  const playback = createAudioPlaybackDouble();
  const route = createAudioRouteDouble(headphones);
  const proximity = createProximityDouble();
  const lifecycle = createAppLifecycleDouble();
  // The turns are created anew for each set-up, so a player left over from one test cannot hold
  // the turn in the next. A test that needs two players competing for the queue must give both
  // this same object.
  const services: AudioPlayerServices = {
    playback,
    route,
    proximity,
    lifecycle,
    model: () => model,
    os,
    turns: createPlayerTurns(),
  };
  // This is a global, not a prop, so it has to be set before the render that reads it. The
  // afterEach below puts it back to false for the next test.
  AppGlobals.isTablet = tablet;
  const view = renderWithStore(
    <AudioPlayer url={url} artDetailData={record} services={services} />,
    store,
  );
  return { store, playback, route, proximity, lifecycle, view, services };
}

/**
 * A function, so the log is filtered as it stands at the moment of the check.
 */
const plays = () =>
  analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Click_play_audio');

/**
 * Lets promise chains inside the player move on and applies the state updates they cause. Two
 * rounds are given because a step that awaits another promise needs more than one; promises do not
 * depend on the fake timers, so no time passes here.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Sets the length before announcing "ready", so a player that reads the clock on that state finds
 * the new duration and not the old one.
 */
async function readyAt(playback: ReturnType<typeof createAudioPlaybackDouble>, duration: number) {
  playback.clock.duration = duration;
  await act(async () => playback.emitState('ready'));
  await flush();
}

/**
 * The flush is part of the tap: what the tap leads to is decided only once the answer about
 * headphones has come in. getByTestId throws when two players are drawn, so this works only with a
 * single one on screen.
 */
async function tap() {
  fireEvent.press(screen.getByTestId('AudioPlayButton'));
  await flush();
}

// Set before the render, so that a timer the player starts is already a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  AppGlobals.isTablet = false;
});

describe('AudioPlayer', () => {
  it('sets up, queues the artwork track and sets the volume at start', async () => {
    const { playback, route } = setUp();
    await flush();
    // The order is the point: the player must be set up before its options are given, and the
    // track is added last.
    expect(playback.calls.slice(0, 3)).toEqual(['setupPlayer:voiceChat', 'updateOptions', 'add']);
    expect(route.volumes).toEqual([0.4]);
    expect(playback.queue[0]).toEqual({
      id: 'local-track',
      url: 'https://museum.test/narration.mp3',
      title: 'Harbour at First Light',
      artist: '-',
      artwork: 'https://museum.test/harbour.jpg',
    });
  });

  it("plays a downloaded tour's file from the form the platform loads it in, set up once", async () => {
    const loading = jest.spyOn(localFiles, 'loadableAddress');
    // Holds the resolver of the pending promise. The promise's function runs at once when the
    // player asks for the address, which replaces this empty one, and the test can then decide
    // when the file counts as read.
    let give: (address: string) => void = () => undefined;
    loading.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    try {
      const kept = `file://${files.documentsPath}/artworks/10001/audio1000100.mp3`;
      const { playback } = setUp({ url: kept });
      await flush();
      // Nothing is queued while the file is being read.
      expect(playback.calls).toEqual([]);
      expect(loading).toHaveBeenCalledWith(kept);
      await act(async () => give('blob:http://localhost/kept-audio'));
      await flush();
      // The complete list is compared, so a second set-up, or a track added under the kept file
      // address, would fail here.
      expect(playback.calls).toEqual(['setupPlayer:voiceChat', 'updateOptions', 'add']);
      expect(playback.queue[0].url).toBe('blob:http://localhost/kept-audio');
    } finally {
      loading.mockRestore();
    }
  });

  // Set-up still runs for these addresses but no "add" follows. The file address in the test above
  // lies in the documents folder; the one here does not.
  it.each(['file:///etc/hosts', 'content://media/1', ''])(
    'queues no track for the address %p',
    async (url) => {
      const { playback } = setUp({ url });
      await flush();
      expect(playback.calls).toEqual(['setupPlayer:voiceChat', 'updateOptions']);
    },
  );

  it('shows "-" for an empty artist on the track without writing it into the record', async () => {
    // A copy, so that a write by the player would show on this object and not leak into the
    // artwork the other tests share.
    const record = { ...artwork, artistName: '' };
    const { playback } = setUp({ record });
    await flush();
    expect(playback.queue[0].artist).toBe('-');
    expect(record.artistName).toBe('');
  });

  it('shows the total length in brackets once ready', async () => {
    const { playback } = setUp();
    await readyAt(playback, 312.6);
    expect(screen.getByTestId('AudioTimeLine')).toHaveTextContent('Listen');
    expect(screen.getByTestId('AudioTotalLength')).toHaveTextContent('(05:12)');
    expect(screen.getByTestId('AudioIcon')).toBeTruthy();
  });

  // Either reason is enough without headphones: the tablet has an unlisted model, and the listed
  // phone is no tablet.
  it.each([
    ['a tablet without headphones', { tablet: true }],
    ['a listed phone without headphones', { model: LISTED_MODEL }],
  ])('%s asks for headphones and plays nothing', async (_case, setup: Setup) => {
    const { playback, proximity } = setUp(setup);
    await readyAt(playback, 312.6);
    await tap();
    expect(screen.getByTestId('ConnectHeadphonesNotice')).toBeTruthy();
    expect(playback.calls).not.toContain('play');
    expect(playback.calls).not.toContain('playWithEarPiece');
    // The sensor must stay off here, or holding the device near would start playback despite the
    // notice.
    expect(proximity.isListening()).toBe(false);
  });

  // Each row gives the playback calls and the screen calls expected for a near reading. Android
  // goes through the earpiece call and turns the screen off; iOS uses the plain play call and
  // makes no screen call.
  it.each([
    ['iOS', 'ios' as const, ['play'], []],
    ['Android', 'android' as const, ['playWithEarPiece'], ['screenOff']],
  ])(
    'a phone at the ear on %s plays on a near reading and pauses on a far one',
    async (_os, os, playCalls, screenCalls) => {
      const { playback, proximity } = setUp({ os });
      await readyAt(playback, 312.6);
      await tap();
      expect(screen.getByTestId('HoldToEarNotice')).toBeTruthy();
      expect(proximity.isListening()).toBe(true);
      // Empties the recorded set-up, so that the exact comparison below sees only what the near
      // reading caused.
      playback.calls.length = 0;
      await act(async () => proximity.read(true));
      expect(playback.calls).toEqual(playCalls);
      expect(proximity.calls.filter((c) => c.startsWith('screen'))).toEqual(screenCalls);
      await act(async () => proximity.read(false));
      expect(playback.calls).toContain('pause');
    },
  );

  // The switch does not change what a tap leads to, so the notice still appears; only the reading
  // that would start playback has no effect.
  it('ignores proximity readings while the switch turns them off', async () => {
    const { playback, proximity } = setUp({ proximityOff: true });
    await readyAt(playback, 312.6);
    await tap();
    expect(screen.getByTestId('HoldToEarNotice')).toBeTruthy();
    playback.calls.length = 0;
    await act(async () => proximity.read(true));
    expect(playback.calls).toEqual([]);
  });

  // Closing the notice and moving the phone away are different things: the far reading pauses, the
  // close only ends the listening.
  it('closing the hold-to-ear notice stops listening without pausing', async () => {
    const { playback, proximity } = setUp();
    await readyAt(playback, 312.6);
    await tap();
    playback.calls.length = 0;
    fireEvent.press(screen.getByTestId('HoldToEarNotice'));
    expect(proximity.isListening()).toBe(false);
    expect(playback.calls).not.toContain('pause');
  });

  it.each([
    ['iOS', 'ios' as const, 'play'],
    ['Android', 'android' as const, 'playWithEarPiece'],
  ])('with headphones on %s a tap plays through %s', async (_os, os, call) => {
    const { playback } = setUp({ os, headphones: true });
    await readyAt(playback, 312.6);
    await tap();
    expect(playback.calls).toContain(call);
  });

  it('logs one "Click_play_audio" for one play, with the artwork named', async () => {
    const { playback } = setUp({ headphones: true });
    await readyAt(playback, 312.6);
    await tap();
    // The tap and the "playing" state that follows belong to one play, so together they must leave
    // a single event.
    await act(async () => playback.emitState('playing'));
    expect(plays()).toHaveLength(1);
    expect(plays()[0]).toMatchObject({
      params: { ArtID: '10001', type: 'piction', UserId: '-1', Language_Code: 'EN' },
    });
  });

  // Both cases share one count at the end. The first player is unmounted before the second is
  // drawn, and each has its own playback double, so neither reacts to the other's states.
  it('logs nothing without an artwork record, or for a small id without an asset id', async () => {
    const first = setUp({ headphones: true, record: null });
    await readyAt(first.playback, 60);
    await act(async () => first.playback.emitState('playing'));
    first.view.unmount();
    const second = setUp({ headphones: true, record: { ...artwork, id: 12, assetId: '' } });
    await readyAt(second.playback, 60);
    await act(async () => second.playback.emitState('playing'));
    expect(plays()).toHaveLength(0);
  });

  it('counts down while playing and resets at the end of the track', async () => {
    const { playback } = setUp({ headphones: true });
    await readyAt(playback, 312.6);
    await tap();
    await act(async () => playback.emitState('playing'));
    // With 312.6 s in all, 300.4 s are left, which the next tick writes as 05:00.
    playback.clock.position = 12.2;
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    await flush();
    expect(screen.getByTestId('AudioTimeLine')).toHaveTextContent('05:00');
    playback.calls.length = 0;
    // The position now equals the duration, which the tick takes as the end: the queue is reset
    // and the same track added again, ready for another play.
    playback.clock.position = 312.6;
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    await flush();
    expect(playback.calls).toEqual(['reset', 'add']);
    // The track added again has to report ready before the line returns to "Listen" and the total
    // length; the clock still holds 312.6 s.
    await act(async () => playback.emitState('ready'));
    await flush();
    expect(screen.getByTestId('AudioTimeLine')).toHaveTextContent('Listen');
    expect(screen.getByTestId('AudioTotalLength')).toHaveTextContent('(05:12)');
  });

  it('resets when the player stops at the end of the track before a tick finds it', async () => {
    const { playback } = setUp({ headphones: true });
    await readyAt(playback, 312.6);
    await tap();
    await act(async () => playback.emitState('playing'));
    playback.calls.length = 0;
    playback.clock.position = 312.6;
    // No timer is advanced after the position moves, so only the handling of this state can notice
    // that the track has ended. A pause at the end is thus treated as a finish.
    await act(async () => playback.emitState('paused'));
    await flush();
    expect(playback.calls).toEqual(['reset', 'add']);
  });

  // Playback starts from the near reading here, not from the tap, and must still drive the ticks.
  // Counting up, 61 s reads 01:01.
  it('shows the running time of playback at the ear too', async () => {
    const { playback, proximity } = setUp({ countDown: false });
    await readyAt(playback, 312.6);
    await tap();
    await act(async () => proximity.read(true));
    await act(async () => playback.emitState('playing'));
    playback.clock.position = 61;
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    await flush();
    expect(screen.getByTestId('AudioTimeLine')).toHaveTextContent('01:01');
  });

  it('stops, empties the queue and stops listening when it goes', async () => {
    const { playback, proximity, view } = setUp();
    await readyAt(playback, 312.6);
    await tap();
    playback.calls.length = 0;
    view.unmount();
    await flush();
    // Playback stops before the queue is emptied, and the full comparison shows that nothing is
    // queued again. The listener count below proves that no subscription outlives the player.
    expect(playback.calls).toEqual(['stop', 'reset']);
    expect(proximity.isListening()).toBe(false);
    expect(playback.listenerCount()).toBe(0);
  });

  it("a player drawn over the page's player takes the queue, and the page's own track comes back when it goes", async () => {
    const { store, playback, services, view } = setUp({ headphones: true });
    // Both players get the same services, and so the same queue and the same turns, as two players
    // in the app would. The two test ids keep them apart, since both draw the same inner ids.
    const withViewer = (shown: boolean) => (
      <StoreProvider stores={{ explore: store }}>
        <View testID="Page">
          <AudioPlayer
            url="https://museum.test/narration.mp3"
            artDetailData={artwork}
            services={services}
          />
        </View>
        {shown ? (
          <View testID="Viewer">
            <AudioPlayer url="https://museum.test/interview.mp3" services={services} />
          </View>
        ) : null}
      </StoreProvider>
    );
    view.rerender(withViewer(false));
    await readyAt(playback, 312.6);
    const page = () => within(screen.getByTestId('Page'));
    expect(page().getByTestId('AudioTotalLength')).toHaveTextContent('(05:12)');

    view.rerender(withViewer(true));
    await flush();
    expect(playback.queue.at(-1)?.url).toBe('https://museum.test/interview.mp3');
    // The one shared playback now reports 4 s. The player on top takes that as its length, while
    // the page's player, having stepped aside, must not.
    await readyAt(playback, 4);
    expect(within(screen.getByTestId('Viewer')).getByTestId('AudioTotalLength')).toHaveTextContent(
      '(00:04)',
    );
    // The page's own length stays while the viewer's track is queued.
    expect(page().getByTestId('AudioTotalLength')).toHaveTextContent('(05:12)');

    playback.calls.length = 0;
    // Removing the viewer frees the queue first and only then resumes the player under it. That
    // chain of promises ends in a whole new set-up, so it gets two flushes.
    view.rerender(withViewer(false));
    await flush();
    await flush();
    // "stop" and "reset" come from the viewer that goes, the other three from the page's player.
    // Were they mixed, the late reset would throw away the page's new track.
    expect(playback.calls).toEqual([
      'stop',
      'reset',
      'setupPlayer:voiceChat',
      'updateOptions',
      'add',
    ]);
    expect(playback.queue.map((t) => t.url)).toEqual(['https://museum.test/narration.mp3']);
    await readyAt(playback, 312.6);
    expect(page().getByTestId('AudioTotalLength')).toHaveTextContent('(05:12)');
    // Shows that the page's player is in charge again and not merely redrawn.
    await tap();
    expect(playback.calls).toContain('play');
  });
});
