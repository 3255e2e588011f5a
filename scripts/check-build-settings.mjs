// Builds the web app once with a marker value for every deployment setting and checks that
// each marker is in the bundle and that the built-in placeholder values are not: a setting the
// bundler did not inline would leave the local default in a shipped app. The build goes to a
// temporary folder, which is removed afterwards.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SETTINGS_FILE = 'src/core/config/deploymentSettings.ts';
// The code without its comments, which may name a variable as an example.
const source = readFileSync(SETTINGS_FILE, 'utf8')
  .replace(/\/\*[\s\S]*?\*\//g, '')
  .replace(/^\s*\/\/.*$/gm, '');

// Settings the app only compares: the minifier folds their marker into the result, so for them
// the check is that their name is gone from the bundle.
const FOLDED = new Set(['EXPO_PUBLIC_CRASHLYTICS']);

const names = [...new Set([...source.matchAll(/\bEXPO_PUBLIC_[A-Z0-9_]+/g)].map((m) => m[0]))];
const literalReads = new Set(
  [...source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
);
const markerOf = (name) => `mk${name.slice('EXPO_PUBLIC_'.length).toLowerCase()}q7z`;

// The placeholders: every quoted default that is the app's own (not an everyday word that
// other code also spells, such as "dev" or "true"), the local server's address among them.
const placeholders = [
  ...new Set(
    [...source.matchAll(/(?:\?\?|:)\s*'([^']{8,})'/g)]
      .map((m) => m[1])
      .filter((value) => /local|0000|8090|museum/i.test(value)),
  ),
];

const failures = [];
for (const name of names) {
  if (!literalReads.has(name)) failures.push(`${name} is not read as process.env.${name}`);
}

// The bundler keeps its transform cache under the temporary folder and does not key it by the
// inlined values: the marker build gets a folder of its own, so no cached marker reaches a real
// build (of this tree or another).
const work = mkdtempSync(join(tmpdir(), 'settings-build-'));
const out = join(work, 'dist');
const cacheRoot = join(work, 'tmp');
mkdirSync(cacheRoot);
try {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheRoot };
  for (const name of names) env[name] = markerOf(name);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) {
    console.error('The web build with marker settings failed.');
    process.exit(1);
  }

  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(entry)) files.push(path);
    }
  };
  walk(out);
  const bundle = files.map((file) => readFileSync(file, 'utf8')).join('\n');

  for (const name of names) {
    if (FOLDED.has(name) ? bundle.includes(name) : !bundle.includes(markerOf(name))) {
      failures.push(`${name}: its value is not in the build`);
    }
  }
  for (const value of placeholders) {
    if (bundle.includes(value)) failures.push(`placeholder "${value}" is still in the build`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((line) => `  ${line}`).join('\n'));
  console.error(`${failures.length} deployment settings do not reach the build.`);
  process.exit(1);
}
console.log(`All ${names.length} deployment settings reach the web build; no placeholder is left.`);
