// `npm run bench`: runs every benchmark in bench/ (files named *.bench.mjs) one after another.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const here = path.dirname(new URL(import.meta.url).pathname);
/**
 * An optional, case-sensitive part of a file name: "sc" picks both sceneAddress.bench.mjs and
 * screens.bench.mjs.
 */
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();

if (benches.length === 0) {
  console.error(only ? `No benchmark is named like "${only}".` : 'No benchmarks found.');
  process.exit(1);
}
const failed = [];
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  try {
    // Loaded inside the try, so a module that throws on import is recorded like a failed run and
    // the next still starts.
    const bench = await import(pathToFileURL(path.join(here, name)).href);
    await bench.default();
  } catch (error) {
    failed.push(name);
    console.error(`\n${name} could not run: ${error?.stack ?? error}`);
  }
}
// Only a thrown error counts here; a goal merely printed as "not met" leaves the exit code alone.
if (failed.length > 0) {
  console.error(`\nBenchmarks that could not run: ${failed.join(', ')}`);
  process.exit(1);
}
