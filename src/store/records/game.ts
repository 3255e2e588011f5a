/*
 * Turns the raw game reply into typed records, from the game down through modules, content groups
 * and questions to choices. Each reader handles one level and passes nested lists to `readList`
 * with the reader of the level below, so one call to `readGameInfo` builds the whole tree.
 * Modules, questions and choices need a readable id; help slides, artworks and groups are built
 * without one. The readers share no state.
 */
import { readId, readList, readNumber, readText, recordReader } from './read';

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
  /**
   * Has the same spelling as the key `readGameContentItem` takes from the raw record, so a rename
   * has to keep the two apart deliberately.
   */
  txtInorrectAnswer: string;
  hint: string;
}

/** "MCQ" for multiple choice, "PQ" for polls. */
export interface GameContentGroup {
  /**
   * `string & {}` accepts any string while editors still suggest the two literals.
   * `readContentGroup` does not check the value, so consumers must expect others.
   */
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

/**
 * Sorts a copy, because `sort` reorders the array it is called on; sequences 3, 1, 2 come out as
 * 1, 2, 3, and equal ones keep their order. Only modules pass through here: questions carry a
 * `sequence` too but are not sorted in these readers.
 */
const bySequence = <T extends { sequence: number }>(list: T[]): T[] =>
  [...list].sort((a, b) => a.sequence - b.sequence);

export const readGameChoice = recordReader<GameChoice>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    text: readText(raw.text),
    imgUrl: readText(raw.imgUrl),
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
    question: readText(raw.question),
    imgUrl: readText(raw.imgUrl),
    choices: readList(raw.choices, readGameChoice),
    txtCorrectAnswer: readText(raw.txtCorrectAnswer),
    txtInorrectAnswer: readText(raw.txtInorrectAnswer),
    hint: readText(raw.hint),
  };
});

const readContentGroup = recordReader<GameContentGroup>((raw) => ({
  contentType: readText(raw.contentType),
  contentItems: readList(raw.contentItems, readGameContentItem),
}));

const readHelpSlide = recordReader<GameHelpSlide>((raw) => ({
  id: readId(raw.id) ?? 0,
  title: readText(raw.title),
  text: readText(raw.text),
}));

/**
 * A missing id becomes 0 instead of rejecting the artwork, so 0 here means "no id". Help slides do
 * the same, and several of them may share that 0.
 */
const readModuleArtwork = recordReader<GameModuleArtwork>((raw) => ({
  id: readId(raw.id) ?? 0,
  artist: readText(raw.artist),
  title: readText(raw.title),
  prodYear: readText(raw.prodYear),
  mediumDescription: readText(raw.mediumDescription),
  contributor: readText(raw.contributor),
  imageUrl: readText(raw.imageUrl),
}));

export const readGameModule = recordReader<GameModule>((raw) => {
  const id = readId(raw.id);
  // Without an id the module is given up before its nested lists are read.
  if (id === undefined) return undefined;
  return {
    id,
    sequence: readNumber(raw.sequence),
    title: readText(raw.title),
    name: readText(raw.name),
    bannerUrl: readText(raw.bannerUrl),
    url: readText(raw.url),
    intro: readText(raw.intro),
    conclusion: readText(raw.conclusion),
    gameModuleArtwork: readModuleArtwork(raw.gameModuleArtwork) ?? null,
    gameHelp: readList(raw.gameHelp, readHelpSlide),
    contents: readList(raw.contents, readContentGroup),
  };
});

export const readGameInfo = recordReader<GameInfo>((raw) => ({
  name: readText(raw.name),
  description: readText(raw.description),
  mediaUrl: readText(raw.mediaUrl),
  modules: bySequence(readList(raw.modules, readGameModule)),
}));
