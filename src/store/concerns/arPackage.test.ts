/*
 * Runs the AR package's whole path in the store, from version check and tap through download,
 * unpacking and file check to the AR start, on a fake clock. makeStore joins the store to doubles
 * that share one in-memory file system, so a downloaded archive is really unpacked and its files
 * can be read back. A typical test prepares the device and the server's answers, runs checkUpdate
 * as a mounting screen would, taps with checkFile, and lets time pass with wait. It then reads the
 * modal and presses its buttons through the store's action fields. The elapsed times matter,
 * because the steps are separated by timers.
 */
import { strToU8, zipSync } from 'fflate';

import { createAppConfig } from '@/core/config/AppConfig';
import { createDownloaderDouble } from '@/platform/download/double';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { extractZip } from '@/platform/zip';
import { enterModalState } from '@/store/ar/arModal';
import { isOlderVersion } from '@/store/ar/arVersion';
import {
  alertDouble,
  arKitDouble,
  contentApiDouble,
  createTestStore,
  keepAwakeDouble,
  staticServerDouble,
} from '@/store/storeDependencies.double';

const DOCS = '/documents';
const PACKAGE = 'http://localhost:8090/ar/wikitudeWebsite.zip';
const VERSION = 'http://localhost:8090/ar/version.json';

/** A package: two folders directly in "website", five files counted, one deeper file not. */
const packageFiles: Record<string, string> = {
  'website/index.html': '<html>',
  'website/app.js': 'start()',
  'website/js/a.js': 'a',
  'website/js/b.js': 'b',
  'website/img/c.png': 'c',
  'website/img/deep/d.png': 'd',
};
/**
 * Builds a real zip in memory, because the unpacking under test reads real archive bytes.
 */
const zipOf = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([n, t]) => [n, strToU8(t)])));

/**
 * The defaults agree with packageFiles: five files and two folders. The listed names (f0, d0 and
 * so on) match nothing in the package, so only the lengths of the lists can agree. A package with
 * another number of files needs its own count here.
 */
const versionRecord = (version: number | string, files = 5, folders = 2) => ({
  version,
  fileList: {
    files: Array.from({ length: files }, (_, i) => `f${i}`),
    folders: Array.from({ length: folders }, (_, i) => `d${i}`),
  },
  fileSize: '12 MB',
});

/**
 * Returns the same double objects that the store was given, so a test can read their records or
 * replace a method on them, as with setup.arKit.startAR, and the store sees it. Defaults are
 * online, "dev" and Android; both package addresses are already known.
 */
function makeStore(options: { online?: boolean; environment?: string; os?: string } = {}) {
  const files = createFilesDouble(DOCS);
  const keyValue = createKeyValueDouble();
  // The downloader writes into the same files double that the store reads, so a finished download
  // is visible to the unpacking and the file check.
  const downloader = createDownloaderDouble(files);
  const screenViews: string[] = [];
  const analytics = { logScreenView: async (name: string) => void screenViews.push(name) };
  const config = createAppConfig();
  config.environment = options.environment ?? 'dev';
  const deps = {
    files,
    keyValue,
    downloader,
    // The real unpacking code runs here, over the files double, so its refusal of bad entries is
    // tested too.
    extractZip: (archive: string, destination: string) => extractZip(files, archive, destination),
    arKit: arKitDouble(),
    staticServer: staticServerDouble(),
    keepAwake: keepAwakeDouble(),
    alert: alertDouble(),
    contentApi: contentApiDouble({ firebaseAnalytics: analytics }),
    config,
    os: options.os ?? 'android',
  };
  const { store } = createTestStore(deps);
  store.isOnline = options.online ?? true;
  store.wikitudeWebsiteContent = PACKAGE;
  store.wikitudeWebsiteVersion = VERSION;
  return { store, screenViews, ...deps };
}

type Setup = ReturnType<typeof makeStore>;

