import { baseName, joinPath, parentPath } from './filePath';
import type { FileEntry, FileInfo, FileSystem } from './types';

// The platform's own UTF-8 coders, so the first screen needs no zip library for text files.
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * A file system kept as a flat map from absolute path to node. The web keeps the map in
 * IndexedDB, the test double in memory; both get the same folder rules from here.
 */
export type TreeNode = { kind: 'dir' } | { kind: 'file'; data: Uint8Array };

export interface NodeStore {
  get(path: string): Promise<TreeNode | undefined>;
  put(entries: [string, TreeNode][]): Promise<void>;
  delete(paths: string[]): Promise<void>;
  /** Every stored path below a folder, at any depth. */
  pathsUnder(folder: string): Promise<string[]>;
}

export type FileErrorCode = 'ENOENT' | 'ENOTDIR' | 'EISDIR';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileErrorCode,
    path: string,
  ) {
    super(`${code}: ${path}`);
    this.name = 'FileSystemError';
  }
}

function normalise(path: string): string {
  const joined = joinPath(path);
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** The folders above a path, from the top down ("/a/b/c" gives "/a", "/a/b"). */
function ancestors(path: string): string[] {
  const out: string[] = [];
  for (let p = parentPath(path); p !== '/'; p = parentPath(p)) out.unshift(p);
  return out;
}

export function createTreeFileSystem(store: NodeStore, documentsPath: string) {
  const nodeAt = async (path: string): Promise<TreeNode | undefined> =>
    path === '/' ? { kind: 'dir' } : store.get(path);

  async function folderEntries(path: string): Promise<[string, TreeNode][]> {
    const entries: [string, TreeNode][] = [];
    for (const folder of [...ancestors(path), path]) {
      const node = await nodeAt(folder);
      if (node?.kind === 'file') throw new FileSystemError('ENOTDIR', folder);
      if (!node) entries.push([folder, { kind: 'dir' }]);
    }
    return entries;
  }

  async function readFile(path: string): Promise<Uint8Array> {
    const node = await nodeAt(normalise(path));
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'file') throw new FileSystemError('EISDIR', path);
    return node.data;
  }

  async function writeFile(path: string, data: Uint8Array): Promise<void> {
    const target = normalise(path);
    if ((await nodeAt(target))?.kind === 'dir') throw new FileSystemError('EISDIR', path);
    const folders = await folderEntries(parentPath(target));
    await store.put([...folders.filter(([p]) => p !== '/'), [target, { kind: 'file', data }]]);
  }

  async function subtree(path: string): Promise<string[]> {
    return [path, ...(await store.pathsUnder(path))];
  }

  return {
    documentsPath: normalise(documentsPath),

    exists: async (path) => (await nodeAt(normalise(path))) !== undefined,

    async info(path): Promise<FileInfo> {
      const node = await nodeAt(normalise(path));
      return {
        exists: node !== undefined,
        isDirectory: node?.kind === 'dir',
        size: node?.kind === 'file' ? node.data.byteLength : 0,
      };
    },

    readText: async (path) => utf8Decoder.decode(await readFile(path)),
    writeText: (path, text) => writeFile(path, utf8Encoder.encode(text)),
    readBytes: readFile,
    writeBytes: writeFile,

    async list(path): Promise<FileEntry[]> {
      const folder = normalise(path);
      const node = await nodeAt(folder);
      if (!node) throw new FileSystemError('ENOENT', path);
      if (node.kind !== 'dir') throw new FileSystemError('ENOTDIR', path);
      const prefix = folder === '/' ? '/' : `${folder}/`;
      const direct = (await store.pathsUnder(folder)).filter(
        (p) => !p.slice(prefix.length).includes('/'),
      );
      const entries: FileEntry[] = [];
      for (const p of direct.sort()) {
        const child = await store.get(p);
        if (!child) continue;
        entries.push({
          name: baseName(p),
          path: p,
          isFile: child.kind === 'file',
          isDirectory: child.kind === 'dir',
        });
      }
      return entries;
    },

    async remove(path) {
      const target = normalise(path);
      if (target === '/' || !(await nodeAt(target))) return;
      await store.delete(await subtree(target));
    },

    async makeDirectory(path) {
      const entries = await folderEntries(normalise(path));
      await store.put(entries.filter(([p]) => p !== '/'));
    },

    async move(from, to) {
      const source = normalise(from);
      const target = normalise(to);
      if (source === target) return;
      if (!(await nodeAt(source))) throw new FileSystemError('ENOENT', from);
      const moved: [string, TreeNode][] = [];
      for (const p of await subtree(source)) {
        const node = await store.get(p);
        if (node) moved.push([target + p.slice(source.length), node]);
      }
      const folders = await folderEntries(parentPath(target));
      if ((await nodeAt(target)) !== undefined) await store.delete(await subtree(target));
      await store.put([...folders.filter(([p]) => p !== '/'), ...moved]);
      await store.delete(await subtree(source));
    },
  } satisfies FileSystem;
}

/** A node store in memory (the test double, and the web's fallback without IndexedDB). */
export function createMemoryNodeStore(): NodeStore & { paths(): string[] } {
  const nodes = new Map<string, TreeNode>();
  const copy = (node: TreeNode): TreeNode =>
    node.kind === 'file' ? { kind: 'file', data: node.data.slice() } : node;
  return {
    get: async (path) => {
      const node = nodes.get(path);
      return node && copy(node);
    },
    put: async (entries) => {
      for (const [path, node] of entries) nodes.set(path, copy(node));
    },
    delete: async (paths) => {
      for (const path of paths) nodes.delete(path);
    },
    pathsUnder: async (folder) => {
      const prefix = folder === '/' ? '/' : `${folder}/`;
      return [...nodes.keys()].filter((p) => p.startsWith(prefix));
    },
    paths: () => [...nodes.keys()].sort(),
  };
}
