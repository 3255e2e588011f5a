import React from 'react';

import { Text } from '@/components/kit/Text';
import { downloader } from '@/platform/download';
import { files } from '@/platform/files';
import { createTourDownloadEngine, DEFAULT_CONCURRENCY } from '@/store/offline/tourDownloadEngine';
import { createTourFixture } from '@/store/offline/tourFixture';

/**
 * The tour download measured in the browser: the engine over the web build's downloader and
 * documents folder, and a plain pool of fetches of the same files beside it. Every address of
 * a run is one sample file of the local server with its own query, so no answer comes from a
 * cache. `window.__tourDownloadBench` runs them; the in-flight fetches are counted.
 */
interface RunResult {
  ms: number;
  peak: number;
  phase?: string;
  recordsBytes?: number;
}

let inFlight = 0;
let peak = 0;
const realFetch = window.fetch.bind(window);
window.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  peak = Math.max(peak, inFlight);
  try {
    return await realFetch(...args);
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

/** 1 picture + stops × (2 pictures, 1 audio, media): 100 files with 11 stops of 6 media. */
function shape(filesWanted: number) {
  const perStop = filesWanted === 400 ? 7 : 9;
  return { stops: Math.round((filesWanted - 1) / perStop), mediaPerStop: perStop - 3 };
}

function fixtureFor(filesWanted: number, run: string) {
  const sample = `${window.location.origin}/media/audio/Curator_Introduction.mp3`;
  return createTourFixture({
    base: window.location.origin,
    tourId: 900,
    noMap: true,
    ...shape(filesWanted),
    fileUrl: (name) => `${sample}?run=${run}&file=${encodeURIComponent(name)}`,
  });
}

async function runEngine(filesWanted: number, run: string): Promise<RunResult> {
  const fixture = fixtureFor(filesWanted, run);
  await files.remove(`${files.documentsPath}/artworks`);
  await files.remove(`${files.documentsPath}/tours`);
  let saved = 0;
  peak = 0;
  const began = performance.now();
  const phase = await new Promise<string>((resolve) => {
    const engine = createTourDownloadEngine({
      files,
      downloader,
      fetchArtwork: async (id) => fixture.artwork(id),
      readLanguageList: async () => [],
      save: async (tour, _v, _l, artworks) => {
        saved = JSON.stringify([tour, artworks]).length;
      },
      timeoutMs: 60000,
      completionDelayMs: 0,
      onReport: (report) => {
        if (['saved', 'failed', 'cancelled'].includes(report.phase)) resolve(report.phase);
      },
    });
    engine.start({
      tour: fixture.tour,
      storedId: '900',
      languageVersion: false,
      languageCode: 'en',
    });
  });
  return { ms: performance.now() - began, peak, phase, recordsBytes: saved };
}

async function runPlain(filesWanted: number, run: string): Promise<RunResult> {
  const urls = fixtureFor(filesWanted, run).fileUrls();
  peak = 0;
  const began = performance.now();
  let next = 0;
  const worker = async () => {
    while (next < urls.length) {
      const url = urls[next++];
      const answer = await fetch(url, { cache: 'no-store' });
      await answer.arrayBuffer();
    }
  };
  await Promise.all(Array.from({ length: DEFAULT_CONCURRENCY }, worker));
  return { ms: performance.now() - began, peak };
}

(window as unknown as { __tourDownloadBench: object }).__tourDownloadBench = {
  runEngine,
  runPlain,
  fileCount: (filesWanted: number) => fixtureFor(filesWanted, 'count').fileUrls().length,
};

export function TourDownloadBenchHarness() {
  return <Text testID="TourDownloadBench">Tour download benchmark</Text>;
}