/** A package on the device as a finished download leaves it. */
async function installPackage(setup: Setup, record: object, leaveOut: string[] = []) {
  // Only the unpacked files are thinned out; the zip written below stays complete. Leaving out
  // "website/js/b.js" gives four counted files against the five in the record, which is a damaged
  // package.
  const kept = Object.fromEntries(
    Object.entries(packageFiles).filter(([name]) => !leaveOut.includes(name)),
  );
  await setup.files.writeBytes(`${DOCS}/wikitudeWebsite.zip`, zipOf(packageFiles));
  for (const [name, text] of Object.entries(kept))
    await setup.files.writeText(`${DOCS}/${name}`, text);
  await setup.files.writeText(`${DOCS}/version.json`, JSON.stringify(record));
  // The record is kept twice, as a file beside the package and under the "version" key.
  await setup.keyValue.setItem('version', JSON.stringify(record));
}

/** Lets time pass in small steps, so that promise chains run between the timers. */
async function wait(ms: number) {
  // For 120 ms the steps are 50, 50 and 20. The closing advance by 0 lets promises that the last
  // timer settled run on before the test looks.
  for (let left = ms; left > 0; left -= 50) await jest.advanceTimersByTimeAsync(Math.min(50, left));
  await jest.advanceTimersByTimeAsync(0);
}

const modal = ({ store }: Setup) => ({
  shown: store.isDownloadModalShown,
  text: store.wikitudeProgress,
  first: store.wikitudeProgressButtonText,
  second: store.wikitudeProgressButtonText2,
});

/**
 * Callers read the field at the moment of the press, so the current modal state decides what the
 * button does. A button without an action fails the test instead of passing unnoticed.
 */
const press = (action: (() => void) | '') => {
  if (typeof action !== 'function') throw new Error('the button has no action');
  action();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the AR modal states', () => {
  // Each row gives the state, its text, the loading flag and the two button labels. "as const"
  // keeps the state names as literal types, which enterModalState can accept.
  it.each([
    ['offline', 'Please connect to the internet.', false, '', 'OK'],
    [
      'offer',
      'wikitude.download.info.text\n\nwikitude.download.filesize.text : 12 MB',
      false,
      'Yes',
      'No',
    ],
    ['updateOffer', 'wikitude.update.text', false, 'Yes', 'No'],
    ['downloading', 'wikitude.downloading.text\nProgress 40%', true, 'Cancel', ''],
    ['repairOffer', 'wikitude.update.text', false, 'Yes', 'No'],
    ['repairOfferAfterError', 'wikitude.update.fix.text', false, 'Yes', 'No'],
    ['noConnection', 'wikitude.connection.error.text', true, '', 'OK'],
  ] as const)('%s shows %j', (state, text, loading, first, second) => {
    const setup = makeStore();
    setup.store.wikitudeDownloadSize = '12 MB';
    // Every state gets the same details; of these texts, only "downloading" shows the 40 percent.
    enterModalState(setup.store, state, { percent: 40, jobId: 'job-9' });
    expect(modal(setup)).toMatchObject({ text, first, second });
    expect(setup.store.wikitudeLoading).toBe(loading);
    // A button with a label must have an action, and one without a label must hold the empty text,
    // so label and action cannot drift apart.
    expect(typeof setup.store.downloadModalFunctionYes).toBe(first ? 'function' : 'string');
    expect(typeof setup.store.downloadModalFunctionNo).toBe(second ? 'function' : 'string');
  });
});

describe('the version check', () => {
  it('run twice at once on a fresh device fetches the version file once and raises no alert', async () => {
    const setup = makeStore();
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord(4)) });
    // Both calls start before either has finished, as when two screens mount together. The second
    // must not send its own request, so one entry for the version address is expected.
    await Promise.all([setup.store.checkUpdate(VERSION), setup.store.checkUpdate(VERSION)]);
    expect(setup.downloader.requests.filter((r) => r.url === VERSION)).toHaveLength(1);
    expect(setup.alert.shown).toEqual([]);
    expect(JSON.parse((await setup.keyValue.getItem('version'))!).version).toBe(4);
    expect(setup.store.wikitudeNewVersion).toBe(4);
  });
});

