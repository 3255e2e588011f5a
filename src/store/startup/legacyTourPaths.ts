/**
 * The folders in which the earlier layout kept a tour's files. A stored path is deleted only
 * when it names something inside one of them: relative to the documents folder (a leading "/"
 * counts as relative), at least one name below the folder, and no empty, "." or ".." name.
 */
export const LEGACY_TOUR_FOLDERS = ['maps', 'tours', 'artworks'] as const;

export function isLegacyTourPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const names = path.replace(/^\/+/, '').split('/');
  if (names.length < 2 || !(LEGACY_TOUR_FOLDERS as readonly string[]).includes(names[0])) {
    return false;
  }
  return names.every(
    (name) => name !== '' && name !== '.' && name !== '..' && !/[\\\0]/.test(name),
  );
}

/**
 * The keys the earlier layout kept its tour records under all begin with "tour" ("tourListEN"
 * and the per-tour keys); a listed key of any other form ("selectedlanguage", "refreshToken",
 * the current "localTour") is never removed.
 */
export const isLegacyTourKey = (key: unknown): key is string =>
  typeof key === 'string' && /^tour[A-Za-z0-9_-]{1,64}$/.test(key);

/** Deletes a file or folder given relative to the documents folder, when it is a tour path. */
export async function deleteDocumentFileIn(
  files: { documentsPath: string; remove(path: string): Promise<void> },
  relativePath: string,
): Promise<void> {
  if (!isLegacyTourPath(relativePath)) throw new Error(`not a tour path: ${relativePath}`);
  await files.remove(`${files.documentsPath}/${relativePath.replace(/^\/+/, '')}`);
}
