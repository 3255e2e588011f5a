import { isRecord, readList, readWord, recordReader } from './read';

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
  image: readWord(raw.image),
  location: readWord(raw.location),
}));

export const readQuillonVideo = recordReader<QuillonVideo>((raw) => ({
  tinyUrl: typeof raw.tinyUrl === 'string' && raw.tinyUrl !== '' ? raw.tinyUrl : null,
  videoUrl: readWord(raw.videoUrl),
  videoCd: readWord(raw.videoCd),
  videoTitle: readWord(raw.videoTitle),
  videoImage: readWord(raw.videoImage),
  artworkName: readWord(raw.artworkName),
  instructionImgList: readList(raw.instructionImgList, readInstruction),
}));

export const readQuillonWork = recordReader<QuillonWork>((raw) => ({
  artItem: readWord(raw.artItem),
  title: readWord(raw.title),
  artistName: readWord(raw.artistName),
  coverImage: readWord(raw.coverImage),
  imageUrl: readWord(raw.imageUrl),
  intro: readWord(raw.intro),
  webUrl: readWord(raw.webUrl),
  uri: readWord(raw.uri),
  lstQuillonVideo: readList(raw.lstQuillonVideo, readQuillonVideo),
}));

export function readQuillonSeries(value: unknown): QuillonSeries | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    intro: readWord(value.intro),
    lstQuillonDetail: readList(value.lstQuillonDetail, readQuillonWork),
  };
}

/** The record a series work screen opens with. */
export interface QuillonPageData {
  title: string;
  artistName: string;
  coverImage: string;
  intro: string;
  uri: string;
  artItem: string;
  /** The work's videos without its all-videos entries and without those that have no code. */
  filteredQuillonList: QuillonVideo[];
}

export const emptyQuillonPageData = (): QuillonPageData => ({
  title: '',
  artistName: '',
  coverImage: '',
  intro: '',
  uri: '',
  artItem: '',
  filteredQuillonList: [],
});

/** A series record read from the server, as against the empty list, null or "error". */
export function isQuillonSeries(value: unknown): value is QuillonSeries {
  return isRecord(value) && Array.isArray(value.lstQuillonDetail);
}
