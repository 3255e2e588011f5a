/*
 * Runs the video copy step against in-memory doubles for the files, the downloader and the
 * key-value store, and checks the outcome word together with what was requested, written and
 * recorded. The cache helper wires these up and prepares a good answer for the one video, so a
 * test overrides only what it is about. Each call of the helper makes a new copy step with its
 * single attempt unused. The time texts shown over the video are tested here too.
 */
import { createDownloaderDouble } from '@/platform/download/double';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createTestStore } from '@/store/storeDependencies.double';
import { storedKeys } from '@/store/storedKeys';

import { timeText, remainingText } from './timeText';
import { createVideoCache, type VideoRecords } from './videoCache';

const LOCAL_VIDEO_KEY = storedKeys.localVidUrl.key;

const VIDEO = 'https://films.test/1001.mp4';
const entry = { id: 1001, videoUrl: VIDEO, coverPhoto: 'https://films.test/1001.png' };
const COPY = '/documents/Video/1001.mp4';

function cache(stored: Record<string, string> = {}) {
  const files = createFilesDouble();
  const downloader = createDownloaderDouble(files);
  const keyValue = createKeyValueDouble(stored);
  // Collects what the copy step passes back to its owner, in order: the stored text first, if
  // there is one, then the new record.
  const handed: (string | VideoRecords)[] = [];
  const { store } = createTestStore({ keyValue });
  const cacheFile = createVideoCache({ files, downloader, stored: store }, (value) =>
    handed.push(value),
  );
  downloader.answer(VIDEO, { body: 'the whole film' });
  return { files, downloader, keyValue, handed, cacheFile };
}

/**
 * Gives null when nothing has been stored under the key.
 */
const storedRecord = (keyValue: ReturnType<typeof createKeyValueDouble>) =>
  JSON.parse(keyValue.data.get(LOCAL_VIDEO_KEY) ?? 'null');

