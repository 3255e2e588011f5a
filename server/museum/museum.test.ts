/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { unzipSync } from 'fflate';

import { startTestServer, type TestServer } from '../routes/serverTestKit';
import { ARTWORKS, artworkInfo } from './artworks';
import { buildContext } from './build';
import { EXHIBITIONS, exhibitionRecord } from './exhibitions';
import { settingsFromEnv } from './settings';
import { MULTI_LANGUAGE_TOURS } from './tours';

/**
 * Shared by the contexts built below and by the media check, which recognises an address by this
 * origin.
 */
const settings = settingsFromEnv();
const MEDIA = path.resolve(__dirname, '../media');
/**
 * One day in milliseconds, the unit of Date arithmetic.
 */
const DAY = 86_400_000;

type Group = 'new' | 'trending' | 'ending soon' | 'ongoing' | 'upcoming' | 'ended';

/** The exhibition list's ordering groups, as the app sorts them. */
function groupOf(record: Record<string, unknown>, now: Date): Group {
  // Tested first, so a trending exhibition counts only as trending, whatever its dates. The
  // conversion lets both 1 and "1" match.
  if (String(record.showOnTrend) === '1') return 'trending';
  // Drops any time after the first space and reads the day as midnight UTC, so the result does not
  // depend on the machine's time zone.
  const day = (value: unknown) => Date.parse(`${String(value).split(' ')[0]}T00:00:00Z`);
  // Differences keep their fractions: at 06:00 UTC on the opening day this is 0.25, which already
  // counts as started.
  const sinceStart = (now.getTime() - day(record.dtstart)) / DAY;
  const untilEnd = (day(record.dtend) - now.getTime()) / DAY;
  if (sinceStart < 0) return 'upcoming';
  // The end date stands for its first moment, so at 09:00 UTC on the closing day the exhibition is
  // already in the ended group.
  if (now.getTime() > day(record.dtend)) return 'ended';
  // Comes before the ending-soon test, so a short show that opened 3 days ago and closes in 7 is
  // new. Both limits are strict: exactly 14 days is no longer new.
  if (sinceStart > 0 && sinceStart < 14) return 'new';
  if (untilEnd > 0 && untilEnd < 14) return 'ending soon';
  return 'ongoing';
}