describe('opening the AR experience', () => {
  it('on first use offline asks for a connection, and "OK" closes the modal', async () => {
    const setup = makeStore({ online: false });
    // Not awaited, because the delays inside pass only when wait moves the fake clock.
    void setup.store.checkFile();
    // 499 ms and then 1 ms pin the decision to exactly 500 ms after the tap.
    await wait(499);
    expect(setup.store.isDownloadModalShown).toBe(false);
    await wait(1);
    expect(modal(setup)).toEqual({
      shown: true,
      text: 'Please connect to the internet.',
      first: '',
      second: 'OK',
    });
    press(setup.store.downloadModalFunctionNo);
    expect(modal(setup)).toEqual({ shown: false, text: '', first: '', second: '' });
    // One pair: the screen is kept awake when the modal opens and released when it closes.
    expect(setup.keepAwake.calls).toEqual(['activate', 'deactivate']);
  });

  it('offline with a complete package still starts about 5 s after the tap', async () => {
    const setup = makeStore({ online: false });
    await installPackage(setup, versionRecord(3));
    await setup.store.checkUpdate(VERSION); // the mount's check; the version file cannot be fetched
    // A check that cannot reach the server stays silent, as the visitor did not ask for it.
    expect(setup.store.toastOnShow).toBeNull();
    void setup.store.checkFile();
    await wait(500);
    expect(modal(setup)).toMatchObject({ shown: true, text: 'Please connect to the internet.' });
    // 500 + 4499 = 4999 ms after the tap, so AR must not have started yet; the 301 ms below bring
    // it to 5300, when it must have.
    await wait(4499);
    expect(setup.arKit.calls).toEqual([]);
    await wait(301);
    expect(setup.store.isDownloadModalShown).toBe(false);
    expect(setup.store.wikitudeDownloaded).toBe(true);
    expect(setup.arKit.calls).toEqual([
      { url: 'http://localhost:8080', flags: [false, true, true] },
    ]);
    expect(setup.screenViews).toEqual(['$50 AR Dollar']);
    const flag = JSON.parse(setup.keyValue.data.get('wikitudeFlagCache')!);
    // The expiry lies four minutes after the start. An HTTP date drops the milliseconds and the
    // clock has moved on a little since the start, so 3.9 minutes, or 234 s, leaves room for both.
    expect(new Date(flag.expiration).getTime() - Date.now()).toBeGreaterThan(3.9 * 60 * 1000);
    expect(flag.expiration).toMatch(/GMT$/);
    // A second tap reuses the running server.
    void setup.store.checkFile();
    await wait(5300);
    expect(setup.arKit.calls).toHaveLength(2);
    expect(setup.staticServer.state.starts).toBe(1);
  });

  it('with one file missing offers the repair, which fetches version file and package again', async () => {
    const setup = makeStore();
    await installPackage(setup, versionRecord(3), ['website/js/b.js']);
    // The server has the same version as the device, so the offer below comes from the missing
    // file and not from an update.
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord(3)) });
    setup.downloader.answer(PACKAGE, { body: zipOf(packageFiles) });
    await setup.store.checkUpdate(VERSION);
    void setup.store.checkFile();
    await wait(2600);
    expect(modal(setup)).toEqual({
      shown: true,
      text: 'wikitude.update.text',
      first: 'Yes',
      second: 'No',
    });
    expect(setup.arKit.calls).toEqual([]);

    // The earlier check has already asked for the version file; counting from here leaves only the
    // requests of the repair.
    const before = setup.downloader.requests.length;
    press(setup.store.downloadModalFunctionYes);
    await wait(10);
    // The order matters: the version file comes first, so that the new package is measured against
    // a fresh record.
    expect(setup.downloader.requests.slice(before).map((r) => r.url)).toEqual([VERSION, PACKAGE]);
    await wait(5400);
    expect(await setup.files.readText(`${DOCS}/website/js/b.js`)).toBe('b');
    expect(setup.arKit.calls).toHaveLength(1);
    expect(setup.store.isDownloadModalShown).toBe(false);
  });

  it('with the record missing offers the repair after an error', async () => {
    const setup = makeStore();
    await installPackage(setup, versionRecord(3));
    // The files are complete, but with no list in the store there is nothing to compare them with.
    // That gives the repair offer its other text, "wikitude.update.fix.text".
    setup.store.wikitudeFileList = {};
    void setup.store.checkFile();
    await wait(2600);
    expect(modal(setup)).toEqual({
      shown: true,
      text: 'wikitude.update.fix.text',
      first: 'Yes',
      second: 'No',
    });
  });
});

