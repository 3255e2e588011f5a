/** @jest-environment node */
/* global describe, it, expect */

import { splitBundle } from './splitEntry.mjs';
import { decodeSegment, encodeSegment } from './vlq.mjs';

/** A module definition as Metro writes it, on one line. */
const define = (id, body, dependencies = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;

/** A module system of Metro's kind: `__d` defines, `require` starts; `finished` in order. */
function moduleSystem() {
  const modules = new Map();
  const finished = [];
  // The module is marked before its factory runs, so a dependency cycle gets the exports filled so
  // far instead of recursing without end.
  const require = (id) => {
    const module = modules.get(id);
    if (module.initialized) return module.exports;
    module.initialized = true;
    module.factory(globalThis, require, require, require, module, module.exports, module.deps);
    // An id is added once its factory has returned, so dependencies stand before the module that
    // asked for them.
    finished.push(id);
    return module.exports;
  };
  // Defining runs nothing: the factory is stored until the first require of its id.
  const __d = (factory, id, deps) => modules.set(id, { factory, deps, exports: {} });
  return { __d, require, finished };
}

/** Runs scripts with the given globals. */
const runScript = (code, globals) =>
  new Function(...Object.keys(globals), code)(...Object.values(globals));

describe('source-map segments', () => {
  // Each row wraps its array once more, because it.each spreads a row into arguments and the test
  // takes the whole segment as one. The large numbers need several base64 digits, the negative
  // ones a sign.
  it.each([[[0]], [[5, 0, 12, -3]], [[1000, 3, -40000, 7, 15]]])('%j reads back as written', (n) =>
    expect(decodeSegment(encodeSegment(n))).toEqual(n),
  );
});

describe('the entry in parts', () => {
  // Three modules and the start, mapped to three sources; the second module spans two lines.
  const definitions = [
    define(1, 'e.a=1'),
    define(2, 'e.b=2\n/* two lines */e.c=3'),
    define(0, 'r(d[0]);r(d[1])', [1, 2]),
  ];
  const code = [...definitions, '__r(0);', '//# sourceMappingURL=/x.js.map'].join('\n');
  // One list per generated line, in absolute numbers: column, source, line, column, then a name
  // where there is one. The start call on the fifth line has no list, so its part must cope with a
  // line without mappings.
  const segments = [
    [
      [0, 0, 0, 0],
      [30, 0, 1, 4, 0],
    ],
    [
      [0, 1, 0, 0],
      [29, 1, 2, 2, 1],
    ],
    [[3, 1, 5, 0]],
    [
      [0, 2, 0, 0],
      [31, 2, 0, 9, 0],
    ],
  ];
  // Source, line, column and name run on across lines, while the generated column restarts on
  // each. The second line's first segment, [0, 1, 0, 0] after [30, 0, 1, 4, 0], is thus written as
  // [0, 1, -1, -4].
  const state = [0, 0, 0, 0];
  const mappings = segments
    .map((line) => {
      let column = 0;
      return line
        .map(([generated, ...rest]) => {
          const numbers = [generated - column, ...rest.map((value, k) => value - state[k])];
          column = generated;
          rest.forEach((value, k) => (state[k] = value));
          return encodeSegment(numbers);
        })
        .join(',');
    })
    .join(';');
  const map = {
    version: 3,
    sources: ['/a.js', '/b.js', '/index.js'],
    sourcesContent: ['a', 'b', 'index'],
    names: ['first', 'second'],
    mappings,
    x_google_ignoreList: [1],
  };
  // With their line ends the modules measure 42, 63 and 55 characters, 160 in all. A new part
  // opens once 80 are reached: at 42 the second module still joins the first, at 105 the third
  // opens part two.
  const parts = splitBundle(code, map, {
    count: 2,
    nameOf: (i) => `index-${i + 1}.js`,
    urlOf: (name) => `/web/${name}`,
  });

  /** Every segment of a part's map, absolute, with its source's and name's own text. */
  function readMap(part) {
    // Counting starts from zero for each part, since a part's map must be readable without the one
    // before it.
    const at = [0, 0, 0, 0];
    return part.map.mappings.split(';').flatMap((line, lineIndex) => {
      let column = 0;
      return (line ? line.split(',') : []).map((segment) => {
        const [delta, ...rest] = decodeSegment(segment);
        column += delta;
        rest.forEach((value, k) => (at[k] += value));
        return {
          line: lineIndex,
          column,
          source: part.map.sources[at[0]],
          original: [at[1], at[2]],
          name: rest.length > 3 ? part.map.names[at[3]] : undefined,
        };
      });
    });
  }

  it('keeps every module, whole, once, in order, and ends with the start', () => {
    expect(parts.map((part) => part.name)).toEqual(['index-1.js', 'index-2.js']);
    const bodies = parts.map((part) => part.code.split('\n'));
    for (const lines of bodies) expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
    // Cuts off the hint in front and, at the end, the source map comment and the empty string left
    // by the final line break.
    const modules = bodies.flatMap((lines) => lines.slice(1, -2));
    expect(modules.join('\n')).toBe(`${definitions.join('\n')}\n__r(0);`);
    expect(bodies[1].at(-2)).toBe('//# sourceMappingURL=/web/index-2.js.map');
  });

  it("maps each part's lines to the sources the whole maps them to", () => {
    const wanted = [
      { source: '/a.js', original: [0, 0] },
      { source: '/a.js', original: [1, 4], name: 'first' },
      { source: '/b.js', original: [0, 0] },
      { source: '/b.js', original: [2, 2], name: 'second' },
      { source: '/b.js', original: [5, 0] },
      { source: '/index.js', original: [0, 0] },
      { source: '/index.js', original: [0, 9], name: 'first' },
    ];
    const found = parts.flatMap(readMap).map(({ source, original, name }) => ({
      source,
      original,
      ...(name ? { name } : {}),
    }));
    expect(found).toEqual(wanted);
    // A part names only its own sources; the ignore list follows them.
    expect(parts[0].map.sources).toEqual(['/a.js', '/b.js']);
    // The ignore list holds positions in the part's own sources, so it is empty where /b.js is
    // absent.
    expect(parts[0].map.x_google_ignoreList).toEqual([1]);
    expect(parts[1].map.sources).toEqual(['/index.js']);
    expect(parts[1].map.x_google_ignoreList).toEqual([]);
  });

  it('ends with the start calls, after every module the start needs', () => {
    const system = moduleSystem();
    runScript(parts.map((part) => part.code).join('\n'), {
      __d: system.__d,
      __r: system.require,
    });
    // Starting 0 first requires 1 and 2, so 0 finishes last.
    expect(system.finished).toEqual([1, 2, 0]);
  });
});