describe('sample museum', () => {
  // Moves the clock forward to show that the exhibition dates follow the context's time. Dates
  // fixed in the data might pass at 0 days and fail at 800.
  it.each([0, 37, 180, 800])('has exhibitions in every ordering group %i days from now', (days) => {
    const now = new Date(Date.now() + days * DAY);
    const ctx = buildContext(settings, 'en', now);
    const groups = new Set(EXHIBITIONS.map((e) => groupOf(exhibitionRecord(ctx, e), now)));
    for (const group of ['new', 'trending', 'ending soon', 'ongoing', 'upcoming', 'ended']) {
      // Compares a pair, not a bare boolean, so that a failure names the group that is empty.
      expect([group, groups.has(group as Group)]).toEqual([group, true]);
    }
  });

  it('has an exhibition of every kind the list tells apart', () => {
    const types = EXHIBITIONS.map((exhibition) => exhibition.exhibitionType);
    for (const kind of ['Gamification', 'Wikitude', 'Quillon', 'Digital Exhibition']) {
      expect(types).toContain(kind);
    }
    expect(types.some((type) => !['Gamification', 'Wikitude', 'Quillon'].includes(type))).toBe(
      true,
    );
    // Splits the exhibitions by whether they have both artworks and tours. Having only one of the
    // two counts as simple, and the list needs at least one exhibition on each side.
    const extended = EXHIBITIONS.filter((e) => e.artworks.length > 0 && e.tours.length > 0);
    const simple = EXHIBITIONS.filter((e) => e.artworks.length === 0 || e.tours.length === 0);
    expect([extended.length > 0, simple.length > 0]).toEqual([true, true]);
  });

  it('gives the adoption cards a short description in plain text', () => {
    const ctx = buildContext(settings, 'en', new Date());
    const descriptions = ARTWORKS.map((artwork) => artworkInfo(ctx, artwork).shortDescription);
    // Compares the offending texts with an empty list so that a failure prints them. The pattern
    // wants a letter after the bracket: "<b>" and "</p>" are caught, "< 5" is not.
    expect(descriptions.filter((text) => /<\/?[a-z]/i.test(text))).toEqual([]);
    expect(descriptions.every((text) => text.trim().length > 0)).toBe(true);
  });

  it('has related media of all six kinds on one artwork', () => {
    const kinds = ARTWORKS.find((artwork) => artwork.id === 10001)!.relatedMedia!.map((item) =>
      Number(item.mediaType),
    );
    // Duplicates are removed first, so an artwork may have several items of one kind. The default
    // sort compares as text, which is enough for single digits.
    expect([...new Set(kinds)].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('lists tours 1000, 18 and 16 as the multi-language tours', () => {
    expect(MULTI_LANGUAGE_TOURS).toEqual([
      { tourId: 1000, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
      { tourId: 18, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
      { tourId: 16, availableLang: ['en', 'ind'] },
    ]);
  });

  it('ships an AR package whose files and folders match its version file', () => {
    const version = JSON.parse(readFileSync(path.join(MEDIA, 'ar/version.json'), 'utf8'));
    const entries = Object.keys(
      unzipSync(readFileSync(path.join(MEDIA, 'ar/wikitudeWebsite.zip'))),
    );
    // Makes the names relative to the website folder and drops that folder's own entry:
    // "website/js/app.js" becomes "js/app.js".
    const inside = entries
      .filter((name) => name.startsWith('website/') && name !== 'website/')
      .map((name) => name.slice('website/'.length));
    // Keeps only first-level folders: "js/" passes, "js/lib/" does not. It reads the archive's
    // folder entries, so a zip packed without them would count none.
    const folders = inside.filter((name) => /^[^/]+\/$/.test(name));
    // Files directly in "website/" and directly in each of its folders; deeper ones do not count.
    const files = inside.filter((name) => !name.endsWith('/') && name.split('/').length <= 2);
    expect(entries).toContain('website/index.html');
    // Only the numbers of folders and files are compared, not their names. A package repacked with
    // one more file needs its version file updated too.
    expect(folders.length).toBe(version.fileList.folders.length);
    expect(files.length).toBe(version.fileList.files.length);
    expect(version.fileSize).toMatch(/^\d+ KB$/);
  });
});

describe('sample museum media', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  // Returns the promise of close, so Jest waits until the server is down.
  afterAll(() => server.app.close());

  // The artwork profiles are taken from the data, so a new artwork is covered without an edit
  // here. A new endpoint that returns media has to be added by hand.
  const GETS = [
    '/exhibition/listwithdetails',
    '/exhibition/quillondetails?exhibitionId=1004',
    '/tour/list',
    '/event/eventlist',
    '/dining/foodbeverage',
    ...ARTWORKS.map((artwork) => `/artwork/profile?artworkid=${artwork.id}`),
    '/config/banner?targetAudience=MEMBERS',
    '/config/banner?targetAudience=GUESTS',
    '/recommendation/list?targetAudience=MEMBERS',
    '/recommendation/list?targetAudience=GUESTS',
    '/search/top',
    '/search/item?keyword=a',
    '/comment/list?artworkid=10001',
    '/user/501/collections',
    '/game/list',
    '/crowdfunding/campaigninfo',
    '/crowdfunding/donatableartworks',
    '/crowdfunding/badgelist?emailAddress=visitor%40corvane.example',
  ];

  // Walks a parsed reply to any depth and adds to the set it was given, so one set can gather the
  // addresses of many replies without duplicates. Only strings that begin with the media address
  // count; one in the middle of an HTML text is not picked up.
  function addresses(value: unknown, found: Set<string>) {
    if (typeof value === 'string' && value.startsWith(`${settings.origin}/media/`))
      found.add(value);
    else if (Array.isArray(value)) value.forEach((item) => addresses(item, found));
    else if (value && typeof value === 'object')
      Object.values(value).forEach((item) => addresses(item, found));
    return found;
  }

  it('has a file for every media address that the answers give, in every language', async () => {
    const found = new Set<string>();
    for (const lang of ['EN', 'ZH', 'th', 'ind']) {
      // Calls run one after another, each endpoint once per language, because a translated record
      // may point to different files.
      for (const url of GETS)
        addresses((await server.call({ method: 'GET', url, lang })).json(), found);
    }
    // Guards the check below, which would pass with nothing to look up if the replies came back
    // empty or the origin did not match.
    expect(found.size).toBeGreaterThan(60);
    // Turns each address back into a path under the media folder. Decoding is needed because an
    // address may hold escapes such as %20 where the file name has a space.
    const missing = [...found].filter(
      (address) =>
        !existsSync(
          path.join(MEDIA, decodeURIComponent(address.slice(`${settings.origin}/media/`.length))),
        ),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['/media/audio/narration-10001.mp3', /audio\/mpeg/],
    ['/media/video/restoring-the-harbour.mp4', /video\/mp4/],
    ['/media/docs/gallery-guide.pdf', /application\/pdf/],
    ['/media/ar/wikitudeWebsite.zip', /application\/zip/],
  ])('serves %s without a token, with ranges for players', async (url, type) => {
    // Sends no header but the range. Both ends of a byte range are inclusive, so 0-9 asks for ten
    // bytes, and status 206 shows that the range was honoured and not answered with the whole
    // file.
    const answer = await server.app.inject({ method: 'GET', url, headers: { range: 'bytes=0-9' } });
    expect(answer.statusCode).toBe(206);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.rawPayload.length).toBe(10);
  });
});
