/*
 * Tests the extended exhibition card with in-memory files, downloads and key-value storage, and
 * with a player that only records its props. The tests play the part of the video by calling the
 * recorded onProgress and togglePlay, then look at the download requests, the stored record and
 * the screen. The services of one setUp belong together: the downloader works on the same files
 * the card checks, and the store writes to the same key-value data the tests read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createDownloaderDouble } from '@/platform/download/double';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { exhibitionRecord } from '@/records/sampleRecords';

import { ExtendedExhibitionsInfoCard } from './ExtendedExhibitionsInfoCard';
import { HeadphoneNoticeModal } from './HeadphoneNoticeModal';

// A fixed size lets picture lookups settle without loading anything.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 1000, height: 500 }) },
}));

/** The player stands in as a view that remembers what it was given. */
const played: {
  url: string;
  onProgress?: (event: { currentTime: number }) => void;
  togglePlay?: (showNotice: boolean) => void;
}[] = [];
// The factory touches played only when the component renders, by which time the list exists.
jest.mock('@/components/media/video/MediaVideoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MediaVideoPlayer: (props: { url: string }) => {
      // Each render adds an entry, so the last one holds the current callbacks and the first one
      // shows what was played at mount.
      played.push(props as never);
      return <View testID="Player" />;
    },
  };
});

const VIDEO = 'https://films.test/1001.mp4';
const COVER = 'https://films.test/1001.png';
const COPY = '/documents/Video/1001.mp4';

/**
 * Prepares a video entry for id 1001 and a download that succeeds. Tests change the answer or the
 * entry before drawing, since the card picks up its entry when it mounts.
 */
function setUp(stored: Record<string, string> = {}) {
  const files = createFilesDouble();
  const downloader = createDownloaderDouble(files);
  const keyValue = createKeyValueDouble(stored);
  downloader.answer(VIDEO, { body: 'the whole film' });
  const store = screenStore({}, { keyValue });
  store.exhibitionVideoUrls = {
    exhibitionVideoUrl: [{ id: '1001', videoUrl: VIDEO, coverPhoto: COVER }],
  } as never;
  return { files, downloader, keyValue, store };
}

async function draw(services: ReturnType<typeof setUp>, info = exhibitionRecord()) {
  // Emptied in place because the player mock pushes to this same array.
  played.length = 0;
  renderWithStore(
    <ExtendedExhibitionsInfoCard info={info} cacheServices={services} />,
    services.store,
  );
  await act(async () => undefined);
}

/**
 * Sends playback times one by one, each in its own act, so the work started by one report settles
 * before the next arrives.
 */
async function progress(...seconds: number[]) {
  for (const currentTime of seconds) {
    await act(async () => {
      played[played.length - 1].onProgress?.({ currentTime });
    });
  }
}

/**
 * Reads the record as stored text; a missing key gives null instead of a parse error.
 */
const record = (keyValue: ReturnType<typeof createKeyValueDouble>) =>
  JSON.parse(keyValue.data.get('localVidUrl') ?? 'null');

