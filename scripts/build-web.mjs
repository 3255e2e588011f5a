// Builds the web app of the working folder into its dist/ (offline: no Expo services are asked),
// with source maps, then finishes the page and compresses every file once, as brotli and gzip
// copies beside it, which the server hands out by the encodings a browser accepts.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { splitEntry } from './splitEntry.mjs';

const DIST = path.resolve('dist');
// The app's own files, wherever the build runs from (the benchmarks build bench/minimal too).
const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DESCRIPTION =
  "The museum's visitor app: exhibitions, audio tours, events and dining, artworks and tickets.";
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt|ico)$/;

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The QR decoder of browsers without a BarcodeDetector loads its WebAssembly from the app's own
// origin: the copy that the installed polyfill was built against.
const decoder = ['node_modules/barcode-detector/node_modules', 'node_modules']
  .map((folder) => path.join(folder, 'zxing-wasm/dist/reader/zxing_reader.wasm'))
  .find((file) => existsSync(file));
if (existsSync('node_modules/barcode-detector')) {
  if (!decoder) {
    console.error('The QR decoder (zxing-wasm) is not installed.');
    process.exit(1);
  }
  mkdirSync('dist/zxing', { recursive: true });
  copyFileSync(decoder, 'dist/zxing/zxing_reader.wasm');
}

// The benchmarks' minimal app (bench/minimal) is built by this script too; the app's splash is
// the app's own, which the minimal app would never take away.
const BUILDING_APP = realpathSync(path.resolve('.')) === realpathSync(REPO);

/**
 * Gives the page its description, which search results and link previews show, and the splash
 * that shows the logo until the app has started (the app removes the element "web-splash").
 */
function finishPage() {
  const file = path.join(DIST, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (!html.includes('name="description"')) {
    const meta = `<meta name="description" content="${DESCRIPTION}" />`;
    html = html.replace('<title>', `${meta}\n    <title>`);
  }
  if (BUILDING_APP && !html.includes('id="web-splash"')) {
    const logo = readFileSync(path.join(REPO, 'src/assets/sources/logo.svg'), 'utf8')
      .trim()
      .replace('width="102" height="29"', 'width="204" height="58" aria-hidden="true"');
    const splash =
      '<div id="web-splash" role="img" aria-label="Artwander" style="position:fixed;inset:0;' +
      'display:flex;align-items:center;justify-content:center;background:#F7F7F7;z-index:1">' +
      `${logo}</div>`;
    html = html.replace('<div id="root"></div>', `${splash}\n    <div id="root"></div>`);
  }
  // The app's style sheet takes the body's margin away when it loads; without it from the start
  // the whole page would move by it then.
  if (!html.includes('body { margin: 0; }')) {
    html = html.replace('</style>', '  body { margin: 0; }\n    </style>');
  }
  html = deferSharedChunk(html);
  // The app's entry is compiled in parts, off the main thread (scripts/splitEntry.mjs); the
  // minimal app is measured as the stack builds it.
  if (BUILDING_APP) html = splitEntry(DIST, html);
  writeFileSync(file, html);
}

/**
 * The chunk of modules that several lazy screens share is no part of the first screen: its script
 * tag becomes a meta tag with its address, and the app loads it with the first lazy screen.
 */
function deferSharedChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/,
    '<meta name="shared-code" content="$1" />',
  );
}

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** Writes file.br and file.gz beside each text file worth compressing. */
function compressAll() {
  for (const file of [...filesUnder(DIST)]) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = readFileSync(file);
    if (body.length < 1024) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

finishPage();
// The service worker lists the finished files, so it is made before the compressed copies.
const worker = spawnSync('node', [path.join(REPO, 'scripts/make-service-worker.mjs')], {
  stdio: 'inherit',
});
if (worker.status !== 0) process.exit(worker.status ?? 1);
compressAll();
