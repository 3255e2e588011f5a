import { isRecord, readId, readList, readWord, recordReader } from './read';

/** One exhibition's video; `videoUrl` and `coverPhoto` are paths inside the storage bucket. */
export interface ExhibitionVideo {
  id: number;
  videoUrl: string;
  coverPhoto: string;
}

/** The exhibition-video file of the storage bucket (not wrapped in an envelope). */
export interface ExhibitionVideoMap {
  exhibitionVideoUrl: ExhibitionVideo[];
}

export const readExhibitionVideo = recordReader<ExhibitionVideo>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return { id, videoUrl: readWord(raw.videoUrl), coverPhoto: readWord(raw.coverPhoto) };
});

/** Reads the file; anything but a record is no map. */
export function readExhibitionVideoMap(value: unknown): ExhibitionVideoMap | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    exhibitionVideoUrl: readList(value.exhibitionVideoUrl, readExhibitionVideo),
  };
}
