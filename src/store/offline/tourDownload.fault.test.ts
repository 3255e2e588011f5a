/** @jest-environment node */
import { createFetchDownloader } from '@/platform/download/fetchDownloader';
import { createFilesDouble } from '@/platform/files/double';
import { fromFileUri } from '@/platform/files/filePath';
import type { TreeFileSystem } from '@/platform/files/fileTree';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type { TourRecord } from '@/records/tour';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort, nodeFetch as httpTransport } from '@/store/api/apiTestKit';
import { createContentApi } from '@/store/api/ContentApi';
import { createTestStore } from '@/store/storeDependencies.double';

import type { DownloadedArtwork, DownloadedTour } from './offlineRecords';
import { createTourDownloadEngine, type TourDownloadPhase } from './tourDownloadEngine';
import { buildServer, type LocalServer } from '../../../server/app';

/**
 * Whole tours of the local server downloaded with their answers cut at random bytes and the
 * app killed at random moments: no stored record may point at a file that is missing or not
 * whole, no file under a final name may differ from the server's, and the next run completes.
 */
const SEED = 20261228;
const RUNS = 200;
const TOURS = [18, 1000, 16];

function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type FilesDouble = ReturnType<typeof createFilesDouble>;

let server: LocalServer;
let base: string;
// The test set-up puts the app runtime's fetch in place of Node's, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  process.env.LOCAL_SERVER_ORIGIN = base;
  server = await buildServer({ testMode: true });
  await server.listen({ port, host: '127.0.0.1' });
});

afterAll(async () => {
  delete process.env.LOCAL_SERVER_ORIGIN;
  server.server.closeAllConnections();
  await server.close();
});

/**
 * One life of the app over the device's lasting storage. After `kill` every call it makes
 * never returns and its transfers are aborted, as when the system ends the process.
 */
function appProcess(device: { files: FilesDouble; keyValue: KeyValueStore }) {
  let alive = true;
  const never = new Promise<never>(() => undefined);
  const controllers = new Set<AbortController>();
  function guard<T extends object>(target: T): T {
    return new Proxy(target, {
      get(obj, name, receiver) {
        const value = Reflect.get(obj, name, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          if (!alive) return never;
          const result = value.apply(obj, args);
          return result instanceof Promise
            ? result.then(
                (r) => (alive ? r : never),
                (e) => (alive ? Promise.reject(e) : never),
              )
            : result;
        };
      },
    });
  }
  const files: TreeFileSystem = guard(device.files);
  const keyValue = guard(device.keyValue);
  const fetchOf = (url: string, init: RequestInit) => {
    if (!alive) return never;
    const controller = new AbortController();
    controllers.add(controller);
    init.signal?.addEventListener('abort', () => controller.abort());
    return nodeFetch(url, { ...init, signal: controller.signal }).finally(() =>
      controllers.delete(controller),
    );
  };
  const config = configFor(base);
  const client = createApiClient({
    config,
    globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
    fetch: httpTransport,
    timeoutMs: 5000,
  });
  const contentApi = createContentApi(client, { config });
  const { store } = createTestStore({
    contentApi: guard(contentApi),
    config,
    files,
    keyValue,
    downloader: createFetchDownloader(files, fetchOf),
  });
  // The engine as the store makes it, without the pause before saving, which other tests time.
  let phase: TourDownloadPhase = 'idle';
  const engine = createTourDownloadEngine({
    files,
    downloader: store.deps.downloader,
    fetchArtwork: (artworkId) => store.getArtworkDetailDownload(artworkId),
    readLanguageList: () => store.getDownloadedMultiLangData(),
    save: (tour, languageVersion, languages, artworks) =>
      store.saveDownloadedToursData(tour, languageVersion, languages, artworks),
    timeoutMs: 5000,
    completionDelayMs: 0,
    onReport: (report) => (phase = report.phase),
  });
  return {
    store,
    engine,
    phase: () => phase,
    kill() {
      alive = false;
      for (const controller of controllers) controller.abort();
    },
  };
}

type Life = ReturnType<typeof appProcess>;

/** The server's bytes of every file a stored record may point at, by final path. */
const expectedBytes = new Map<string, Buffer>();
const tourRecords = new Map<number, TourRecord>();

async function learnTour(id: number) {
  const clean = appProcess({
    files: createFilesDouble('/documents'),
    keyValue: createKeyValueDouble(),
  });
  await clean.store.getTourListFromExhibition(id);
  const tour = clean.store.tourListDetails![0];
  tourRecords.set(id, tour);
  for (const code of ['', 'th']) {
    await runToEnd(clean, tour, code);
    expect(clean.phase()).toBe('saved');
  }
  const records = await clean.store.getDownloadedArtworksDetails();
  const tours = await clean.store.getDownloadedToursData();
  const addresses = [...tours.flatMap(tourAddresses), ...records.flatMap(artworkAddresses)];
  const device = clean.store.deps.files;
  for (const address of addresses) {
    const path = fromFileUri(address);
    expectedBytes.set(path, Buffer.from(await device.readBytes(path)));
  }
}

