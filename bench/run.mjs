// `npm run bench`: runs every benchmark in bench/ (files named *.bench.mjs) one after another.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const here = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();

if (benches.length === 0) console.log('No benchmarks yet.');
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  const bench = await import(pathToFileURL(path.join(here, name)).href);
  await bench.default();
}
