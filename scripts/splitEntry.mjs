// Splits the web build's entry script into a few parts of about equal size, each with its own
// source map. The browser compiles scripts side by side off the main thread while they arrive,
// and a part that starts with the compile hint "allFunctionsCalledOnLoad" is compiled whole
// there, so the start-up's module code runs without first being compiled on the main thread.
// Every part but the last only defines modules; the last also starts the app, and the parts
// run in the order of their script tags.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment, encodeSegment } from './vlq.mjs';

export const ENTRY_PARTS = 4;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(function(';
const START_CALL = /^__r\(\d+\);$/;
const COMMENT = /^\/\/# /;

/** Each line's segments with absolute numbers: [column, source, line, column, name?]. */
function decodeLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const numbers = decodeSegment(segment);
      column += numbers[0];
      if (numbers.length === 1) return [column];
      for (let i = 1; i < numbers.length; i++) state[i - 1] += numbers[i];
      return numbers.length === 4 ? [column, ...state.slice(0, 3)] : [column, ...state];
    });
  });
}

/** The mappings of lines of absolute segments, their sources and names renumbered. */
function encodeLines(lines, sourceIndex, nameIndex) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, source, line, original, name]) => {
          const numbers = [generated - column];
          column = generated;
          if (source !== undefined) {
            const absolute = [sourceIndex(source), line, original];
            if (name !== undefined) absolute.push(nameIndex(name));
            absolute.forEach((value, i) => {
              numbers.push(value - state[i]);
              state[i] = value;
            });
          }
          return encodeSegment(numbers);
        })
        .join(',');
    })
    .join(';');
}

/** The lines of the bundle grouped as Metro writes them: module definitions, then the start. */
function readBundle(code) {
  const lines = code.split('\n');
  const modules = [];
  let index = 0;
  for (; index < lines.length && !START_CALL.test(lines[index]); index++) {
    if (lines[index].startsWith(MODULE_START)) modules.push({ first: index, count: 1 });
    else if (modules.length > 0) modules[modules.length - 1].count += 1;
    else throw new Error(`the entry script starts with something else than a module: line 1`);
  }
  const starts = [];
  for (; index < lines.length && START_CALL.test(lines[index]); index++) starts.push(index);
  const rest = lines.slice(index).filter((line) => line !== '');
  if (modules.length === 0 || starts.length === 0 || !rest.every((line) => COMMENT.test(line))) {
    throw new Error('the entry script is not module definitions followed by the start calls');
  }
  return { lines, modules, starts };
}

/** One part's source map: the map of the given lines of the whole, after a leading line. */
function partMap(map, mappingLines, lineNumbers, file) {
  const sources = new Map();
  const names = new Map();
  const number = (table) => (index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = encodeLines(
    [[], ...lineNumbers.map((line) => mappingLines[line] ?? [])],
    number(sources),
    number(names),
  );
  const kept = [...sources.keys()];
  const part = { version: 3, file, sources: kept.map((i) => map.sources[i]) };
  if (map.sourcesContent) part.sourcesContent = kept.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) {
    part.x_facebook_sources = kept.map((i) => map.x_facebook_sources[i] ?? null);
  }
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = kept.flatMap((i, at) => (ignored.has(i) ? [at] : []));
  }
  part.names = [...names.keys()].map((i) => map.names[i]);
  part.mappings = mappings;
  return part;
}

/**
 * The bundle's parts, `count` at most, of about equal size and in the bundle's order, each
 * `{ name, code, map }` with the compile hint as its first line. `nameOf(i)` names part i, and
 * `urlOf(name)` gives the address its source map comment points at.
 */
export function splitBundle(code, map, { count, nameOf, urlOf }) {
  const { lines, modules, starts } = readBundle(code);
  const mappingLines = decodeLines(map.mappings);
  const sizeOf = ({ first, count: lineCount }) =>
    lines.slice(first, first + lineCount).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  const groups = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total / count) * groups.length && groups.length < count) groups.push([]);
    groups[groups.length - 1].push(module);
    size += sizeOf(module);
  }
  return groups.map((group, i) => {
    const lineNumbers = group.flatMap(({ first, count: lineCount }) =>
      Array.from({ length: lineCount }, (_, k) => first + k),
    );
    if (i === groups.length - 1) lineNumbers.push(...starts);
    const name = nameOf(i);
    const body = [COMPILE_HINT, ...lineNumbers.map((line) => lines[line])];
    body.push(`//# sourceMappingURL=${urlOf(`${name}.map`)}`);
    return {
      name,
      code: `${body.join('\n')}\n`,
      map: partMap(map, mappingLines, lineNumbers, name),
    };
  });
}

/**
 * Replaces the entry script of the built page (`html`, of the build in `dist`) by its parts,
 * written beside it with their maps; the whole entry and its map are taken away. Returns the
 * page with one script tag per part, in order.
 */
export function splitEntry(dist, html, count = ENTRY_PARTS) {
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/,
  );
  if (!tag) throw new Error('The built page names no entry script.');
  const [whole, folder, base] = tag;
  const file = path.join(dist, folder, `${base}.js`);
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const parts = splitBundle(code, map, {
    count,
    nameOf: (i) => `${base}-${i + 1}.js`,
    urlOf: (name) => `${folder}${name}`,
  });
  for (const part of parts) {
    writeFileSync(path.join(dist, folder, part.name), part.code);
    writeFileSync(path.join(dist, folder, `${part.name}.map`), JSON.stringify(part.map));
  }
  rmSync(file);
  rmSync(`${file}.map`);
  const tags = parts.map((part) => `<script src="${folder}${part.name}" defer></script>`);
  return html.replace(whole, tags.join(''));
}
