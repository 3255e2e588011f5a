import { joinPath, toFileUri } from '@/platform/files/filePath';

/**
 * Where the files of the downloaded tours lie in the documents folder. File and folder names
 * are built from server ids, so every id is checked against the forms the records allow:
 * artwork, audio and media ids are digits; a stored tour id is the tour id's digits, followed
 * by a tour-language code for a language version ("12", "12ja", "12ind"); a floor level is
 * letters and digits ("B1", "L3"). Anything else (a slash, "..", a space) gives no path.
 */
export const OFFLINE_FOLDERS = { maps: 'maps', tours: 'tours', artworks: 'artworks' } as const;

const DIGITS = /^\d+$/;
const STORED_TOUR_ID = /^\d+[A-Za-z]{0,8}$/;
const LEVEL = /^[A-Za-z0-9]+$/;

function idText(value: unknown, form: RegExp): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && form.test(value) ? value : null;
}

export const numericIdText = (value: unknown) => idText(value, DIGITS);
export const storedTourIdText = (value: unknown) => idText(value, STORED_TOUR_ID);

/** File endings of related media by `mediaType`. */
const MEDIA_ENDINGS: Record<number, string> = {
  1: '.png',
  2: '.mp3',
  3: '.mp4',
  4: '.txt',
  5: '.pdf',
  6: '.docx',
};

export type ArtworkPicture = 'fullscreen' | 'profile';

export function offlinePaths(documentsPath: string) {
  const tours = joinPath(documentsPath, OFFLINE_FOLDERS.tours);
  const artworks = joinPath(documentsPath, OFFLINE_FOLDERS.artworks);

  const tourFolder = (storedId: unknown): string | null => {
    const id = storedTourIdText(storedId);
    return id === null ? null : joinPath(tours, `tour${id}`);
  };
  const artworkFolder = (artworkId: unknown): string | null => {
    const id = numericIdText(artworkId);
    return id === null ? null : joinPath(artworks, id);
  };

  return {
    mapsFolder: joinPath(documentsPath, OFFLINE_FOLDERS.maps),
    toursFolder: tours,
    artworksFolder: artworks,
    tourFolder,
    artworkFolder,

    mapFile(level: unknown): string | null {
      if (typeof level !== 'string' || !LEVEL.test(level)) return null;
      return joinPath(documentsPath, OFFLINE_FOLDERS.maps, `maplevel${level}.png`);
    },

    tourPicture(storedId: unknown): string | null {
      const folder = tourFolder(storedId);
      return folder && joinPath(folder, `tourID${storedTourIdText(storedId)}.png`);
    },

    artworkPicture(artworkId: unknown, kind: ArtworkPicture): string | null {
      const folder = artworkFolder(artworkId);
      return folder && joinPath(folder, `${kind}${numericIdText(artworkId)}.png`);
    },

    audioFile(artworkId: unknown, audioId: unknown): string | null {
      const folder = artworkFolder(artworkId);
      const id = numericIdText(audioId);
      return folder && id !== null ? joinPath(folder, `audio${id}.mp3`) : null;
    },

    relatedMediaFile(artworkId: unknown, mediaId: unknown, mediaType: unknown): string | null {
      const folder = artworkFolder(artworkId);
      const id = numericIdText(mediaId);
      const ending = MEDIA_ENDINGS[Number(mediaType)];
      return folder && id !== null && ending
        ? joinPath(folder, `relatedArtwork${id}${ending}`)
        : null;
    },
  };
}

/** The "file://" address kept in a record, or the empty text when there is no safe path. */
export const localAddress = (path: string | null): string => (path ? toFileUri(path) : '');