describe('a newer package on the server', () => {
  // The new file goes into the existing "js" folder, so the package has six counted files and
  // still two folders, as versionRecord(4, 6) says.
  const v4Files = { ...packageFiles, 'website/js/new.js': 'new' };

  // Ends after the check and before any tap: the device still holds version 3, and the store knows
  // that version 4 waits.
  async function storedV3ServerV4() {
    const setup = makeStore();
    await installPackage(setup, versionRecord(3));
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord(4, 6)) });
    setup.downloader.answer(PACKAGE, { body: zipOf(v4Files) });
    await setup.store.checkUpdate(VERSION);
    return setup;
  }

  it('is offered; "No" closes the modal without AR, and the next tap offers it again', async () => {
    const setup = await storedV3ServerV4();
    expect(setup.store.wikitudeUpdateFlag).toBe(true);
    expect(setup.store.wikitudeNewVersion).toBe(4);
    // The second round shows that "No" refuses only once: the update is still pending at the next
    // tap.
    for (let tap = 0; tap < 2; tap += 1) {
      void setup.store.checkFile();
      await wait(500);
      expect(modal(setup)).toEqual({
        shown: true,
        text: 'wikitude.update.text',
        first: 'Yes',
        second: 'No',
      });
      press(setup.store.downloadModalFunctionNo);
      // Longer than the 5 s or so a start takes, so a start that "No" had failed to stop would
      // show up in arKit.calls.
      await wait(6000);
      expect(setup.store.isDownloadModalShown).toBe(false);
    }
    expect(setup.arKit.calls).toEqual([]);
    expect(JSON.parse(setup.keyValue.data.get('version')!).version).toBe(3);
  });

  it('"Yes" replaces the package and keeps the record of version 4 once it passes', async () => {
    const setup = await storedV3ServerV4();
    void setup.store.checkFile();
    await wait(500);
    press(setup.store.downloadModalFunctionYes);
    await wait(2100);
    expect(await setup.files.readText(`${DOCS}/website/js/new.js`)).toBe('new');
    // The stored record has moved from 3 to 4 by now, before AR starts, and the update flag is
    // down, so the next tap will not offer the same version again.
    expect(JSON.parse(setup.keyValue.data.get('version')!).version).toBe(4);
    expect(setup.store.wikitudeUpdateFlag).toBe(false);
    // 2100 + 3400 = 5500 ms after "Yes", enough for the start to follow the file check.
    await wait(3400);
    expect(setup.arKit.calls).toHaveLength(1);
  });

  // Compared as text, "10" would come before "9"; compared as decimals, 1.10 would be less than
  // 1.9. Each part must count as a whole number, so 1.10 is the newer one. The number 4 and the
  // text "4" are equal, hence not older.
  it.each([
    ['9', '10', true],
    [3, 4, true],
    ['3', 4, true],
    ['10', '9', false],
    [4, '4', false],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
  ])('stored version %j is older than %j: %s', (stored, fetched, older) => {
    expect(isOlderVersion(stored, fetched)).toBe(older);
  });

  // The same rule through the whole check: a stored "9" and a fetched "10" must raise the update
  // flag.
  it('compares versions given as texts by number', async () => {
    const setup = makeStore();
    await installPackage(setup, versionRecord('9'));
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord('10')) });
    await setup.store.checkUpdate(VERSION);
    expect(setup.store.wikitudeUpdateFlag).toBe(true);
  });
});

