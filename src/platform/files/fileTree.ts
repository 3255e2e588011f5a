import { baseName, joinPath, parentPath } from './filePath';
import type { FileEntry, FileInfo, FileSystem } from './types';
import { joinPieces, PIECE_BYTES } from './webDocuments';

// The platform's own UTF-8 coders, so the first screen needs no zip library for text files.
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * A file system kept as a flat map from absolute path to node. The web keeps the map in
 * IndexedDB, the test double in memory; both get the same folder rules from here.
 *
 * A file is kept whole in its node, or, when it was written piece by piece (`openWriter`), as
 * a node that counts its pieces, each piece a node of its own under a key outside the tree of
 * paths (so no listing sees it).
 */
export type TreeNode =
  | { kind: 'dir' }
  | { kind: 'file'; data: Uint8Array }
  | { kind: 'file'; parts: number; size: number }
  | { kind: 'part'; data: Uint8Array };

/**
 * A file being written piece by piece; it holds what has been written once `close` is done.
 * Nothing is stored before the first piece is; `discard` takes away what was stored, with the
 * folders the writer made for it.
 */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  discard(): Promise<void>;
}

/** The tree's file system: the app's, and a writer of files piece by piece (downloads). */
export interface TreeFileSystem extends FileSystem {
  openWriter(path: string): Promise<FileWriter>;
}

export { PIECE_BYTES } from './webDocuments';

const pieceKey = (path: string, index: number) => `\u0001${path}\u0000${index}`;

const pieceKeys = (path: string, node: TreeNode | undefined): string[] =>
  node?.kind === 'file' && 'parts' in node
    ? Array.from({ length: node.parts }, (_, i) => pieceKey(path, i))
    : [];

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
    const target = normalise(path);
    const node = await nodeAt(target);
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'file') throw new FileSystemError('EISDIR', path);
    if ('data' in node) return node.data;
    const pieces: Uint8Array[] = [];
    for (const key of pieceKeys(target, node)) {
      const piece = await store.get(key);
      if (piece?.kind === 'part') pieces.push(piece.data);
    }
    return joinPieces(pieces, node.size);
  }

  /** The keys of the nodes under a path (the path itself included) and of their pieces. */
  async function subtree(path: string): Promise<string[]> {
    const paths = [path, ...(await store.pathsUnder(path))];
    const pieces: string[] = [];
    for (const p of paths) pieces.push(...pieceKeys(p, await store.get(p)));
    return [...paths, ...pieces];
  }

  /** Makes way for a new file under `target`: its folders, and the old file's pieces gone. */
  async function prepareFile(path: string): Promise<[string, TreeNode][]> {
    const target = normalise(path);
    const old = await nodeAt(target);
    if (old?.kind === 'dir') throw new FileSystemError('EISDIR', path);
    const folders = await folderEntries(parentPath(target));
    await store.delete(pieceKeys(target, old));
    return folders.filter(([p]) => p !== '/');
  }

  async function writeFile(path: string, data: Uint8Array): Promise<void> {
    const folders = await prepareFile(path);
    await store.put([...folders, [normalise(path), { kind: 'file', data }]]);
  }

  async function openWriter(path: string): Promise<FileWriter> {
    const target = normalise(path);
    if ((await nodeAt(target))?.kind === 'dir') throw new FileSystemError('EISDIR', path);
    let parts = 0;
    let size = 0;
    let gathered: Uint8Array[] = [];
    let gatheredBytes = 0;
    /** The folders this writer made; set once the file has been begun in the store. */
    let madeFolders: string[] | undefined;
    const begin = async () => {
      if (madeFolders) return;
      const folders = await prepareFile(path);
      await store.put([...folders, [target, { kind: 'file', parts: 0, size: 0 }]]);
      madeFolders = folders.map(([folder]) => folder);
    };
    const flush = async () => {
      await begin();
      if (gatheredBytes === 0) return;
      const piece = joinPieces(gathered, gatheredBytes);
      gathered = [];
      gatheredBytes = 0;
      await store.put([
        [pieceKey(target, parts), { kind: 'part', data: piece }],
        [target, { kind: 'file', parts: parts + 1, size: size + piece.byteLength }],
      ]);
      parts += 1;
      size += piece.byteLength;
    };
    return {
      async write(bytes) {
        gathered.push(bytes);
        gatheredBytes += bytes.byteLength;
        if (gatheredBytes >= PIECE_BYTES) await flush();
      },
      close: flush,
      async discard() {
        gathered = [];
        gatheredBytes = 0;
        if (!madeFolders) return;
        await store.delete(await subtree(target));
        // The folders it made go too, from the deepest up, while nothing else lies in them.
        for (const folder of [...madeFolders].reverse()) {
          if ((await store.pathsUnder(folder)).length > 0) break;
          await store.delete([folder]);
        }
      },
    };
  }

  return {
    documentsPath: normalise(documentsPath),

    exists: async (path) => (await nodeAt(normalise(path))) !== undefined,

    async info(path): Promise<FileInfo> {
      const node = await nodeAt(normalise(path));
      let size = 0;
      if (node?.kind === 'file') size = 'data' in node ? node.data.byteLength : node.size;
      return { exists: node !== undefined, isDirectory: node?.kind === 'dir', size };
    },

    readText: async (path) => utf8Decoder.decode(await readFile(path)),
    writeText: (path, text) => writeFile(path, utf8Encoder.encode(text)),
    readBytes: readFile,
    writeBytes: writeFile,
    openWriter,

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
        if (!child || child.kind === 'part') continue;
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
      const pieces: [string, string][] = [];
      for (const p of [source, ...(await store.pathsUnder(source))]) {
        const node = await store.get(p);
        if (!node) continue;
        const to = target + p.slice(source.length);
        moved.push([to, node]);
        pieceKeys(p, node).forEach((key, i) => pieces.push([key, pieceKey(to, i)]));
      }
      const folders = await folderEntries(parentPath(target));
      if ((await nodeAt(target)) !== undefined) await store.delete(await subtree(target));
      // Pieces move one at a time, so that a large file is never held whole.
      for (const [key, to] of pieces) {
        const piece = await store.get(key);
        if (piece) await store.put([[to, piece]]);
      }
      await store.put([...folders.filter(([p]) => p !== '/'), ...moved]);
      await store.delete(await subtree(source));
    },
  } satisfies TreeFileSystem;
}

/** A node store in memory (the test double, and the web's fallback without IndexedDB). */
export function createMemoryNodeStore(): NodeStore & { paths(): string[] } {
  const nodes = new Map<string, TreeNode>();
  const copy = (node: TreeNode): TreeNode =>
    'data' in node ? { ...node, data: node.data.slice() } : { ...node };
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
    /** Every file and folder path (the pieces of files are not paths). */
    paths: () => [...nodes.keys()].filter((key) => key.startsWith('/')).sort(),
  };
}
