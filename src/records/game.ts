import { readId, readList, readNumber, readWord, recordReader } from './read';

/** One card of a game question. */
export interface GameChoice {
  id: number;
  text: string;
  imgUrl: string;
  /** 1 marks the right choice. */
  isAnswer: number;
}

/** One question (multiple choice) or poll of a game module. */
export interface GameContentItem {
  id: number;
  itemId: number;
  sequence: number;
  question: string;
  imgUrl: string;
  choices: GameChoice[];
  txtCorrectAnswer: string;
  txtInorrectAnswer: string;
  hint: string;
}

/** "MCQ" for multiple choice, "PQ" for polls. */
export interface GameContentGroup {
  contentType: 'MCQ' | 'PQ' | (string & {});
  contentItems: GameContentItem[];
}

export interface GameHelpSlide {
  id: number;
  title: string;
  text: string;
}

/** The artwork that a module's tiles hide. */
export interface GameModuleArtwork {
  id: number;
  artist: string;
  title: string;
  prodYear: string;
  mediumDescription: string;
  contributor: string;
  imageUrl: string;
}

export interface GameModule {
  id: number;
  sequence: number;
  title: string;
  name: string;
  bannerUrl: string;
  url: string;
  intro: string;
  conclusion: string;
  gameModuleArtwork: GameModuleArtwork | null;
  gameHelp: GameHelpSlide[];
  contents: GameContentGroup[];
}

/** The game of "/game/list" (the first entry of its list). */
export interface GameInfo {
  name: string;
  description: string;
  mediaUrl: string;
  /** In ascending `sequence`, whatever order the server sent. */
  modules: GameModule[];
}

const bySequence = <T extends { sequence: number }>(list: T[]): T[] =>
  [...list].sort((a, b) => a.sequence - b.sequence);

export const readGameChoice = recordReader<GameChoice>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    text: readWord(raw.text),
    imgUrl: readWord(raw.imgUrl),
    isAnswer: readNumber(raw.isAnswer),
  };
});

export const readGameContentItem = recordReader<GameContentItem>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    itemId: readId(raw.itemId) ?? 0,
    sequence: readNumber(raw.sequence),
    question: readWord(raw.question),
    imgUrl: readWord(raw.imgUrl),
    choices: readList(raw.choices, readGameChoice),
    txtCorrectAnswer: readWord(raw.txtCorrectAnswer),
    txtInorrectAnswer: readWord(raw.txtInorrectAnswer),
    hint: readWord(raw.hint),
  };
});

const readContentGroup = recordReader<GameContentGroup>((raw) => ({
  contentType: readWord(raw.contentType),
  contentItems: readList(raw.contentItems, readGameContentItem),
}));

const readHelpSlide = recordReader<GameHelpSlide>((raw) => ({
  id: readId(raw.id) ?? 0,
  title: readWord(raw.title),
  text: readWord(raw.text),
}));

const readModuleArtwork = recordReader<GameModuleArtwork>((raw) => ({
  id: readId(raw.id) ?? 0,
  artist: readWord(raw.artist),
  title: readWord(raw.title),
  prodYear: readWord(raw.prodYear),
  mediumDescription: readWord(raw.mediumDescription),
  contributor: readWord(raw.contributor),
  imageUrl: readWord(raw.imageUrl),
}));

export const readGameModule = recordReader<GameModule>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    sequence: readNumber(raw.sequence),
    title: readWord(raw.title),
    name: readWord(raw.name),
    bannerUrl: readWord(raw.bannerUrl),
    url: readWord(raw.url),
    intro: readWord(raw.intro),
    conclusion: readWord(raw.conclusion),
    gameModuleArtwork: readModuleArtwork(raw.gameModuleArtwork) ?? null,
    gameHelp: readList(raw.gameHelp, readHelpSlide),
    contents: readList(raw.contents, readContentGroup),
  };
});

export const readGameInfo = recordReader<GameInfo>((raw) => ({
  name: readWord(raw.name),
  description: readWord(raw.description),
  mediaUrl: readWord(raw.mediaUrl),
  modules: bySequence(readList(raw.modules, readGameModule)),
}));
