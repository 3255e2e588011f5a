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

/**
 * The record of a video's copy: the newest of its records (the list is oldest first, and a copy
 * made again appends another record of the same video, whose path may differ from the old one).
 */
export function newestCopyOf<T extends { id: unknown }>(
  copies: readonly T[],
  id: string | number,
): T | undefined {
  for (let index = copies.length - 1; index >= 0; index--) {
    if (String(copies[index].id) === String(id)) return copies[index];
  }
  return undefined;
}
