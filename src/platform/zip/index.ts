import type { FileSystem } from '../files';
import { joinPath } from '../files/filePath';

/** An archive entry that would land outside the target folder. */
export class UnsafeZipEntryError extends Error {
  constructor(readonly entry: string) {
    super(`archive entry rejected: ${JSON.stringify(entry)}`);
    this.name = 'UnsafeZipEntryError';
  }
}

/**
 * The entry's path pieces when it stays inside the target folder: no absolute path (a leading
 * slash or backslash, a drive letter), no ".." piece, no control characters.
 */
export function safeEntryPieces(name: string): string[] {
  const hasControl = [...name].some((c) => c.charCodeAt(0) < 0x20);
  if (/^[\\/]/.test(name) || /^[A-Za-z]:/.test(name) || hasControl) {
    throw new UnsafeZipEntryError(name);
  }
  const pieces = name.split(/[\\/]/).filter((p) => p !== '' && p !== '.');
  if (pieces.includes('..')) throw new UnsafeZipEntryError(name);
  return pieces;
}

/**
 * Unpacks a zip archive into a folder. Every entry is checked before anything is written, so
 * an archive with one unsafe entry writes nothing at all.
 */
export async function extractZip(
  fileSystem: FileSystem,
  archivePath: string,
  destination: string,
): Promise<void> {
  // The unzipper loads with the first archive: nothing on the first screen unpacks one.
  const { unzipSync } = await import('fflate');
  const entries = unzipSync(await fileSystem.readBytes(archivePath));
  const planned = Object.entries(entries).map(([name, data]) => {
    const pieces = safeEntryPieces(name);
    const isFolder = /[\\/]$/.test(name);
    if (!isFolder && pieces.length === 0) throw new UnsafeZipEntryError(name);
    return { isFolder, path: joinPath(destination, ...pieces), data };
  });
  for (const entry of planned) {
    if (entry.isFolder) await fileSystem.makeDirectory(entry.path);
    else await fileSystem.writeBytes(entry.path, entry.data);
  }
}
