// Shared helpers of the browser benchmarks: builds, servers, Chromium, statistics.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';

export const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function run(command, args, cwd = repoRoot) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const buildWeb = path.join(repoRoot, 'scripts/build-web.mjs');

let appBuilt = false;

/**
 * Builds the app's web export once per `npm run bench`, however many benchmarks use it;
 * BENCH_REUSE_BUILD=1 measures the dist/ that is there (to compare a build kept from before).
 */
export function buildApp() {
  if (appBuilt) return;
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(repoRoot, 'dist/index.html'))) {
    appBuilt = true;
    return;
  }
  run('node', [buildWeb]);
  appBuilt = true;
}

let minimalBuilt = false;

/** Builds the minimal app of the same stack once per `npm run bench` (BENCH_REUSE_BUILD too). */
export function buildMinimal() {
  if (minimalBuilt) return;
  const dir = path.join(repoRoot, 'bench/minimal');
  const reuse =
    process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(dir, 'dist/index.html'));
  if (!reuse) run('node', [buildWeb], dir);
  minimalBuilt = true;
}

/**
 * BENCH_REFERENCE_DIST: another build of the app (a folder made by scripts/build-web.mjs), which
 * then replaces the minimal app as the reference, to compare two builds of the same app.
 */
export function referenceBuild() {
  const folder = process.env.BENCH_REFERENCE_DIST;
  if (!folder) return undefined;
  const dir = path.resolve(folder);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} holds no web build`);
  return dir;
}

/** Starts the local content server (test mode) serving a web build; resolves when it answers. */
export async function startLocalServer(port, web = 'dist') {
  // Its own process group, so that stopping it also stops what npx started under it.
  const child = spawn(
    'npx',
    ['tsx', 'server/index.ts', '--test-mode', '--port', String(port), '--web', web],
    {
      cwd: repoRoot,
      stdio: 'ignore',
      detached: true,
      // Addresses in the sample records point back at this server.
      env: { ...process.env, LOCAL_SERVER_ORIGIN: `http://localhost:${port}` },
    },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  try {
    await waitForHttp(`http://localhost:${port}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/**
 * Serves a static folder as the local server serves the app: each file compressed once (brotli
 * or gzip, as the browser accepts), the compressed copy kept for every later request, with the
 * local server's caching headers (hashed bundles and assets kept a year, everything else
 * revalidated by its entity tag), so that a repeat visit of the minimal app keeps what the app's
 * repeat visit keeps.
 */
export async function startStaticServer(root, port) {
  const compressed = new Map();
  const encode = (file, body, encoding) => {
    const key = `${encoding} ${file}`;
    if (!compressed.has(key)) {
      compressed.set(key, encoding === 'br' ? brotliCompressSync(body) : gzipSync(body));
    }
    return compressed.get(key);
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) return response.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // As the local server: an address that names no file is not the app's page.
      return response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
    try {
      const body = readFileSync(file);
      const type = file.endsWith('.js')
        ? 'application/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      const hashed = /[/\\](_expo|assets)[/\\]/.test(file);
      const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      const caching = {
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        etag: tag,
      };
      if (request.headers['if-none-match'] === tag) return response.writeHead(304, caching).end();
      const accepted = request.headers['accept-encoding'] ?? '';
      const encoding =
        body.length <= 1024
          ? undefined
          : /br/.test(accepted)
            ? 'br'
            : /gzip/.test(accepted)
              ? 'gzip'
              : undefined;
      response.writeHead(200, {
        'content-type': type,
        ...caching,
        vary: 'Accept-Encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      response.end(encoding ? encode(file, body, encoding) : body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return () => server.close();
}

async function waitForHttp(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/**
 * The port a benchmark's server listens on: the environment variable `name` when it is set,
 * else a free port the system picks. No port is fixed here, so parallel runs never collide.
 */
export async function portFrom(name) {
  // Benchmarks are not app code: their ports are named by the caller.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[name];
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`${name}=${given} is not a port`);
    }
    return port;
  }
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** How many times each figure is measured: BENCH_RUNS, never fewer than `least` (five). */
export function runCount(fallback, least = 5) {
  const asked = Number(process.env.BENCH_RUNS ?? fallback);
  return Math.max(least, Number.isFinite(asked) ? Math.floor(asked) : fallback);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * "label: app / reference = ratio (median of n alternated pairs, range lo–hi)": each pair is one
 * run of the app and the run of its reference beside it, so a busy spell weighs on both.
 */
export function ratioLine(label, values, references) {
  const pairs = values.map((value, i) => value / references[i]).filter(Number.isFinite);
  if (pairs.length === 0) return `${label}: no ratio (the reference measured 0)`;
  const low = Math.min(...pairs);
  const high = Math.max(...pairs);
  return (
    `${label}: ${median(values).toFixed(2)} / ${median(references).toFixed(2)} = ` +
    `${median(pairs).toFixed(2)}x (median of ${pairs.length} alternated pairs, range ` +
    `${low.toFixed(2)}–${high.toFixed(2)})`
  );
}

/** Raw and gzip sizes of the scripts an exported index.html loads first. */
export function initialScriptSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(path.join(distDir, source.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: sources.length };
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * "goal at most 1.5x: met": a figure's goal printed beside it. `atMost` or `atLeast` is the goal;
 * `unit` follows the number ("x", " ms", or none).
 */
export function goalNote(value, { atMost, atLeast, unit = '' }) {
  const met = atMost !== undefined ? value <= atMost : value >= atLeast;
  const bound = atMost !== undefined ? `at most ${atMost}` : `at least ${atLeast}`;
  return `goal ${bound}${unit}: ${met ? 'met' : 'not met'}`;
}

/** The median of the alternated pairs' ratios, as `ratioLine` prints it. */
export function pairRatio(values, references) {
  return median(values.map((value, i) => value / references[i]).filter(Number.isFinite));
}
