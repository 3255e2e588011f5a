import type { Downloader } from '@/platform/download';
import type { FileSystem } from '@/platform/files';
import { baseName, parentPath } from '@/platform/files/filePath';
import type { ArtworkRecord } from '@/records/artwork';
import type { TourInfo } from '@/records/tour';

import { hasMediaEnding, localAddress, offlinePaths } from './offlinePaths';
import type { DownloadedArtwork, DownloadedTour, TourLanguageEntry } from './offlineRecords';
import { sameId } from './offlineRecords';

/**
 * The download of a whole tour for offline use: the floor map, the tour picture and, for every
 * stop, the artwork's pictures, audio and related media, then the records.
 *
 * - Each start makes a new run; a run that has ended (done, failed, cancelled, replaced by a
 *   newer start) changes nothing any more, whatever of it still answers.
 * - At most `concurrency` transfers run at once; the stops' records are fetched under the same
 *   bound. A transfer's place is free once its body has arrived, while the body is still being
 *   stored. An artwork listed twice is fetched once, and a target path is written once.
 * - A file counts when it is under its final name: the downloader writes a body under a
 *   temporary name and renames it only on a 200 answer with the whole body. A file already
 *   there (another tour's map or pictures, another language's) counts at once and is never
 *   fetched again, so no transfer ever replaces it.
 * - Temporary files that a killed app left in the tour's folders are removed before the files
 *   start; they never count.
 * - The records are handed to `save` only when every counted file has arrived and the run is
 *   still the current one; any failure (a record that does not come, a file that fails or has
 *   no safe path) ends the run at once and saves nothing.
 */
export type TourDownloadPhase =
  'idle' | 'waiting' | 'fetching' | 'completing' | 'saved' | 'failed' | 'cancelled';

export interface TourDownloadReport {
  phase: TourDownloadPhase;
  /** Files done and files counted (0 of 0 until the records are in). */
  done: number;
  total: number;
  /** The whole percent of files done; 100 once a run has nothing left to fetch. */
  percent: number;
}

export interface TourDownloadRequest {
  tour: TourInfo;
  /** The id the tour is stored under: the tour id, with the language code for a language version. */
  storedId: string;
  /** Opened from the language choice: the stored language list gains `languageCode`. */
  languageVersion: boolean;
  /** The tour-language code, kept as `lang` of every artwork record. */
  languageCode: string;
}

export interface TourDownloadServices {
  files: FileSystem;
  downloader: Downloader;
  /** The artwork record of one stop, or nothing when none came. */
  fetchArtwork(artworkId: number | string): Promise<ArtworkRecord | undefined>;
  /** The stored language list; rejects when it cannot be read. */
  readLanguageList(): Promise<TourLanguageEntry[]>;
  save(
    tour: DownloadedTour,
    languageVersion: boolean,
    languages: TourLanguageEntry[],
    artworks: DownloadedArtwork[],
  ): Promise<void>;
  /** Connection and read time-out of each file. */
  timeoutMs: number;
  concurrency?: number;
  /** The pause between the last file and the saving. */
  completionDelayMs?: number;
  onReport(report: TourDownloadReport): void;
  log?(...parts: unknown[]): void;
}

export const DEFAULT_CONCURRENCY = 6;
export const COMPLETION_DELAY_MS = 500;

/** Why a run ended before saving. */
class RunEnded extends Error {}

/** The engine between its runs: its services and the run in force. */
interface Engine {
  readonly services: TourDownloadServices;
  readonly concurrency: number;
  readonly delayMs: number;
  lastRunId: number;
  active: Run | null;
  phase: TourDownloadPhase;
}

/** One start of the engine: what its steps read and change. */
interface Run {
  readonly id: number;
  readonly engine: Engine;
  readonly request: TourDownloadRequest;
  ended: boolean;
  readonly jobs: Set<string>;
  done: number;
  total: number;
}

/** One file of the tour: where it comes from, where it goes, and who takes its local address. */
interface FileTask {
  url: string;
  path: string | null;
  arrived: ((address: string) => void)[];
}

/** The files already in each folder; null for a folder that could not be read. */
type PresentFiles = Map<string, Set<string> | null>;

const TEMPORARY_NAME = /\.part-[^/]*$/;

/** Nothing to fetch is 0 % while the records are awaited and 100 % once every file is done. */
function percentOf(phase: TourDownloadPhase, done: number, total: number) {
  if (phase === 'completing' || phase === 'saved') return 100;
  return total === 0 ? 0 : Math.floor((done * 100) / total);
}

