// Builds the web app of the working folder into its dist/ (offline: no Expo services are asked),
// with source maps, then finishes the page and compresses every file once, as brotli and gzip
// copies beside it, which the server hands out by the encodings a browser accepts.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const DIST = path.resolve('dist');
const DESCRIPTION =
  "The museum's visitor app: exhibitions, audio tours, events and dining, artworks and tickets.";
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt|ico)$/;

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

/** Gives the page its description, which search results and link previews show. */
function describePage() {
  const file = path.join(DIST, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('name="description"')) return;
  const meta = `<meta name="description" content="${DESCRIPTION}" />`;
  writeFileSync(file, html.replace('<title>', `${meta}\n    <title>`));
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

describePage();
compressAll();
