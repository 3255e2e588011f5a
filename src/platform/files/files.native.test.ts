/*
 * Runs the native file layer without a device: both native packages are mocked, and the paths
 * given to `files` end up as keys of one map. That tree is built once and not reset, so a later
 * test sees the folders an earlier one left. The last group switches `Platform.OS` by hand and
 * reads the recorded `mkdir` calls to learn whether a folder was marked.
 */
import { strFromU8, strToU8 } from 'fflate';

import { files } from './index.native';

// Jest lifts `jest.mock` calls above the imports, so `./index.native` is loaded with the mocks
// already in place.
jest.mock('@dr.pogodin/react-native-fs', () => ({ mkdir: jest.fn(async () => undefined) }));
const { mkdir } = jest.requireMock('@dr.pogodin/react-native-fs') as { mkdir: jest.Mock };

/**
 * expo-file-system's File, Directory and Paths over an in-memory tree, enough to check how the
 * native module turns its paths into the file system's addresses and back.
 */
jest.mock('expo-file-system', () => {
  const nodes = new Map<string, { dir: boolean; data: Uint8Array }>();
  const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  const parent = (p: string) => p.slice(0, p.lastIndexOf('/')) || '/';
  // The added slash keeps `/a/tours2` out when `/a/tours` is asked for. Spreading the keys into an
  // array first lets callers delete and add nodes while they loop.
  const under = (p: string) => [...nodes.keys()].filter((k) => k === p || k.startsWith(`${p}/`));
  class Entry {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get path() {
      return pathOf(this.uri);
    }
    get exists() {
      return nodes.has(this.path);
    }
    delete() {
      // A missing path throws here, so `files.remove` has to look before it deletes.
      if (!this.exists) throw new Error('path does not exist');
      for (const k of under(this.path)) nodes.delete(k);
    }
    async move(to: Entry) {
      if (!nodes.has(parent(to.path))) throw new Error('no parent folder');
      for (const k of under(this.path)) {
        // The part after the old path is kept: moving `/a` to `/b` turns `/a/x` into `/b/x`, and
        // for the entry itself the rest is empty.
        nodes.set(to.path + k.slice(this.path.length), nodes.get(k)!);
        nodes.delete(k);
      }
    }
  }
  class File extends Entry {
    get size() {
      return nodes.get(this.path)?.data.length ?? 0;
    }
    create() {
      // A file cannot be created in a missing folder, which makes the write test depend on
      // `ensureFolder` running first.
      if (!nodes.get(parent(this.path))?.dir) throw new Error('no parent folder');
      nodes.set(this.path, { dir: false, data: new Uint8Array() });
    }
    write(content: string | Uint8Array) {
      const data = typeof content === 'string' ? new TextEncoder().encode(content) : content;
      nodes.set(this.path, { dir: false, data });
    }
    async text() {
      return new TextDecoder().decode(nodes.get(this.path)!.data);
    }
    async bytes() {
      return nodes.get(this.path)!.data;
    }
  }
  class Directory extends Entry {
    create() {
      const pieces = this.path.split('/').filter(Boolean);
      // Each folder on the way gets its own node, `/data` before `/data/app`. Children have
      // separate keys, so creating an existing folder again does not empty it.
      for (let i = 1; i <= pieces.length; i += 1) {
        nodes.set(`/${pieces.slice(0, i).join('/')}`, { dir: true, data: new Uint8Array() });
      }
    }
    list() {
      return [...nodes.entries()]
        .filter(([k]) => parent(k) === this.path && k !== this.path)
        .map(([k, n]) => (n.dir ? new Directory(`file://${k}/`) : new File(`file://${k}`)));
    }
  }
  const Paths = {
    document: new Directory('file:///data/app/Documents/'),
    info: (uri: string) => {
      const node = nodes.get(pathOf(uri));
      return { exists: !!node, isDirectory: node ? node.dir : null };
    },
  };
  Paths.document.create();
  return { File, Directory, Paths };
});

describe('the documents folder on the device', () => {
  const docs = '/data/app/Documents';

  it('is the path of the platform documents folder, without scheme or final slash', () => {
    expect(files.documentsPath).toBe(docs);
  });

  it('writes into new folders, lists, moves over an older file and removes folders', async () => {
    await files.writeText(`${docs}/tours/tour12/tourID12.png`, 'picture');
    await files.writeBytes(`${docs}/version.json.part-3`, strToU8('{"version":4}'));
    await files.writeText(`${docs}/version.json`, '{"version":3}');
    await files.move(`${docs}/version.json.part-3`, `${docs}/version.json`);
    expect(await files.readText(`${docs}/version.json`)).toBe('{"version":4}');
    expect(strFromU8(await files.readBytes(`${docs}/tours/tour12/tourID12.png`))).toBe('picture');
    expect(await files.info(`${docs}/version.json`)).toEqual({
      exists: true,
      isDirectory: false,
      size: 13,
    });
    const listed = await files.list(docs);
    // The rows are sorted because the order of a listing is not part of the check. The `.part-3`
    // file must be gone, since the move took it away.
    expect(listed.map((e) => [e.name, e.path, e.isDirectory]).sort()).toEqual([
      ['tours', `${docs}/tours`, true],
      ['version.json', `${docs}/version.json`, false],
    ]);
    await files.remove(`${docs}/tours`);
    await files.remove(`${docs}/not-there`);
    expect(await files.exists(`${docs}/tours/tour12/tourID12.png`)).toBe(false);
    await expect(files.move(`${docs}/not-there`, `${docs}/x`)).rejects.toThrow('ENOENT');
  });
});

describe('a folder kept out of the backup', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s is marked for the system: %s', async (os, marked) => {
    const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Both cases share one mock, so the calls of the first would count in the second without this.
    mkdir.mockClear();
    try {
      const folder = `${files.documentsPath}/Video`;
      await files.makeDirectory(folder, { excludedFromBackup: true });
      expect(await files.info(folder)).toMatchObject({ exists: true, isDirectory: true });
      expect(mkdir.mock.calls).toEqual(
        marked ? [[folder, { NSURLIsExcludedFromBackupKey: true }]] : [],
      );
      // A folder made without the option must add no call, so the count stays at 1 on iOS and 0 on
      // Android.
      await files.makeDirectory(`${files.documentsPath}/other`);
      expect(mkdir).toHaveBeenCalledTimes(marked ? 1 : 0);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run under the wrong
      // system.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
