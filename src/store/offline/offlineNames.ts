import { joinPath, toFileUri } from '@/platform/files/filePath';

/**
 * The names of the downloaded tours' folders and the rules of the ids in them (see
 * ./offlinePaths): what the home page needs to show a stored tour's picture.
 */
export const OFFLINE_FOLDERS = { maps: 'maps', tours: 'tours', artworks: 'artworks' } as const;

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

function idText(value: unknown, form: RegExp): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && form.test(value) ? value : null;
}

export const safeIdText = (value: unknown) => idText(value, SAFE_NAME);
export const storedTourIdText = (value: unknown) => idText(value, SAFE_NAME);

/** The folder of a stored tour record's files; null for an id that gives no safe path. */
export function tourFolderIn(documentsPath: string, storedId: unknown): string | null {
  const id = storedTourIdText(storedId);
  return id === null ? null : joinPath(documentsPath, OFFLINE_FOLDERS.tours, `tour${id}`);
}

/** The picture of a stored tour record; null for an id that gives no safe path. */
export function tourPictureIn(documentsPath: string, storedId: unknown): string | null {
  const folder = tourFolderIn(documentsPath, storedId);
  return folder && joinPath(folder, `tourID${storedTourIdText(storedId)}.png`);
}

/** The "file://" address kept in a record, or the empty text when there is no safe path. */
export const localAddress = (path: string | null): string => (path ? toFileUri(path) : '');
