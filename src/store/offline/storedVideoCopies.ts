import { MAX_RECORD_DEPTH, nestsAtMost } from './recordDepth';

/** A device copy of an exhibition video, as kept under "localVidUrl". */
export interface StoredVideoCopy {
  id: string | number;
  videoUrl: string;
  coverPhoto: string;
  [field: string]: unknown;
}

function copyOf(item: unknown): StoredVideoCopy | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  if (!nestsAtMost(item, MAX_RECORD_DEPTH)) return undefined;
  const { id, videoUrl, coverPhoto } = item as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (typeof videoUrl !== 'string') return undefined;
  if (coverPhoto !== undefined && typeof coverPhoto !== 'string') return undefined;
  return { ...item, id, videoUrl, coverPhoto: coverPhoto ?? '' };
}

/**
 * The copies of a parsed "localVidUrl" record ({ exhibitionVideoUrl: [...] }), read entry by
 * entry; anything else holds no copies.
 */
export function storedVideoCopies(record: unknown): StoredVideoCopy[] {
  const list =
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as { exhibitionVideoUrl?: unknown }).exhibitionVideoUrl
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const copy = copyOf(item);
    return copy ? [copy] : [];
  });
}
