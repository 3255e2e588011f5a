import { isRecord, readList, readText, recordReader } from './read';

/** Where the printed code of a series video can be found. */
export interface QuillonInstruction {
  image: string;
  location: string;
}

/** One video of a series work. */
export interface QuillonVideo {
  /** The short link on the video's QR code; null when the video has none. */
  tinyUrl: string | null;
  videoUrl: string;
  videoCd: string;
  videoTitle: string;
  videoImage: string;
  artworkName: string;
  instructionImgList: QuillonInstruction[];
}

/** One work of the digital exhibition series. */
export interface QuillonWork {
  artItem: string;
  title: string;
  artistName: string;
  coverImage: string;
  imageUrl: string;
  intro: string;
  webUrl: string;
  uri: string;
  lstQuillonVideo: QuillonVideo[];
}

/** The series record of "/exhibition/quillondetails". */
export interface QuillonSeries {
  intro: string;
  lstQuillonDetail: QuillonWork[];
}

const readInstruction = recordReader<QuillonInstruction>((raw) => ({
  image: readText(raw.image),
  location: readText(raw.location),
}));

export const readQuillonVideo = recordReader<QuillonVideo>((raw) => ({
  tinyUrl: typeof raw.tinyUrl === 'string' && raw.tinyUrl !== '' ? raw.tinyUrl : null,
  videoUrl: readText(raw.videoUrl),
  videoCd: readText(raw.videoCd),
  videoTitle: readText(raw.videoTitle),
  videoImage: readText(raw.videoImage),
  artworkName: readText(raw.artworkName),
  instructionImgList: readList(raw.instructionImgList, readInstruction),
}));

export const readQuillonWork = recordReader<QuillonWork>((raw) => ({
  artItem: readText(raw.artItem),
  title: readText(raw.title),
  artistName: readText(raw.artistName),
  coverImage: readText(raw.coverImage),
  imageUrl: readText(raw.imageUrl),
  intro: readText(raw.intro),
  webUrl: readText(raw.webUrl),
  uri: readText(raw.uri),
  lstQuillonVideo: readList(raw.lstQuillonVideo, readQuillonVideo),
}));

export function readQuillonSeries(value: unknown): QuillonSeries | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    intro: readText(value.intro),
    lstQuillonDetail: readList(value.lstQuillonDetail, readQuillonWork),
  };
}
