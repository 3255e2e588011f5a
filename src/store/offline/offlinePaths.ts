import { joinPath } from '@/platform/files/filePath';

import { OFFLINE_FOLDERS, safeIdText, tourFolderIn, tourPictureIn } from './offlineNames';

export { localAddress, OFFLINE_FOLDERS, safeIdText, storedTourIdText } from './offlineNames';

const LEVEL = /^[A-Za-z0-9_-]*$/;

/** File endings of related media by `mediaType`. */
const MEDIA_ENDINGS: Record<number, string> = {
  1: '.png',
  2: '.mp3',
  3: '.mp4',
  4: '.txt',
  5: '.pdf',
  6: '.docx',
};

/** Whether related media of this kind have a file ending (the six known kinds). */
export const hasMediaEnding = (mediaType: unknown): boolean =>
  MEDIA_ENDINGS[Number(mediaType)] !== undefined;

export type ArtworkPicture = 'fullscreen' | 'profile';

/**
 * Where the files of the downloaded tours lie in the documents folder. File and folder names
 * are built from server ids, so every id, the floor level and a stored tour id (the tour id,
 * followed by a tour-language code for a language version: "12", "12ja", "12ind") may hold only
 * letters, digits, "_" and "-". Anything else (a slash, ".", "..", a space) gives no path. The
 * floor level may also be empty: tours without one share "maplevel.png".
 */
export function offlinePaths(documentsPath: string) {
  const tours = joinPath(documentsPath, OFFLINE_FOLDERS.tours);
  const artworks = joinPath(documentsPath, OFFLINE_FOLDERS.artworks);

  const tourFolder = (storedId: unknown) => tourFolderIn(documentsPath, storedId);
  const artworkFolder = (artworkId: unknown): string | null => {
    const id = safeIdText(artworkId);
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

    tourPicture: (storedId: unknown) => tourPictureIn(documentsPath, storedId),

    artworkPicture(artworkId: unknown, kind: ArtworkPicture): string | null {
      const folder = artworkFolder(artworkId);
      return folder && joinPath(folder, `${kind}${safeIdText(artworkId)}.png`);
    },

    audioFile(artworkId: unknown, audioId: unknown): string | null {
      const folder = artworkFolder(artworkId);
      const id = safeIdText(audioId);
      return folder && id !== null ? joinPath(folder, `audio${id}.mp3`) : null;
    },

    relatedMediaFile(artworkId: unknown, mediaId: unknown, mediaType: unknown): string | null {
      const folder = artworkFolder(artworkId);
      const id = safeIdText(mediaId);
      const ending = MEDIA_ENDINGS[Number(mediaType)];
      return folder && id !== null && ending
        ? joinPath(folder, `relatedArtwork${id}${ending}`)
        : null;
    },
  };
}