describe('the package download', () => {
  // Leaves a stored record but no package files, then taps, which ends at the download offer with
  // "Yes" on the first button.
  async function offered(setup: Setup) {
    await setup.keyValue.setItem('version', JSON.stringify(versionRecord(3)));
    await setup.store.checkUpdate(VERSION);
    void setup.store.checkFile();
    await wait(500);
    expect(modal(setup).first).toBe('Yes');
  }

  it('stops on "Cancel" and closes the modal, leaving no package', async () => {
    const setup = makeStore();
    // The held answer keeps the job running, so there is something to cancel.
    setup.downloader.answer(PACKAGE, { body: zipOf(packageFiles), hold: true });
    await offered(setup);
    press(setup.store.downloadModalFunctionYes);
    await wait(10);
    expect(modal(setup)).toMatchObject({
      shown: true,
      first: 'Cancel',
      text: 'wikitude.downloading.text\nProgress 0%',
    });
    // The same field as the press above, but the modal is now in its downloading state, so this
    // action cancels the job.
    press(setup.store.downloadModalFunctionYes);
    await wait(6000);
    expect(modal(setup)).toEqual({ shown: false, text: '', first: '', second: '' });
    expect(setup.downloader.runningJobs()).toEqual([]);
    // Both words are needed: the zip's name has a capital W, so "website" matches only the
    // unpacked folder.
    expect(
      setup.files.paths().filter((p) => p.includes('wikitudeWebsite') || p.includes('website')),
    ).toEqual([]);
    expect(setup.arKit.calls).toEqual([]);
    expect(setup.keepAwake.calls.at(-1)).toBe('deactivate');
  });

  it('rejects an archive with a ".." entry before writing, discards it and offers the download again', async () => {
    const setup = makeStore();
    setup.downloader.answer(PACKAGE, {
      body: zipOf({ 'website/index.html': '<html>', '../evil.js': 'steal()' }),
    });
    await offered(setup);
    press(setup.store.downloadModalFunctionYes);
    await wait(10);
    expect(setup.files.paths().filter((p) => p !== DOCS && !p.endsWith('version.json'))).toEqual(
      [],
    );
    // From "/documents", the entry "../evil.js" would land here, outside the app's folder.
    expect(await setup.files.exists('/evil.js')).toBe(false);
    // 500 ms to the next check, and its own 500 ms to the decision.
    await wait(1000);
    expect(modal(setup)).toMatchObject({ shown: true, first: 'Yes', second: 'No' });
    expect(setup.store.wikitudeProgress).toMatch(/^wikitude.download.info.text/);
    expect(setup.arKit.calls).toEqual([]);
  });

  // Plain http is refused in production and accepted in "dev", where the package comes from a
  // local server.
  it.each([
    ['production', 'http://museum.example/ar.zip', false],
    ['production', 'https://museum.example/ar.zip', true],
    ['dev', 'http://localhost:8090/ar.zip', true],
  ])('in %s fetches %s: %s', async (environment, address, fetched) => {
    const setup = makeStore({ environment });
    setup.store.wikitudeWebsiteContent = address;
    setup.downloader.answer(address, { body: zipOf(packageFiles) });
    await setup.store.downloadAR(false, false);
    expect(setup.downloader.requests.map((r) => r.url)).toEqual(fetched ? [address] : []);
    // A refused address must not leave the visitor with an open modal and no download behind it.
    if (!fetched) expect(setup.store.isDownloadModalShown).toBe(false);
  });

  it('is not discarded by a version check while it downloads or unpacks', async () => {
    const setup = makeStore();
    let openGate = () => undefined as void;
    // The promise runs its function at once, so openGate already holds the real resolve before
    // anything can call it.
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    // Set on store.deps, since the object returned by makeStore is a separate copy of the list.
    // The files are fully written before the gate holds the step open, so a deletion in that time
    // would have something to remove.
    setup.store.deps.extractZip = async (archive, destination) => {
      await extractZip(setup.files, archive, destination);
      await gate;
    };
    setup.downloader.answer(PACKAGE, { body: zipOf(packageFiles), hold: true });
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord(3)) });
    void setup.store.checkFile();
    await wait(500);
    press(setup.store.downloadModalFunctionYes);
    await wait(10);
    // A screen mounts meanwhile: with no record stored, its check discards package files.
    await setup.store.checkUpdate(VERSION);
    // Ends the download and moves on to the unpacking, which then waits at the gate while
    // deleteAllFiles is called.
    setup.downloader.release();
    await wait(10);
    await setup.store.deleteAllFiles(true);
    openGate();
    await wait(5400);
    // The zip and the unpacked files must both have survived: one check came during the download,
    // one deletion during the unpacking.
    expect(await setup.files.exists(`${DOCS}/wikitudeWebsite.zip`)).toBe(true);
    expect(await setup.files.readText(`${DOCS}/website/index.html`)).toBe('<html>');
    expect(setup.arKit.calls).toHaveLength(1);
  });

  it('for a repair fetches the version file before the package', async () => {
    const setup = makeStore();
    await installPackage(setup, versionRecord(3), ['website/app.js']);
    setup.downloader.answer(VERSION, { body: JSON.stringify(versionRecord(3)) });
    setup.downloader.answer(PACKAGE, { body: zipOf(packageFiles) });
    // The first argument makes this a repair; the plain download above passes false and requests
    // the package alone.
    await setup.store.downloadAR(true, false);
    // No version check ran before, so the list holds the requests of the repair and nothing else.
    const urls = setup.downloader.requests.map((r) => r.url);
    expect(urls).toEqual([VERSION, PACKAGE]);
    await wait(10);
    expect(await setup.files.readText(`${DOCS}/website/app.js`)).toBe('start()');
    expect(JSON.parse(setup.keyValue.data.get('version')!).version).toBe(3);
  });
});