const tourAddresses = (t: DownloadedTour) =>
  [t.mapUrl, t.tourImgUrl, ...t.artworks.map((s) => s.artworkImgUrl)].filter(
    (a): a is string => typeof a === 'string' && a.startsWith('file://'),
  );
const artworkAddresses = (a: DownloadedArtwork) =>
  [
    a.profileImage,
    a.fullscreenImage,
    ...(a.artworkAudioes ?? []).map((x) => x.audioFileUrl),
    ...(a.artworkRelatedMedia ?? []).map((x) => x.mediaFileUrl),
  ].filter((x): x is string => typeof x === 'string' && x.startsWith('file://'));

async function runToEnd(life: Life, tour: TourRecord, code: string, stopWhen?: () => boolean) {
  life.engine.start({
    tour,
    storedId: `${tour.id}${code}`,
    languageVersion: code !== '',
    languageCode: code || 'EN',
  });
  const ended = () => ['saved', 'failed', 'cancelled'].includes(life.phase());
  for (let i = 0; i < 20000 && !ended() && !stopWhen?.(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** What must hold on the device whatever happened. */
async function checkDevice(device: { files: FilesDouble; keyValue: KeyValueStore }) {
  const read = async <T>(key: string): Promise<T[]> =>
    JSON.parse((await device.keyValue.getItem(key)) ?? '[]');
  const tours = await read<DownloadedTour>('localTour');
  const artworks = await read<DownloadedArtwork>('artworksDetail');
  for (const address of [...tours.flatMap(tourAddresses), ...artworks.flatMap(artworkAddresses)]) {
    const path = fromFileUri(address);
    const bytes = Buffer.from(await device.files.readBytes(path));
    expect({ path, whole: bytes.equals(expectedBytes.get(path)!) }).toEqual({ path, whole: true });
  }
  for (const path of device.files.paths()) {
    const info = await device.files.info(path);
    if (info.isDirectory || /\.part-[^/]*$/.test(path)) continue;
    const whole = Buffer.from(await device.files.readBytes(path)).equals(expectedBytes.get(path)!);
    expect({ path, whole }).toEqual({ path, whole: true });
  }
}

describe(`${RUNS} whole-tour downloads cut at random bytes and files, with kills between runs`, () => {
  beforeAll(async () => {
    for (const id of TOURS) await learnTour(id);
  }, 60000);

  const random = mulberry32(SEED);
  const cases = Array.from({ length: RUNS }, (_, run) => ({
    run,
    tour: TOURS[Math.floor(random() * TOURS.length)],
    code: ['', 'th'][Math.floor(random() * 2)],
    freshDevice: random() < 0.25,
    cuts: Math.floor(random() * 4),
    cutPicks: [random(), random(), random()],
    cutBytes: [random(), random(), random()],
    dropRecord: random() < 0.1,
    killAfterMs: random() < 0.5 ? Math.floor(random() * 60) : null,
  }));

  const outcomes: TourDownloadPhase[] = [];
  afterAll(() => {
    // The runs did meet every fate: whole, failed on a cut answer, and killed mid-way.
    expect(outcomes).toContain('saved');
    expect(outcomes).toContain('failed');
    expect(outcomes.filter((o) => o === 'fetching' || o === 'waiting').length).toBeGreaterThan(0);
  });

  let device = { files: createFilesDouble('/documents'), keyValue: createKeyValueDouble() };

  it.each(cases)(
    'run $run: tour $tour$code, $cuts cut files, kill after $killAfterMs ms',
    async ({ tour: id, code, freshDevice, cuts, cutPicks, cutBytes, dropRecord, killAfterMs }) => {
      if (freshDevice) {
        device = { files: createFilesDouble('/documents'), keyValue: createKeyValueDouble() };
      }
      const tour = tourRecords.get(id)!;
      server.context.faults.clear();
      const paths = [...expectedBytes.keys()].filter((p) => p.includes('/'));
      for (let i = 0; i < cuts; i += 1) {
        const path = paths[Math.floor(cutPicks[i] * paths.length)];
        const size = expectedBytes.get(path)!.length;
        // The file's address on the server is the one its record came from; cut every answer
        // of the media kind it belongs to, so that whichever file of that kind goes first is cut.
        const media = path.endsWith('.mp3') ? '/media/audio/*' : '/media/*';
        server.context.faults.add({
          path: media,
          fault: 'cut',
          cutAtBytes: Math.floor(cutBytes[i] * size),
          times: 1,
        });
      }
      if (dropRecord)
        server.context.faults.add({ path: '/artwork/profile', fault: 'drop', times: 1 });

      const life = appProcess(device);
      const started = Date.now();
      await runToEnd(
        life,
        tour,
        code,
        () => killAfterMs !== null && Date.now() - started >= killAfterMs,
      );
      outcomes.push(life.phase());
      life.kill();
      await checkDevice(device);

      // The next run, with a working server and a new process, completes.
      server.context.faults.clear();
      const next = appProcess(device);
      await runToEnd(next, tour, code);
      expect(next.phase()).toBe('saved');
      next.kill();
      await checkDevice(device);
      const stored = JSON.parse((await device.keyValue.getItem('localTour'))!) as DownloadedTour[];
      expect(stored.map((t) => String(t.id))).toContain(`${id}${code}`);
    },
    30000,
  );
});
