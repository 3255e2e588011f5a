/** @jest-environment node */
import 'fake-indexeddb/auto';

import { strToU8 } from 'fflate';

import { createFilesDouble } from './double';
import {
  createTreeFileSystem,
  FileSystemError,
  PIECE_BYTES,
  type TreeFileSystem,
} from './fileTree';
import { createIndexedDbNodeStore } from './indexedDbTree';
import type { FileSystem } from './types';

/**
 * Numbers the databases ("docs-1", "docs-2"), so each IndexedDB tree starts empty although all
 * share one fake `indexedDB`.
 */
let databases = 0;
const implementations: [string, () => TreeFileSystem][] = [
  ['in memory', () => createFilesDouble('/documents')],
  [
    'IndexedDB',
    () =>
      createTreeFileSystem(
        createIndexedDbNodeStore(indexedDB, `docs-${++databases}`),
        '/documents',
      ),
  ],
];

describe.each(implementations)('the documents folder (%s)', (_name, make) => {
  let fs: TreeFileSystem;
  beforeEach(() => {
    fs = make();
  });

  it('writes and reads texts and bytes, making the folders above', async () => {
    await fs.writeText('/documents/tours/tour12/info.json', '{"a":1}');
    await fs.writeBytes('/documents/website/img/a.png', new Uint8Array([1, 2, 3]));
    expect(await fs.readText('/documents/tours/tour12/info.json')).toBe('{"a":1}');
    expect(Array.from(await fs.readBytes('/documents/website/img/a.png'))).toEqual([1, 2, 3]);
    // Nobody made this folder explicitly: `writeText` stored a node for each missing ancestor
    // along with the file. Folders report size 0.
    expect(await fs.info('/documents/tours')).toEqual({ exists: true, isDirectory: true, size: 0 });
    expect(await fs.info('/documents/website/img/a.png')).toEqual({
      exists: true,
      isDirectory: false,
      size: 3,
    });
    expect(await fs.exists('/documents/nothing')).toBe(false);
  });

  it('lists only the entries directly inside a folder', async () => {
    await fs.writeText('/documents/website/index.html', '<html>');
    await fs.writeText('/documents/website/js/app.js', 'x');
    await fs.writeText('/documents/website/js/deep/more.js', 'y');
    await fs.makeDirectory('/documents/website/empty');
    // The store returns paths at any depth, and `list` drops those with a slash left after the
    // folder's prefix: "js/app.js" goes, "js" stays. The rest come sorted by path, which the
    // expected order relies on.
    const entries = await fs.list('/documents/website');
    expect(entries.map((e) => [e.name, e.isFile, e.isDirectory])).toEqual([
      ['empty', false, true],
      ['index.html', true, false],
      ['js', false, true],
    ]);
    expect(entries[1].path).toBe('/documents/website/index.html');
  });

  it('removes a folder with everything in it, and a missing path without complaint', async () => {
    await fs.writeText('/documents/artworks/7/audio1.mp3', 'a');
    await fs.writeText('/documents/artworks/7/sub/x.txt', 'b');
    await fs.writeText('/documents/artworks/70/audio1.mp3', 'c');
    // The store matches on "/documents/artworks/7/" with its closing slash, which
    // "/documents/artworks/70" does not start with.
    await fs.remove('/documents/artworks/7');
    await fs.remove('/documents/artworks/does-not-exist');
    expect(await fs.exists('/documents/artworks/7/sub/x.txt')).toBe(false);
    expect(await fs.exists('/documents/artworks/7')).toBe(false);
    // A sibling whose name merely starts the same stays.
    expect(await fs.readText('/documents/artworks/70/audio1.mp3')).toBe('c');
  });

  it('moves a file over an older one and a folder to a new name', async () => {
    await fs.writeText('/documents/version.json', 'old');
    await fs.writeBytes('/documents/version.json.part-1', strToU8('new'));
    // The target's old nodes are deleted before the moved ones are put in place.
    await fs.move('/documents/version.json.part-1', '/documents/version.json');
    expect(await fs.readText('/documents/version.json')).toBe('new');
    expect(await fs.exists('/documents/version.json.part-1')).toBe(false);

    await fs.writeText('/documents/a/b/c.txt', 'c');
    // "/documents/z" does not exist yet, so the move has to create it. Each path below the source
    // keeps its tail: "/b/c.txt" is appended to "/documents/z/a2".
    await fs.move('/documents/a', '/documents/z/a2');
    expect(await fs.readText('/documents/z/a2/b/c.txt')).toBe('c');
    expect(await fs.exists('/documents/a')).toBe(false);
  });

  it.each([
    ['reading a missing file', (f: FileSystem) => f.readText('/documents/none.txt'), 'ENOENT'],
    ['listing a file', (f: FileSystem) => f.list('/documents/file.txt'), 'ENOTDIR'],
    ['writing over a folder', (f: FileSystem) => f.writeText('/documents/folder', 'x'), 'EISDIR'],
    [
      'writing below a file',
      (f: FileSystem) => f.writeText('/documents/file.txt/x', 'x'),
      'ENOTDIR',
    ],
    [
      'moving a missing path',
      (f: FileSystem) => f.move('/documents/none', '/documents/x'),
      'ENOENT',
    ],
  ])('fails clearly on %s', async (_case, act, code) => {
    await fs.writeText('/documents/file.txt', 'f');
    await fs.makeDirectory('/documents/folder');
    await expect(act(fs)).rejects.toMatchObject({ code });
    // The action runs a second time here, so a failed call must leave the tree as it was for the
    // same error to come again.
    await expect(act(fs)).rejects.toBeInstanceOf(FileSystemError);
  });
});

