import type { FileSystem } from '@/platform/files';
import { joinPath } from '@/platform/files/filePath';

/** Where the AR package lies in the documents folder. */
export function arPaths(documentsPath: string) {
  const website = joinPath(documentsPath, 'website');
  return {
    /** The downloaded archive; its root holds the folder "website". */
    archive: joinPath(documentsPath, 'wikitudeWebsite.zip'),
    /** The unpacked package. */
    website,
    index: joinPath(website, 'index.html'),
    /** The downloaded version file. */
    versionFile: joinPath(documentsPath, 'version.json'),
  };
}

export interface PackageCounts {
  files: number;
  folders: number;
}

/**
 * Counts the unpacked package as its version record lists it: the folders directly inside
 * "website", and the regular files directly inside it and directly inside each of those
 * folders (deeper levels are not counted). `counts` grows as the listings answer, so a
 * verdict taken early sees what has been counted by then.
 */
export async function countPackage(
  fileSystem: Pick<FileSystem, 'list'>,
  website: string,
  counts: PackageCounts = { files: 0, folders: 0 },
): Promise<PackageCounts> {
  const top = await fileSystem.list(website);
  const folders = top.filter((entry) => entry.isDirectory);
  counts.folders += folders.length;
  counts.files += top.filter((entry) => entry.isFile).length;
  await Promise.all(
    folders.map(async (folder) => {
      const inside = await fileSystem.list(folder.path);
      counts.files += inside.filter((entry) => entry.isFile).length;
    }),
  );
  return counts;
}