/** Runs `work` over `items` with at most `limit` at once; the first rejection rejects. */
async function inPool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  let failure: unknown;
  let failed = false;
  const worker = async () => {
    while (!failed && next < items.length) {
      const item = items[next++];
      try {
        await work(item);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  if (failed) throw failure;
}

const hasAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isCurrent = (run: Run) => run === run.engine.active && !run.ended;

function check(run: Run) {
  if (!isCurrent(run)) throw new RunEnded();
}

function report(run: Run, next: TourDownloadPhase) {
  const { engine } = run;
  if (run !== engine.active) return;
  engine.phase = next;
  engine.services.onReport({
    phase: next,
    done: run.done,
    total: run.total,
    percent: percentOf(next, run.done, run.total),
  });
}

/** Ends the run: its transfers stop and nothing of it counts any more. */
function stopRun(run: Run) {
  run.ended = true;
  for (const jobId of run.jobs) run.engine.services.downloader.stop(jobId);
  run.jobs.clear();
}

function end(run: Run, next: 'failed' | 'cancelled') {
  if (run.ended) return false;
  stopRun(run);
  report(run, next);
  return true;
}

/** Ends the run as failed on any error but the run's own end. */
function failWith(run: Run, error: unknown) {
  if (error instanceof RunEnded) return;
  run.engine.services.log?.('tour download failed ', error);
  end(run, 'failed');
}

/** The tour's own fields as they came (a null stays null in the stored record). */
function tourToStore(request: TourDownloadRequest): DownloadedTour {
  const { tour } = request;
  const stops = (tour.artworks ?? []).map((stop) => ({ ...stop })) as DownloadedTour['artworks'];
  return {
    artworks: stops,
    duration: tour.duration,
    gallery: tour.gallery,
    level: tour.level,
    mapUrl: tour.mapUrl,
    name: tour.name,
    stops: tour.stops,
    tourDescription: tour.tourDescription,
    tourImgUrl: tour.tourImgUrl,
    id: request.storedId,
    origIdIfMultiLang: tour.id,
  };
}

/** Each artwork of the stops once, in the order of the stops. */
function artworkIdsOf(tour: DownloadedTour): (number | string)[] {
  const artworkIds: (number | string)[] = [];
  for (const stop of tour.artworks) {
    if (!artworkIds.some((id) => sameId(id, stop.artworkId))) artworkIds.push(stop.artworkId);
  }
  return artworkIds;
}

async function fetchRecords(run: Run, artworkIds: (number | string)[]) {
  const { services, concurrency } = run.engine;
  const records = new Map<string, ArtworkRecord>();
  await inPool(artworkIds, concurrency, async (artworkId) => {
    check(run);
    const record = await services.fetchArtwork(artworkId);
    check(run);
    // An artwork the server has no record for comes as id 0.
    if (!record || !record.id) throw new Error(`no record for artwork ${artworkId}`);
    records.set(String(artworkId), record);
  });
  return artworkIds.map((id) => records.get(String(id))!);
}

/** The records as the server sent them, with their addresses to be pointed at the files. */
function recordsToStore(records: ArtworkRecord[], languageCode: string): DownloadedArtwork[] {
  return records.map(
    (record) =>
      ({
        ...record,
        artworkAudioes: (record.artworkAudioes ?? []).map((audio) => ({ ...audio })),
        artworkRelatedMedia: (record.artworkRelatedMedia ?? []).map((media) => ({ ...media })),
        lang: languageCode,
      }) as unknown as DownloadedArtwork,
  );
}

/** The files of the tour, one task per target path, in the order they start. */
function planFiles(
  documentsPath: string,
  request: TourDownloadRequest,
  currentTour: DownloadedTour,
  records: DownloadedArtwork[],
): FileTask[] {
  const paths = offlinePaths(documentsPath);
  const tasks = new Map<string, FileTask>();
  let unsafe = 0;
  const add = (url: unknown, path: string | null, arrived: (address: string) => void) => {
    if (!hasAddress(url)) return;
    const key = path ?? `unsafe:${unsafe++}`;
    const task = tasks.get(key) ?? { url, path, arrived: [] };
    task.arrived.push(arrived);
    tasks.set(key, task);
  };
  for (const record of records) {
    for (const audio of record.artworkAudioes ?? []) {
      add(audio.audioFileUrl, paths.audioFile(record.id, audio.id), (a) => {
        audio.audioFileUrl = a;
      });
    }
    for (const media of record.artworkRelatedMedia ?? []) {
      // A kind of media that has no file ending stays as it is, online only.
      if (!hasMediaEnding(media.mediaType)) continue;
      add(media.mediaFileUrl, paths.relatedMediaFile(record.id, media.id, media.mediaType), (a) => {
        media.mediaFileUrl = a;
      });
    }
    add(record.fullscreenImage, paths.artworkPicture(record.id, 'fullscreen'), (a) => {
      record.fullscreenImage = a;
    });
    add(record.profileImage, paths.artworkPicture(record.id, 'profile'), (a) => {
      record.profileImage = a;
      for (const stop of currentTour.artworks) {
        if (sameId(stop.artworkId, record.id)) stop.artworkImgUrl = a;
      }
    });
  }
  add(request.tour.mapUrl, paths.mapFile(request.tour.level ?? ''), (a) => {
    currentTour.mapUrl = a;
  });
  add(request.tour.tourImgUrl, paths.tourPicture(request.storedId), (a) => {
    currentTour.tourImgUrl = a;
  });
  return [...tasks.values()];
}

/**
 * Removes what killed transfers left under temporary names in these folders, and gives the
 * files already there (null for a folder that could not be read: its files are asked one by one).
 */
async function sweepFolders(services: TourDownloadServices, folders: string[]) {
  const { files } = services;
  const present: PresentFiles = new Map();
  const sweep = async (folder: string) => {
    try {
      const names = new Set<string>();
      if (await files.exists(folder)) {
        for (const entry of await files.list(folder)) {
          if (!entry.isFile) continue;
          if (TEMPORARY_NAME.test(entry.name)) await files.remove(entry.path);
          else names.add(entry.path);
        }
      }
      present.set(folder, names);
    } catch (error) {
      services.log?.('could not clear temporary files of ', folder, error);
      present.set(folder, null);
    }
  };
  await Promise.all([...new Set(folders)].map(sweep));
  return present;
}

/**
 * Fetches one file. Resolves as soon as its transfer is over (the body has arrived, or
 * nothing had to be fetched), so that the next transfer can start while this body is still
 * being stored, with `stored`: the storing and the counting, which never rejects (a failure
 * there ends the run).
 */
async function transferFile(
  run: Run,
  task: FileTask,
  present: PresentFiles,
): Promise<{ stored: Promise<void> }> {
  const { files, downloader, timeoutMs } = run.engine.services;
  check(run);
  if (task.path === null) throw new Error(`no safe file name for ${task.url}`);
  const listed = present.get(parentPath(task.path));
  let there = listed ? listed.has(task.path) : false;
  if (!listed) {
    const info = await files.info(task.path);
    there = info.exists && !info.isDirectory;
  }
  check(run);
  const counted = (path: string) => {
    const address = localAddress(path);
    for (const arrived of task.arrived) arrived(address);
    run.done += 1;
    report(run, 'fetching');
  };
  if (there) {
    counted(task.path);
    return { stored: Promise.resolve() };
  }
  const path = task.path;
  let arrived!: () => void;
  const bodyIn = new Promise<void>((resolve) => (arrived = resolve));
  const job = downloader.start({
    url: task.url,
    to: path,
    connectTimeoutMs: timeoutMs,
    readTimeoutMs: timeoutMs,
    onArrived: arrived,
  });
  if (!isCurrent(run)) {
    downloader.stop(job.jobId);
    throw new RunEnded();
  }
  run.jobs.add(job.jobId);
  const stored = job.result.then((outcome) => {
    run.jobs.delete(job.jobId);
    check(run);
    if (!outcome.ok) throw new Error(`${baseName(path)}: ${outcome.message}`);
    counted(path);
  });
  await Promise.race([bodyIn, stored.catch(() => undefined)]);
  return { stored: stored.catch((error: unknown) => failWith(run, error)) };
}

/**
 * Fetches every file with at most `concurrency` transfers at once, and at most twice as many
 * bodies waiting to be stored (each at most a piece: a longer body is stored as it comes);
 * resolves when every file is stored and counted.
 */
async function fetchFiles(run: Run, tasks: FileTask[], present: PresentFiles) {
  const { concurrency } = run.engine;
  const storing = new Set<Promise<void>>();
  await inPool(tasks, concurrency, async (task) => {
    while (storing.size >= 2 * concurrency) await Promise.race(storing);
    const { stored } = await transferFile(run, task, present);
    storing.add(stored);
    void stored.then(() => storing.delete(stored));
  });
  await Promise.all(storing);
}

/** The stored language list, with this language version's code added when it is one. */
async function withLanguage(
  services: TourDownloadServices,
  request: TourDownloadRequest,
): Promise<TourLanguageEntry[]> {
  if (!request.languageVersion) return [];
  let stored: TourLanguageEntry[] = [];
  try {
    stored = await services.readLanguageList();
  } catch (error) {
    services.log?.('error in multi language list ', error);
  }
  const list = stored.map((entry) => ({ ...entry }));
  const entry = list.find((e) => sameId(e.tourId, request.tour.id));
  if (!entry) {
    return [...list, { tourId: Number(request.tour.id), availableLang: [request.languageCode] }];
  }
  const codes = entry.availableLang ?? [];
  entry.availableLang = codes.includes(request.languageCode)
    ? [...codes]
    : [...codes, request.languageCode];
  return list;
}

/** The folders, the records, the files, the pause, then the saving, as long as the run lasts. */
async function downloadTour(run: Run) {
  const { request } = run;
  const { services, delayMs } = run.engine;
  const { files } = services;
  const paths = offlinePaths(files.documentsPath);
  const currentTour = tourToStore(request);
  const tourFolder = paths.tourFolder(request.storedId);
  if (tourFolder === null) throw new Error(`no safe folder for tour ${request.storedId}`);
  for (const folder of [paths.mapsFolder, paths.toursFolder, tourFolder, paths.artworksFolder]) {
    await files.makeDirectory(folder);
  }
  check(run);

  const fetched = await fetchRecords(run, artworkIdsOf(currentTour));
  const records = recordsToStore(fetched, request.languageCode);

  const tasks = planFiles(files.documentsPath, request, currentTour, records);
  run.total = tasks.length;
  report(run, 'fetching');
  const folders = [...new Set(tasks.flatMap((task) => (task.path ? [parentPath(task.path)] : [])))];
  await Promise.all(folders.map((folder) => files.makeDirectory(folder)));
  const present = await sweepFolders(services, folders);
  check(run);
  await fetchFiles(run, tasks, present);
  check(run);

  report(run, 'completing');
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  check(run);
  const languages = await withLanguage(services, request);
  check(run);
  // From here the run can no longer be cancelled: the records are being written.
  run.ended = true;
  try {
    await services.save(currentTour, request.languageVersion, languages, records);
  } catch (error) {
    services.log?.('tour records not saved ', error);
    report(run, 'failed');
    return;
  }
  report(run, 'saved');
}

/** Starts a new run; a run still going is ended without a word. */
function startRun(engine: Engine, request: TourDownloadRequest): number {
  if (engine.active && !engine.active.ended) stopRun(engine.active);
  const run: Run = {
    id: ++engine.lastRunId,
    engine,
    request,
    ended: false,
    jobs: new Set(),
    done: 0,
    total: 0,
  };
  engine.active = run;
  report(run, 'waiting');
  downloadTour(run).catch((error: unknown) => failWith(run, error));
  return run.id;
}

/** Ends the running download; false when none runs. */
function endActive(engine: Engine, next: 'failed' | 'cancelled'): boolean {
  if (!engine.active || engine.active.ended) return false;
  return end(engine.active, next);
}

export function createTourDownloadEngine(services: TourDownloadServices) {
  const engine: Engine = {
    services,
    concurrency: services.concurrency ?? DEFAULT_CONCURRENCY,
    delayMs: services.completionDelayMs ?? COMPLETION_DELAY_MS,
    lastRunId: 0,
    active: null,
    phase: 'idle',
  };
  return {
    /** Starts a download; a run still going is ended without a word. Gives the run's id. */
    start: (request: TourDownloadRequest): number => startRun(engine, request),
    /** Cancels the running download; false when none runs. */
    cancel: (): boolean => endActive(engine, 'cancelled'),
    /** Ends the running download as failed (a cause outside the engine). */
    fail: (): boolean => endActive(engine, 'failed'),
    isRunning: (): boolean => engine.active !== null && !engine.active.ended,
    phase: (): TourDownloadPhase => engine.phase,
  };
}

export type TourDownloadEngine = ReturnType<typeof createTourDownloadEngine>;