describe('a failed AR step closes the modal and the toast tells it', () => {
  /** A complete package on the device, tapped offline: the start follows the silent check. */
  async function tapWithPackage(setup: Setup) {
    await installPackage(setup, versionRecord(3));
    await setup.store.checkUpdate(VERSION);
    void setup.store.checkFile();
    await wait(5300);
  }

  /** No package yet: "Yes" on the offer downloads it, and the download breaks off. */
  async function downloadBreaksOff(setup: Setup) {
    setup.downloader.answer(PACKAGE, { body: zipOf(packageFiles), cutAt: 100 });
    await setup.keyValue.setItem('version', JSON.stringify(versionRecord(3)));
    await setup.store.checkUpdate(VERSION);
    void setup.store.checkFile();
    await wait(500);
    press(setup.store.downloadModalFunctionYes);
    await wait(10);
  }

  // A row names the failure, the store's options, the steps that lead to it and the toast it must
  // end with. The download rows repeat one failure on three systems, because the outcome must not
  // depend on the system.
  it.each<[string, { online?: boolean; os?: string }, (setup: Setup) => Promise<void>, string]>([
    [
      'the AR kit cannot start the experience',
      { online: false },
      async (setup) => {
        // Replaces the method on the double the store already holds. It throws without recording a
        // call, so arKit.calls stays empty in this row too.
        setup.arKit.startAR = async () => {
          throw new Error('no AR kit here');
        };
        await tapWithPackage(setup);
      },
      'wikitude.connection.error.toast.text2',
    ],
    [
      'the static server does not start',
      { online: false },
      async (setup) => {
        // The server must be up before the kit is called, so a failure here also leaves
        // arKit.calls empty.
        setup.staticServer.start = async () => {
          throw new Error('port taken');
        };
        await tapWithPackage(setup);
      },
      'wikitude.connection.error.toast.text2',
    ],
    [
      'the package download breaks off on Android',
      { os: 'android' },
      downloadBreaksOff,
      'wikitude.connection.error.text2',
    ],
    [
      'the package download breaks off on iOS',
      { os: 'ios' },
      downloadBreaksOff,
      'wikitude.connection.error.text2',
    ],
    [
      'the package download breaks off on the web',
      { os: 'web' },
      downloadBreaksOff,
      'wikitude.connection.error.text2',
    ],
  ])('%s', async (_failure, options, run, toast) => {
    const setup = makeStore(options);
    await run(setup);
    expect(modal(setup)).toMatchObject({ shown: false, text: '' });
    expect(setup.store.toastOnShow).toMatchObject({ text: toast, buttonText: 'X' });
    expect(setup.arKit.calls).toEqual([]);
    // The two offline rows have a complete package, and a failed start does not undo that, so the
    // flag stays true. The download rows leave "online" unset and never get a package, so it is
    // false.
    expect(setup.store.wikitudeDownloaded).toBe(options.online === false);
  });

  // A partial zip must go, or the next tap could take it for a finished download.
  it('a broken-off download leaves no package behind', async () => {
    const setup = makeStore();
    await downloadBreaksOff(setup);
    expect(await setup.files.exists(`${DOCS}/wikitudeWebsite.zip`)).toBe(false);
  });
});
