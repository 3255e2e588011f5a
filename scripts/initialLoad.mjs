// What a built web app's page loads first: the scripts index.html names, their gzip size, and
// how many of their bytes each module (a package, or a file of the app's own) accounts for,
// read from the scripts' source maps.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from './vlq.mjs';

/** Bytes of the generated script by source file: each mapped stretch counts for its source. */
export function bytesBySource(script, map) {
  const lines = script.split('\n');
  const counts = new Map();
  const add = (source, bytes) => counts.set(source, (counts.get(source) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    if (index >= lines.length) return;
    let column = 0;
    let from = 0;
    let current = null;
    for (const segment of line ? line.split(',') : []) {
      const numbers = decodeSegment(segment);
      column += numbers[0];
      if (current !== null) add(current, column - from);
      if (numbers.length > 1) {
        source += numbers[1];
        current = map.sources[source] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
      from = column;
    }
    add(current ?? '(unmapped)', lines[index].length - from);
  });
  return counts;
}

/** A source's module: its package under node_modules, else its path from the app's root. */
export function moduleOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const own = source.match(/(?:^|\/)((?:src|bench|scripts)\/.*)$/);
    return own ? own[1] : source;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The scripts an exported index.html loads first, with their gzip size and module shares. */
export function initialLoad(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  const rawByModule = new Map();
  for (const source of sources) {
    const file = path.join(distDir, source.replace(/^\//, ''));
    const body = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(body);
    gzip += gzipSync(body).length;
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [name, bytes] of bytesBySource(body, map)) {
      const module = moduleOf(name);
      rawByModule.set(module, (rawByModule.get(module) ?? 0) + bytes);
    }
  }
  // Each module's share of the compressed size, in proportion to its uncompressed bytes.
  const modules = Object.fromEntries(
    [...rawByModule]
      .sort((a, b) => b[1] - a[1])
      .map(([name, bytes]) => [name, Math.round((bytes / Math.max(raw, 1)) * gzip)]),
  );
  return { files: sources.length, raw, gzip, modules };
}

/**
 * The modules that grew or came in since the reference, largest growth first: the ones that
 * pushed the first load over its limit.
 */
export function growthSince(modules, referenceModules) {
  return Object.entries(modules)
    .map(([name, bytes]) => ({ name, bytes, grew: bytes - (referenceModules[name] ?? 0) }))
    .filter((entry) => entry.grew > 0)
    .sort((a, b) => b.grew - a.grew);
}
