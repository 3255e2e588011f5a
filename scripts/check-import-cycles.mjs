// Fails when modules of src/ or server/ import each other in a circle, type-only imports
// included (ESLint's import/no-cycle leaves those out). Resolves as the bundlers do: `@/` is
// src/, a folder is its index, and a module with platform forms (`.native.ts`, `.web.ts`, as the
// platform layers' index files have) is each of them, since one or the other is bundled. Prints
// each circle it finds.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const files = execFileSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', 'src', 'server'],
  {
    encoding: 'utf8',
  },
)
  .split('\n')
  .filter((file) => /\.tsx?$/.test(file));
const known = new Set(files);
const ENDINGS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function resolve(importer, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.'))
    base = path.posix.join(path.posix.dirname(importer), specifier);
  else return [];
  base = base.replace(/\/+$/, '');
  if (known.has(base)) return [base];
  // A module of that name comes before a folder of that name.
  for (const stem of [base, `${base}/index`]) {
    const forms = ENDINGS.map((ending) => stem + ending).filter((candidate) =>
      known.has(candidate),
    );
    if (forms.length > 0) return forms;
  }
  return [];
}

const imports = new Map(
  files.map((file) => {
    const targets = new Set();
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      for (const target of resolve(file, specifier)) if (target !== file) targets.add(target);
    }
    return [file, [...targets]];
  }),
);

// Tarjan's strongly connected components: every component of more than one module is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of imports.get(file)) {
    if (!index.has(target)) {
      visit(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) {
      low.set(file, Math.min(low.get(file), index.get(target)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1) circles.push(component.sort());
}
for (const file of files) if (!index.has(file)) visit(file);

for (const circle of circles) console.error(`Import cycle: ${circle.join(' <-> ')}`);
console.log(`${files.length} modules, ${circles.length} import cycles`);
process.exit(circles.length === 0 ? 0 : 1);
