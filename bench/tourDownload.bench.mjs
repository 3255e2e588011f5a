// The whole-tour download in the web build in headless Chromium, against the local content
// server sending every answer's body at a throttled rate per connection: the engine's time
// against a plain bounded pool of fetches of the same files in the same run (plain ÷ engine,
// goal at least 0.95), the peak of transfers at once, and the JavaScript heap the engine
// leaves behind at 100 and at 400 files beside the size of the records it made.
import { createServer } from 'node:net';

import { buildApp, launchChromium, median, runCount, startLocalServer } from './lib.mjs';

const RUNS = runCount(5);
const GOAL = 0.95;
const SIZES = [100, 400];
const BYTES_PER_SECOND = Number(process.env.TOUR_BENCH_RATE ?? 256 * 1024);

/** The port to serve on: TOUR_BENCH_PORT (or BENCH_PORT) when set, else a free one. */
async function choosePort() {
  const given = process.env.TOUR_BENCH_PORT ?? process.env.BENCH_PORT;
  if (given) return Number(given);
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function control(origin, path, body, method = 'POST') {
  const answer = await fetch(`${origin}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export default async function tourDownloadBenchmark() {
  buildApp();
  const port = await choosePort();
  const origin = `http://localhost:${port}`;
  process.env.LOCAL_SERVER_ORIGIN = origin;
  const stop = await startLocalServer(port);
  const browser = await launchChromium();
  const results = Object.fromEntries(SIZES.map((size) => [size, []]));
  try {
    await control(origin, '/__control/faults', {
      path: '/media/*',
      fault: 'throttle',
      bytesPerSecond: BYTES_PER_SECOND,
    });
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${origin}/?harness=tourDownloadBench`);
    await page.getByTestId('TourDownloadBench').waitFor();
    const cdp = await context.newCDPSession(page);
    const bench = (name, size, run) =>
      page.evaluate(([n, s, r]) => window.__tourDownloadBench[n](s, r), [name, size, run]);

    await bench('runEngine', 20, 'warm-up');
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES) {
        // Plain and engine take turns first, so that neither gains from going second.
        const plainFirst = run % 2 === 0;
        const plain = plainFirst ? await bench('runPlain', size, `p${run}-${size}`) : null;
        const before = await heapAfterCollection(cdp);
        const engine = await bench('runEngine', size, `e${run}-${size}`);
        const retained = (await heapAfterCollection(cdp)) - before;
        const plainAfter = plainFirst ? plain : await bench('runPlain', size, `p${run}-${size}`);
        if (engine.phase !== 'saved') throw new Error(`the download ended ${engine.phase}`);
        results[size].push({ engine, plain: plainAfter, retained });
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await control(origin, '/__control/faults', undefined, 'DELETE').catch(() => undefined);
    stop();
  }
  for (const size of SIZES) {
    const runs = results[size];
    const engineMs = median(runs.map((r) => r.engine.ms));
    const plainMs = median(runs.map((r) => r.plain.ms));
    const ratios = runs.map((r) => r.plain.ms / r.engine.ms);
    const ratio = median(ratios);
    const peak = Math.max(...runs.map((r) => r.engine.peak));
    const plainPeak = Math.max(...runs.map((r) => r.plain.peak));
    const retained = median(runs.map((r) => r.retained));
    const records = runs[0].engine.recordsBytes;
    console.log(
      `tour download, ${size} files at ${(BYTES_PER_SECOND / 1024).toFixed(0)} KiB/s per connection:` +
        ` engine ${engineMs.toFixed(0)} ms, plain pool ${plainMs.toFixed(0)} ms,` +
        ` ratio plain/engine ${ratio.toFixed(2)} (range ${Math.min(...ratios).toFixed(2)}–` +
        `${Math.max(...ratios).toFixed(2)}, median of ${runs.length} alternated pairs; goal at` +
        ` least ${GOAL.toFixed(2)}: ${ratio >= GOAL ? 'met' : 'not met'});` +
        ` peak transfers ${peak} (plain ${plainPeak});` +
        ` heap kept after the run ${(retained / 1024).toFixed(0)} KiB, records ${(records / 1024).toFixed(0)} KiB`,
    );
  }
}