describe.each(implementations)('a file written piece by piece (%s)', (_name, make) => {
  // A repeating pattern of values from 0 to 250; seed 1 begins 1, 8, 15. Different seeds make
  // pieces joined in the wrong order show up.
  const bytes = (length: number, seed: number) =>
    Uint8Array.from({ length }, (_, i) => (i * 7 + seed) % 251);

  it('reads back whole, lists as one file, moves and goes with its pieces', async () => {
    const fs = make();
    // The first write stays 10 bytes short of the threshold and is only gathered. The second
    // brings the total to 2 * PIECE_BYTES - 5, stored as one piece, and the last 300 bytes form
    // another. Stored pieces therefore need not match the writes, nor be exactly PIECE_BYTES long.
    const pieces = [bytes(PIECE_BYTES - 10, 1), bytes(PIECE_BYTES + 5, 2), bytes(300, 3)];
    const writer = await fs.openWriter('/documents/Video/1.mp4.part');
    for (const piece of pieces) await writer.write(piece);
    await writer.close();
    const whole = new Uint8Array(pieces.reduce((n, p) => n + p.byteLength, 0));
    // The accumulator is the offset at which the next piece is copied; the comma expression
    // returns it advanced by that piece's length.
    pieces.reduce((at, p) => (whole.set(p, at), at + p.byteLength), 0);

    // For a file in pieces, `info` reports the running total kept in the file's node, without
    // reading the pieces.
    expect((await fs.info('/documents/Video/1.mp4.part')).size).toBe(whole.byteLength);
    expect(await fs.list('/documents/Video')).toEqual([
      expect.objectContaining({ name: '1.mp4.part', isFile: true }),
    ]);
    await fs.move('/documents/Video/1.mp4.part', '/documents/Video/1.mp4');
    // Piece keys contain the file's path, so this read succeeds only if the move stored every
    // piece under the new name.
    expect(Buffer.from(await fs.readBytes('/documents/Video/1.mp4')).equals(whole)).toBe(true);
    expect(await fs.exists('/documents/Video/1.mp4.part')).toBe(false);

    // Replaces a file in pieces by one kept whole in its node; the old pieces are deleted first.
    await fs.writeBytes('/documents/Video/1.mp4', new Uint8Array([9]));
    expect(Array.from(await fs.readBytes('/documents/Video/1.mp4'))).toEqual([9]);
    await fs.remove('/documents/Video');
    expect(await fs.exists('/documents/Video/1.mp4')).toBe(false);
  });

  it('stores the pieces while the file is still being written', async () => {
    const fs = make();
    const writer = await fs.openWriter('/documents/a.bin');
    await writer.write(bytes(PIECE_BYTES, 1));
    await writer.write(bytes(10, 2));
    // Exactly PIECE_BYTES reaches the threshold and is stored at once. The 10 bytes after it wait
    // in the writer until `close`, so the size leaves them out.
    expect((await fs.info('/documents/a.bin')).size).toBe(PIECE_BYTES);
    await writer.close();
    expect((await fs.info('/documents/a.bin')).size).toBe(PIECE_BYTES + 10);
  });

  it('discards what it stored with the folders it made, and nothing else', async () => {
    const fs = make();
    // This write also creates "/documents", so the writer below does not count that folder among
    // those it made.
    await fs.writeText('/documents/keep.txt', 'kept');
    const writer = await fs.openWriter('/documents/Video/new/a.bin');
    // A full piece forces the writer to store something; with less, `discard` would find nothing
    // begun and return early.
    await writer.write(bytes(PIECE_BYTES, 1));
    await writer.discard();
    // The writer made "Video" and "Video/new"; `discard` deletes the file, then these from the
    // deepest up, as each is empty by then.
    expect(await fs.exists('/documents/Video')).toBe(false);
    expect(await fs.readText('/documents/keep.txt')).toBe('kept');
  });
});
