/*
 * Serves the app's file calls from expo-file-system. Callers use plain absolute paths; `uriOf`
 * turns them into encoded file addresses on the way in, and `list` and `documentsPath` turn
 * addresses back into paths. Writing, moving and making folders all go through `ensureFolder`, so
 * missing parents are created first.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { baseName, fromFileUri, joinPath, parentPath, toFileUri } from './filePath';
import type { FileEntry, FileInfo, FileSystem } from './types';

const uriOf = (path: string) => toFileUri(encodeURI(path));

function documentsFolderPath(): string {
  return joinPath(fromFileUri(Paths.document.uri));
}

function pathInfo(path: string): FileInfo {
  const found = Paths.info(uriOf(path));
  // A missing path is answered with zeros and `false` instead of an error, and a folder reports
  // size 0.
  if (!found.exists) return { exists: false, isDirectory: false, size: 0 };
  if (found.isDirectory) return { exists: true, isDirectory: true, size: 0 };
  return { exists: true, isDirectory: false, size: new File(uriOf(path)).size ?? 0 };
}

function ensureFolder(path: string) {
  const folder = new Directory(uriOf(path));
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

function writeFile(path: string, content: string | Uint8Array) {
  // The parent must exist before the file is created in it.
  ensureFolder(parentPath(path));
  const file = new File(uriOf(path));
  if (!file.exists) file.create();
  file.write(content);
}

/** The app's documents folder on the device (expo-file-system). */
export const files = {
  get documentsPath() {
    return documentsFolderPath();
  },
  exists: async (path) => Paths.info(uriOf(path)).exists,
  info: async (path) => pathInfo(path),
  readText: (path) => new File(uriOf(path)).text(),
  writeText: async (path, text) => writeFile(path, text),
  readBytes: (path) => new File(uriOf(path)).bytes(),
  writeBytes: async (path, bytes) => writeFile(path, bytes),

  async list(path): Promise<FileEntry[]> {
    return new Directory(uriOf(path)).list().map((entry) => {
      // Name and path both come from the converted address, so what `list` returns can be passed
      // straight back to the other calls.
      const entryPath = joinPath(fromFileUri(entry.uri));
      const isDirectory = entry instanceof Directory;
      return { name: baseName(entryPath), path: entryPath, isFile: !isDirectory, isDirectory };
    });
  },

  async remove(path) {
    const found = Paths.info(uriOf(path));
    // Returning early makes removal of a missing path succeed quietly; `move` relies on this when
    // nothing stands under the new name.
    if (!found.exists) return;
    if (found.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },

  async makeDirectory(path: string, options?: { excludedFromBackup?: boolean }) {
    // The folder is made on every platform; only the backup mark below is limited to iOS.
    ensureFolder(path);
    if (options?.excludedFromBackup && Platform.OS === 'ios') {
      // Loaded where it is used: the file layer's other calls do without it.
      type NativeFs = typeof import('@dr.pogodin/react-native-fs');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fs = require('@dr.pogodin/react-native-fs') as NativeFs;
      await fs.mkdir(path, { NSURLIsExcludedFromBackupKey: true });
    }
  },

  async move(from, to) {
    const source = Paths.info(uriOf(from));
    // The source is checked before the target is removed, so a move from a missing path leaves the
    // older file in place.
    if (!source.exists) throw new Error(`ENOENT: ${from}`);
    await files.remove(to);
    ensureFolder(parentPath(to));
    if (source.isDirectory) await new Directory(uriOf(from)).move(new Directory(uriOf(to)));
    else await new File(uriOf(from)).move(new File(uriOf(to)));
  },
} satisfies FileSystem;
