/** @jest-environment node */
import 'fake-indexeddb/auto';

import { strToU8 } from 'fflate';

import { createFilesDouble } from './double';
import { createTreeFileSystem, FileSystemError } from './fileTree';
import { createIndexedDbNodeStore } from './index.web';
import type { FileSystem } from './types';

let databases = 0;
const implementations: [string, () => FileSystem][] = [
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
  let fs: FileSystem;
  beforeEach(() => {
    fs = make();
  });

  it('writes and reads texts and bytes, making the folders above', async () => {
    await fs.writeText('/documents/tours/tour12/info.json', '{"a":1}');
    await fs.writeBytes('/documents/website/img/a.png', new Uint8Array([1, 2, 3]));
    expect(await fs.readText('/documents/tours/tour12/info.json')).toBe('{"a":1}');
    expect(Array.from(await fs.readBytes('/documents/website/img/a.png'))).toEqual([1, 2, 3]);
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
    await fs.move('/documents/version.json.part-1', '/documents/version.json');
    expect(await fs.readText('/documents/version.json')).toBe('new');
    expect(await fs.exists('/documents/version.json.part-1')).toBe(false);

    await fs.writeText('/documents/a/b/c.txt', 'c');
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
    await expect(act(fs)).rejects.toBeInstanceOf(FileSystemError);
  });
});
