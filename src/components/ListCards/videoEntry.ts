import { DefaultExhibitionVideos, type VideoEntry } from '@/components/InViewPlayVideo';
import { sameId } from '@/store/dispatch/contentLink';

/** The store's video map: a map, null or absent (use the built-in one), or an empty list (none). */
export type StoredVideoMap =
  { exhibitionVideoUrl?: readonly VideoEntry[] } | readonly never[] | null | undefined;

/** The entries a card looks its video up in. */
export function videoEntries(map: StoredVideoMap): readonly VideoEntry[] {
  if (map == null) return DefaultExhibitionVideos.exhibitionVideoUrl;
  if (Array.isArray(map)) return [];
  const entries = (map as { exhibitionVideoUrl?: unknown }).exhibitionVideoUrl;
  return Array.isArray(entries) ? (entries as VideoEntry[]) : [];
}

/** The card's video: the first entry whose id equals the exhibition's, a number and its text alike. */
export function cardVideoEntry(map: StoredVideoMap, id: unknown): VideoEntry | undefined {
  return videoEntries(map).find((entry) => sameId(entry.id, id));
}
