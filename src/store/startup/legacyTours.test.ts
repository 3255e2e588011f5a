/*
 * Tests the removal of expired tours of the earlier layout, from the date rule up to the whole
 * clean-up. The clean-up runs on an in-memory key-value store and a file double that records
 * deletions, with a fixed date as today, so each test can compare what went with what stayed.
 * Separate tables cover which paths and keys may be deleted at all, and the last block covers how
 * paths are joined to the documents folder.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { storedKeys } from '@/store/storedKeys';

import { deleteTourDetails, hasExpired } from './legacyTourCleanup';
import { isLegacyTourKey, isLegacyTourPath } from './legacyTourPaths';
import { documentFilesOf, type LegacyStoreFields } from './legacyTours';

const LEGACY_LIST_KEY = storedKeys.listOfTourKeyValues.key;

// The tab switch waits on a timer, which the tests below move forward by hand.
jest.useFakeTimers();

/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('expiry two calendar months after the download', () => {
  // Two months after 31 December is 31 February, which runs on into March: 2 March in the leap
  // year 2024, 3 March in 2025. Each pair of rows tests the day before the due date and the due
  // date itself.
  it.each([
    ['2023-12-31T12:00:00', day(2024, 3, 1), false],
    ['2023-12-31T12:00:00', day(2024, 3, 2), true],
    ['2024-12-31T12:00:00', day(2025, 3, 2), false],
    ['2024-12-31T12:00:00', day(2025, 3, 3), true],
    ['2024-01-15T08:00:00', day(2024, 3, 15), true],
    ['2024-01-15T08:00:00', day(2024, 3, 14), false],
    ['not a date', day(2099, 1, 1), false],
    [undefined, day(2099, 1, 1), false],
  ])('an entry of %p has expired on %p: %p', (created, today, expired) => {
    expect(hasExpired(created, today)).toBe(expired);
  });
});

function setup(
  entries: unknown,
  options: {
    failingPath?: string;
    offline?: boolean;
    tours?: LegacyStoreFields['tourListFromStorage'];
  } = {},
) {
  const code = AppGlobals.languageCode.toUpperCase();
  // A string is stored as it is and anything else as JSON, so a test can plant damaged text.
  const kv = createKeyValueDouble({
    [LEGACY_LIST_KEY]: typeof entries === 'string' ? entries : JSON.stringify(entries),
    [`tourList${code}`]: '[]',
    multiLang: '[]',
    offlineStoreDeviceModelNames: '[]',
    tourKeyA: 'a',
    tourKeyB: 'b',
  });
  const deleted: string[] = [];
  const files = {
    deleteDocumentFile: async (path: string) => {
      // Throws before the path is recorded, so the deleted list holds successful deletions only.
      if (path === options.failingPath) throw new Error(`cannot delete ${path}`);
      deleted.push(path);
    },
  };
  const store: LegacyStoreFields = {
    tourListFromStorage: options.tours ?? [],
    isOnline: !options.offline,
    currTab: 0,
  };
  const logs: unknown[][] = [];
  const deps = {
    kv,
    files,
    // Today is 1 June 2024 for the clean-up. The expired sample below fell due on 1 March, while
    // the valid one falls due on 20 July.
    now: () => day(2024, 6, 1),
    log: (...parts: unknown[]) => {
      logs.push(parts);
    },
  };
  return { kv, deleted, store, deps, logs, code };
}

const expired = {
  dateCreated: '2024-01-01T10:00:00',
  listOfFileUrls: ['tours/1.png', 'maps/1.png'],
  tourKeynames: ['tourKeyA'],
};
const valid = {
  dateCreated: '2024-05-20T10:00:00',
  listOfFileUrls: ['tours/2.png'],
  tourKeynames: ['tourKeyB'],
};

describe('clean-up of the earlier layout of downloaded tours', () => {
  it('all entries expired: files deleted, keys removed, the four legacy keys gone', async () => {
    const kit = setup([expired]);
    await deleteTourDetails(kit.store, kit.deps);
    expect(kit.deleted).toEqual(['tours/1.png', 'maps/1.png']);
    // tourKeyB survives because no entry in the list names it: only keys listed by an expired
    // entry are removed.
    expect([...kit.kv.data.keys()]).toEqual(['tourKeyB']);
    expect(kit.logs.filter(([text]) => text === 'FILE DELETED')).toHaveLength(2);
  });

  it('one entry still valid: only the expired files and keys go, the rest is written back', async () => {
    const kit = setup([expired, valid]);
    await deleteTourDetails(kit.store, kit.deps);
    expect(kit.deleted).toEqual(['tours/1.png', 'maps/1.png']);
    expect(kit.kv.data.has('tourKeyA')).toBe(false);
    expect(kit.kv.data.get('tourKeyB')).toBe('b');
    expect(JSON.parse(kit.kv.data.get(LEGACY_LIST_KEY)!)).toEqual([valid]);
    // The shared keys stay as long as one entry is kept.
    expect(kit.kv.data.has(`tourList${kit.code}`)).toBe(true);
  });

  it('a file that cannot be deleted stops the clean-up; the entries stay for the next mount', async () => {
    const kit = setup([expired], { failingPath: 'tours/1.png' });
    await deleteTourDetails(kit.store, kit.deps);
    expect(kit.deleted).toEqual([]);
    // Files are deleted before keys, so a failure at the first file leaves the record keys in
    // place as well as the list.
    expect(kit.kv.data.has('tourKeyA')).toBe(true);
    expect(JSON.parse(kit.kv.data.get(LEGACY_LIST_KEY)!)).toEqual([expired]);
  });

  it.each([
    ['not JSON', '[{'],
    ['the empty text', ''],
  ])('a list that is %s changes nothing', async (_case, text) => {
    const kit = setup(text);
    await deleteTourDetails(kit.store, kit.deps);
    expect(kit.deleted).toEqual([]);
    // The text must stay exactly as stored, since a list that cannot be parsed does not tell which
    // files belong to it.
    expect(kit.kv.data.get(LEGACY_LIST_KEY)).toBe(text);
  });

  it('offline with downloaded tours and a kept entry, the list tabs switch to the tour tab 300 ms later', async () => {
    // The switch needs all three conditions: an entry that has not expired, at least one
    // downloaded tour and no connection.
    const kit = setup([valid], {
      offline: true,
      tours: [{ id: 1, origIdIfMultiLang: 1, artworks: [] }],
    });
    await deleteTourDetails(kit.store, kit.deps);
    // One millisecond short of the delay the tab is still 0, which shows that the switch is not
    // made at once.
    jest.advanceTimersByTime(299);
    expect(kit.store.currTab).toBe(0);
    jest.advanceTimersByTime(1);
    expect(kit.store.currTab).toBe(1);
  });

  it('online the tabs stay where they are', async () => {
    // The same entry and tour as before, so being online is the only difference.
    const kit = setup([valid], { tours: [{ id: 1, origIdIfMultiLang: 1, artworks: [] }] });
    await deleteTourDetails(kit.store, kit.deps);
    jest.advanceTimersByTime(1000);
    expect(kit.store.currTab).toBe(0);
  });
});

describe('what the clean-up may delete', () => {
  // A leading slash is dropped before the check, so "/maps/maplevelB1.png" passes. A bare folder
  // fails for want of a name below it, "tours/" and "tours//1.png" fail on an empty name, and the
  // last row on its backslashes. Folder names must match exactly, so "Video" and "website" are
  // refused.
  it.each([
    ['tours/1.png', true],
    ['/maps/maplevelB1.png', true],
    ['artworks/7/audio71.mp3', true],
    ['', false],
    ['/', false],
    ['tours', false],
    ['tours/', false],
    ['tours/../..', false],
    ['tours/../../../etc/passwd', false],
    ['tours/./1.png', false],
    ['tours//1.png', false],
    ['website/index.html', false],
    ['version.json', false],
    ['Video/1.mp4', false],
    ['tours\\..\\..\\x', false],
  ])('the path %p: %p', (path, allowed) => {
    expect(isLegacyTourPath(path)).toBe(allowed);
  });

  // A key must start with "tour" in small letters and go on with at least one letter, digit,
  // underscore or hyphen. "localTour" fails on its start, "tour" has nothing after it, and
  // "tour/../x" contains characters outside that set.
  it.each([
    ['tourKeyA', true],
    ['tourListEN', true],
    ['tour12ja', true],
    ['selectedlanguage', false],
    ['refreshToken', false],
    ['localTour', false],
    ['welcomePass', false],
    ['tour', false],
    ['tour/../x', false],
  ])('the key %p: %p', (key, allowed) => {
    expect(isLegacyTourKey(key)).toBe(allowed);
  });

  it('an expired entry naming unsafe paths and foreign keys deletes only its own', async () => {
    const kit = setup([
      {
        dateCreated: '2024-01-01T10:00:00',
        listOfFileUrls: ['/', '', '..', 'tours/../..', 'tours/1.png'],
        tourKeynames: ['selectedlanguage', 'refreshToken', 'tourKeyA'],
      },
    ]);
    // Both keys are added after the setup, so that their survival can be checked. They are listed
    // in the expired entry, and only the rule on key names keeps them.
    kit.kv.data.set('selectedlanguage', '{}');
    kit.kv.data.set('refreshToken', 't');
    await deleteTourDetails(kit.store, kit.deps);
    // The four refused paths come first in the entry, so this also shows that they are skipped
    // without ending the run.
    expect(kit.deleted).toEqual(['tours/1.png']);
    expect(kit.kv.data.has('tourKeyA')).toBe(false);
    expect([kit.kv.data.get('selectedlanguage'), kit.kv.data.get('refreshToken')]).toEqual([
      '{}',
      't',
    ]);
  });

  it('entries that are not records are passed over', async () => {
    // Reading dateCreated from null, 3 or "x" through the optional access gives undefined, which
    // never expires, so only the real record is deleted.
    const kit = setup([null, 3, 'x', expired]);
    await deleteTourDetails(kit.store, kit.deps);
    expect(kit.deleted).toEqual(['tours/1.png', 'maps/1.png']);
  });
});

describe('documents folder', () => {
  it('deletes legacy paths relative to the documents folder', async () => {
    const removed: string[] = [];
    const files = documentFilesOf({
      documentsPath: '/data/Documents',
      remove: async (path) => {
        removed.push(path);
      },
    });
    await files.deleteDocumentFile('tours/1.png');
    // The leading slash is removed before joining, so the result has no double slash and stays
    // below the documents folder.
    await files.deleteDocumentFile('/maps/1.png');
    // A lone slash shrinks to the empty path, which would mean the documents folder itself, so it
    // has to be refused.
    await expect(files.deleteDocumentFile('/')).rejects.toThrow();
    await expect(files.deleteDocumentFile('tours/../../x')).rejects.toThrow();
    // The two refused calls left no trace here: the path is checked before remove is called.
    expect(removed).toEqual(['/data/Documents/tours/1.png', '/data/Documents/maps/1.png']);
  });
});