beforeEach(() => {
  // The card logs from its progress handler, and this keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the exhibition video copy', () => {
  test('reports at 5.0 and 5.6 s start nothing; 5.2 s copies the video and records it once', async () => {
    const services = setUp();
    await draw(services);
    expect(played[0].url).toBe(VIDEO);
    // 5.0 lies before and 5.6 after the span in which a copy starts, so neither requests anything.
    await progress(5.0, 5.6);
    expect(services.downloader.requests).toEqual([]);
    // 5.2 starts the copy; 5.3 falls in the same span but must not start another.
    await progress(5.2, 5.3);
    expect(services.downloader.requests.map((r) => [r.url, r.to])).toEqual([[VIDEO, COPY]]);
    // The recorded entry keeps id and cover but points videoUrl to the local copy.
    expect(record(services.keyValue)).toEqual({
      exhibitionVideoUrl: [{ coverPhoto: COVER, id: '1001', videoUrl: COPY }],
    });
    expect(services.store.localVidUrl).toEqual(record(services.keyValue));
  });

  test('a copy already on the device is not fetched or recorded again', async () => {
    const services = setUp();
    // The file exists while no record does, which shows that the file alone is enough to skip both
    // the download and the recording.
    await services.files.writeText(COPY, 'kept');
    await draw(services);
    await progress(5.1);
    expect(services.downloader.requests).toEqual([]);
    expect(services.keyValue.data.has('localVidUrl')).toBe(false);
  });

  test('a cut download leaves no record and no file', async () => {
    const services = setUp();
    // The download breaks off after part of the body, so a partial file could be left behind.
    services.downloader.answer(VIDEO, { body: 'the whole film', cutAt: 4 });
    await draw(services);
    await progress(5.5);
    expect(services.downloader.requests).toHaveLength(1);
    expect(services.keyValue.data.has('localVidUrl')).toBe(false);
    expect(services.files.paths().filter((path) => path.startsWith('/documents/Video/'))).toEqual(
      [],
    );
  });

  test('a copy that was cut off is made again at the next playback past the window', async () => {
    const services = setUp();
    services.downloader.answer(VIDEO, { body: 'the whole film', cutAt: 4 });
    await draw(services);
    // The copy started at 5.2 fails, and 5.4 in the same playback does not try again. The 6 takes
    // the playback past the window.
    await progress(5.2, 5.4, 6);
    expect(services.downloader.requests).toHaveLength(1);

    services.downloader.answer(VIDEO, { body: 'the whole film' });
    // Going back to 0.2 counts as a new playback, so 5.3 makes the second attempt, this time with
    // a complete answer.
    await progress(0.2, 5.3);
    expect(services.downloader.requests).toHaveLength(2);
    expect(record(services.keyValue)).toEqual({
      exhibitionVideoUrl: [{ coverPhoto: COVER, id: '1001', videoUrl: COPY }],
    });

    // With the copy on the device, later playbacks only look for it.
    await progress(0.2, 5.3);
    expect(services.downloader.requests).toHaveLength(2);
    expect(record(services.keyValue).exhibitionVideoUrl).toHaveLength(1);
  });

  test('a playback past the window while the copy is still arriving starts no second one', async () => {
    const services = setUp();
    services.downloader.answer(VIDEO, { body: 'the whole film', hold: true });
    await draw(services);
    // The first copy is held open while the video runs past the window, starts over and reaches
    // 5.2 again; the request count must stay at one.
    await progress(5.2, 6, 0.1, 5.2);
    expect(services.downloader.requests).toHaveLength(1);
    // Lets the held download finish, after which exactly one entry is recorded.
    await act(async () => services.downloader.release());
    expect(record(services.keyValue).exhibitionVideoUrl).toHaveLength(1);
  });

  test('an id that is not a plain name is never used for a file', async () => {
    const services = setUp();
    // Joined to a folder, this id would lead out of it, so no copy may be requested even though
    // the video entry matches.
    services.store.exhibitionVideoUrls = {
      exhibitionVideoUrl: [{ id: '../1001', videoUrl: VIDEO, coverPhoto: COVER }],
    } as never;
    await draw(services, exhibitionRecord({ id: '../1001' as never }));
    await progress(5.2);
    expect(services.downloader.requests).toEqual([]);
  });
});

describe('what the card shows', () => {
  test('without a store map an exhibition with a built-in id plays the built-in video', async () => {
    const services = setUp();
    services.store.exhibitionVideoUrls = null;
    // Id 14 has a built-in video, which is used when the store holds no map.
    await draw(services, exhibitionRecord({ id: 14 }));
    expect(played[0].url).toMatch(/\/exhibitionvideos\/videoUrlMapping\/.+\.mp4$/);
  });

  test('without an entry the strip shows the picture, then the artworks, gaps for empty ones', async () => {
    const services = setUp();
    // The exhibition's picture and a.jpg make two pictures, and the null artwork becomes one gap.
    const info = exhibitionRecord({
      id: 77,
      artworks: [{ artworkImgUrl: 'https://pictures.test/a.jpg' }, { artworkImgUrl: null }],
    });
    await draw(services, info);
    expect(screen.queryByTestId('Player')).toBeNull();
    expect(screen.getAllByTestId('StripPicture')).toHaveLength(2);
    expect(screen.getAllByTestId('StripGap')).toHaveLength(1);
    expect(screen.getByTestId('MapGap')).toBeTruthy();
  });
});

describe('the headphone notice', () => {
  // Queries afresh on each call, so it reflects the screen at that moment.
  const notice = () => screen.queryByText('Please connect headphones to play video.');

  test('shows while the player asks for it, until the visitor taps it', async () => {
    await draw(setUp());
    expect(notice()).toBeNull();
    await act(async () => played[played.length - 1].togglePlay?.(true));
    expect(notice()).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeadphoneNotice'));
    expect(notice()).toBeNull();
  });

  test('the player lowering its flag hides it; the system back action does not', async () => {
    await draw(setUp());
    await act(async () => played[played.length - 1].togglePlay?.(true));
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the modal's close handler directly, as the system does for the back action.
    await act(async () => modal.props.onRequestClose?.());
    expect(notice()).toBeTruthy();
    await act(async () => played[played.length - 1].togglePlay?.(false));
    expect(notice()).toBeNull();
  });
});

// Checks the modal by itself: a tap reports to its owner once.
test('the headphone notice closes on a tap on it', () => {
  const dismiss = jest.fn();
  renderWithStore(<HeadphoneNoticeModal showModal dismissPopup={dismiss} />, screenStore());
  expect(screen.getByText('Please connect headphones to play video.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('HeadphoneNotice'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});