describe('device copy of an exhibition video', () => {
  // The window runs from 5.1 to 5.5 s, so 5.09 and 5.51 fall just outside it.
  test.each([[5.0], [5.09], [5.51], [12]])('a position of %s s starts nothing', async (seconds) => {
    const { cacheFile, downloader } = cache();
    expect(await cacheFile(seconds, entry)).toBe('outside');
    expect(downloader.requests).toEqual([]);
  });

  test('passing 5.2 s copies the video once and records it; the loop passing again adds nothing', async () => {
    const { cacheFile, downloader, files, keyValue, handed } = cache();
    expect(await cacheFile(5.2, entry)).toBe('copied');
    // In the default "player" mode the first event inside the window uses up the attempt, so this
    // one returns before looking at any file.
    expect(await cacheFile(5.3, entry)).toBe('done');
    expect(downloader.requests.map((r) => [r.url, r.to])).toEqual([[VIDEO, COPY]]);
    expect(files.paths()).toContain(COPY);
    const record = {
      exhibitionVideoUrl: [{ coverPhoto: entry.coverPhoto, id: 1001, videoUrl: COPY }],
    };
    expect(storedRecord(keyValue)).toEqual(record);
    // The equality above ignores the order of keys, so the order in the stored JSON is checked
    // separately.
    expect(Object.keys(storedRecord(keyValue).exhibitionVideoUrl[0])).toEqual([
      'coverPhoto',
      'id',
      'videoUrl',
    ]);
    // Nothing was stored before, so only the new record is handed over, with no old text ahead of
    // it.
    expect(handed).toEqual([record]);
  });

  test('a copy already on the device is neither fetched nor recorded again', async () => {
    const { cacheFile, downloader, files, keyValue } = cache();
    // Any file under the copy's name counts as a copy; its content is not compared.
    await files.writeText(COPY, 'kept');
    expect(await cacheFile(5.1, entry)).toBe('present');
    expect(downloader.requests).toEqual([]);
    expect(keyValue.data.has(LOCAL_VIDEO_KEY)).toBe(false);
  });

  test.each([
    ['cut off', { body: 'the whole film', cutAt: 4 }],
    ['answered 404', { status: 404 }],
  ])('a download %s leaves no copy and no record', async (_case, answer) => {
    const { cacheFile, downloader, files, keyValue } = cache();
    downloader.answer(VIDEO, answer);
    expect(await cacheFile(5.5, entry)).toBe('failed');
    expect(files.paths().filter((path) => path.startsWith('/documents/Video/'))).toEqual([]);
    expect(keyValue.data.has(LOCAL_VIDEO_KEY)).toBe(false);
    // The attempt is marked as used before the download begins, so a failure is not tried again by
    // the same player.
    expect(await cacheFile(5.2, entry)).toBe('done');
  });

  // The dot, slash, backslash, space and percent sign are outside the allowed characters, and the
  // empty id fails because at least one character is required. Numbers must be whole and not
  // negative, which rules out -1 and 1.5.
  test.each([['..'], ['.'], ['a/b'], ['..\\x'], [''], ['a b'], ['x.mp4'], ['%2e%2e'], [-1], [1.5]])(
    'the id %j names no file',
    async (id) => {
      const { cacheFile, downloader } = cache();
      expect(await cacheFile(5.2, { ...entry, id })).toBe('unsafe');
      expect(downloader.requests).toEqual([]);
    },
  );

  test('an id of letters, digits, "_" and "-" names its file inside "Video"', async () => {
    const { cacheFile, downloader } = cache();
    downloader.answer(VIDEO, { body: 'film' });
    expect(await cacheFile(5.2, { ...entry, id: 'Ab_1-2' })).toBe('copied');
    expect(downloader.requests.map((r) => r.to)).toEqual(['/documents/Video/Ab_1-2.mp4']);
  });

  test('a copy made again appends a record of its video after the old ones, which stay', async () => {
    const older = [
      { coverPhoto: 'c7', id: 7, videoUrl: '/documents/Video/7.mp4' },
      { coverPhoto: 'old', id: '1001', videoUrl: '/old-install/Video/1001.mp4' },
      { coverPhoto: 'c8', id: 8, videoUrl: '/documents/Video/8.mp4' },
    ];
    const { cacheFile, keyValue } = cache({
      [LOCAL_VIDEO_KEY]: JSON.stringify({ exhibitionVideoUrl: older }),
    });
    expect(await cacheFile(5.2, entry)).toBe('copied');
    // The old entry with the text id '1001' stays beside the new one with the number 1001: saving
    // neither replaces nor merges entries, and the newest comes last.
    expect(storedRecord(keyValue).exhibitionVideoUrl).toEqual([
      ...older,
      { coverPhoto: entry.coverPhoto, id: 1001, videoUrl: COPY },
    ]);
  });

  test('without a map entry nothing is copied', async () => {
    const { cacheFile, downloader } = cache();
    // The position lies inside the window, so it is the missing entry alone that gives "outside".
    expect(await cacheFile(5.2, undefined)).toBe('outside');
    expect(downloader.requests).toEqual([]);
  });

  // The number is the expected length of the list: one old entry plus the new one makes 2, while a
  // text that yields no entries leaves just the new one.
  test.each([
    [
      'a stored list',
      JSON.stringify({ exhibitionVideoUrl: [{ id: 7, videoUrl: 'x', coverPhoto: 'y' }] }),
      2,
    ],
    ['an unreadable text', '{oops', 1],
    ['a record without a list', JSON.stringify({ other: true }), 1],
  ])('after %s the new copy is appended', async (_case, text, count) => {
    const { cacheFile, keyValue, handed } = cache({ [LOCAL_VIDEO_KEY]: text });
    await cacheFile(5.2, entry);
    const list = storedRecord(keyValue).exhibitionVideoUrl;
    expect(list).toHaveLength(count);
    expect(list[count - 1].videoUrl).toBe(COPY);
    // The stored text is handed over as it was read, before any parsing, so even the unreadable
    // one arrives unchanged.
    expect(handed[0]).toBe(text);
  });
});

describe('time text', () => {
  // 3725 s is 1 hour, 2 minutes and 5 seconds. The hours appear only from 3600 s on, and 59.9 is
  // cut to 59, not rounded up to a minute.
  test.each([
    [0, '00:00'],
    [75, '01:15'],
    [3725, '01:02:05'],
    [59.9, '00:59'],
  ])('%s s', (seconds, shown) => {
    expect(timeText(seconds)).toBe(shown);
  });

  test('the remaining time drops its fraction', () => {
    // 30.5 minus 10.2 leaves about 20.3 s, which is cut to 20.
    expect(remainingText(30.5, 10.2)).toBe('00:20');
  });
});

describe("the copies' folder", () => {
  it('is made kept out of the device backup', async () => {
    const { cacheFile, files } = cache();
    // The spy still calls the real method of the double, so the copy runs to its end.
    const made = jest.spyOn(files, 'makeDirectory');
    expect(await cacheFile(5.2, entry)).toBe('copied');
    // The folder is requested with this option before the download starts, so the copies are
    // placed in a folder already marked.
    expect(made).toHaveBeenCalledWith('/documents/Video', { excludedFromBackup: true });
  });
});
