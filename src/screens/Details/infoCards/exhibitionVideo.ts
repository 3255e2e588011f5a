import { DefaultExhibitionVideos, type VideoEntry } from '@/components/InViewPlayVideo';
import { sameId } from '@/store/dispatch/contentLink';

/**
 * The entries an exhibition's details look its video up in: the store's map when it holds an
 * entry list, else the built-in one.
 */
export function detailVideoEntries(map: unknown): readonly VideoEntry[] {
  const entries =
    map != null && typeof map === 'object' && !Array.isArray(map)
      ? (map as { exhibitionVideoUrl?: unknown }).exhibitionVideoUrl
      : undefined;
  return Array.isArray(entries)
    ? (entries as VideoEntry[])
    : DefaultExhibitionVideos.exhibitionVideoUrl;
}

/** The exhibition's video: the first entry with its id, a number and its text alike. */
export const detailVideoEntry = (map: unknown, id: unknown): VideoEntry | undefined =>
  detailVideoEntries(map).find((entry) => sameId(entry.id, id));

/** The picture strip: the exhibition's picture, then each artwork's, empty ones kept. */
export function detailCarouselImages(info: {
  image?: string | null;
  artworks?: readonly ({ artworkImgUrl?: string | null } | null)[];
}): string[] {
  return [info.image, ...(info.artworks ?? []).map((artwork) => artwork?.artworkImgUrl)].map(
    (picture) => (typeof picture === 'string' ? picture : ''),
  );
}
