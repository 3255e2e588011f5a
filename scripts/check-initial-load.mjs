// Holds the web app's first load (the scripts index.html loads, gzip) within LIMIT times the
// minimal app of the same stack (bench/minimal). Run after the web build; fails naming the
// modules that grew or came into the first load since the reference was taken.
//
// The minimal app's size is kept in initial-load-reference.json beside this script, with the
// app's modules at that time, so `npm test` needs no second build. Refresh it after an update of
// the stack (Expo, React Native, react-native-web, React Navigation, MobX) or after taking
// something out of the first load: `node scripts/check-initial-load.mjs --refresh` builds the
// minimal app and writes both.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { growthSince, initialLoad } from './initialLoad.mjs';

const LIMIT = 1.75;
const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REFERENCE = path.join(REPO, 'scripts/initial-load-reference.json');
const APP_DIST = path.join(REPO, 'dist');
const MINIMAL = path.join(REPO, 'bench/minimal');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!existsSync(path.join(APP_DIST, 'index.html'))) {
  console.error('No web build in dist/: run node scripts/build-web.mjs first.');
  process.exit(1);
}
const app = initialLoad(APP_DIST);

if (process.argv.includes('--refresh')) {
  const built = spawnSync('node', [path.join(REPO, 'scripts/build-web.mjs')], {
    cwd: MINIMAL,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const minimal = initialLoad(path.join(MINIMAL, 'dist'));
  writeFileSync(
    REFERENCE,
    `${JSON.stringify({ minimalGzip: minimal.gzip, appGzip: app.gzip, appModules: app.modules }, null, 2)}\n`,
  );
  console.log(`Reference written: minimal app ${kib(minimal.gzip)}, app ${kib(app.gzip)} (gzip).`);
}

const reference = JSON.parse(readFileSync(REFERENCE, 'utf8'));
const limit = reference.minimalGzip * LIMIT;
const ratio = app.gzip / reference.minimalGzip;
console.log(
  `First load: ${kib(app.gzip)} gzip in ${app.files} scripts, ${ratio.toFixed(2)}x the minimal ` +
    `app's ${kib(reference.minimalGzip)} (limit ${LIMIT.toFixed(2)}x = ${kib(limit)}).`,
);
if (app.gzip <= limit) process.exit(0);

const grown = growthSince(app.modules, reference.appModules ?? {});
console.error(`The first load is ${kib(app.gzip - limit)} over its limit.`);
if (grown.length > 0) {
  console.error(
    `It broke with ${grown[0].name} (+${kib(grown[0].grew)} gzip since the reference).`,
  );
  console.error('Grown or new in the first load since the reference (gzip share):');
  for (const { name, bytes, grew } of grown.slice(0, 10)) {
    console.error(`  ${name}: ${kib(bytes)} (+${kib(grew)})`);
  }
} else {
  console.error('No module grew since the reference; its largest modules:');
  for (const [name, bytes] of Object.entries(app.modules).slice(0, 10)) {
    console.error(`  ${name}: ${kib(bytes)}`);
  }
}
console.error(
  'Load what the home page does not need where it is used (a lazy screen or import()).',
);
process.exit(1);
