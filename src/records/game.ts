import { readId, readList, readNumber, readWord, recordReader } from './read';

/**
 * A game record's id as the server sent it: a number, or a text that stays a text. It goes back
 * to the server unchanged in votes and completions.
 */
export type GameId = number | string;

/** An id kept in its form; none when it is missing, empty or of another type. */
export function readGameId(value: unknown): GameId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** Two ids name the same record when they read alike (a number and its decimal text). */
export const sameGameId = (a: GameId | undefined, b: GameId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** One card of a game question. */
export interface GameChoice {
  id: GameId;
  text: string;
  imgUrl: string;
  /** 1 marks the right choice (a `true` from the server is read as 1). */
  isAnswer: number;
}

/** One question (multiple choice) or poll of a game module. */
export interface GameContentItem {
  id: GameId;
  itemId: GameId;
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
  id: GameId;
  title: string;
  text: string;
}

/** A how-to-play slide as the screens hand it on: a copy with its `active` flag. */
export interface InstructionSlide extends GameHelpSlide {
  active: boolean;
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
  id: GameId;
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
  const id = readGameId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    text: readWord(raw.text),
    imgUrl: readWord(raw.imgUrl),
    isAnswer: raw.isAnswer === true ? 1 : readNumber(raw.isAnswer),
  };
});

export const readGameContentItem = recordReader<GameContentItem>((raw) => {
  const id = readGameId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    itemId: readGameId(raw.itemId) ?? 0,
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
  id: readGameId(raw.id) ?? 0,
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
  const id = readGameId(raw.id);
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

/** A game without a list of modules is no game: nothing of it can be played. */
export const readGameInfo = recordReader<GameInfo>((raw) =>
  Array.isArray(raw.modules)
    ? {
        name: readWord(raw.name),
        description: readWord(raw.description),
        mediaUrl: readWord(raw.mediaUrl),
        modules: bySequence(readList(raw.modules, readGameModule)),
      }
    : undefined,
);

export type GameType = 'MCQ' | 'PQ';

/** The items of a module's first group of a type, in the order received; later groups are ignored. */
export function firstGroupItems(module: GameModule, type: GameType): GameContentItem[] {
  return module.contents.find((group) => group.contentType === type)?.contentItems ?? [];
}

/** The question whose picture gives the tiles their size: the first MCQ item as received. */
export function tileQuestion(module: GameModule): GameContentItem | undefined {
  return firstGroupItems(module, 'MCQ')[0];
}

/** A question page of the play screen: a copy of the item with the fields the screen adds. */
export interface GameQuestionPage extends GameContentItem {
  gameType: GameType;
  /** The page has been reached (the first one from the start). */
  showImage: boolean;
  /** The MCQ question has been answered right: its tile is revealed. */
  isActive: boolean;
}

/** The last page of a module: built from the module, it has no item id and no choices. */
export interface GameConclusionItem {
  url: string;
  intro: string;
  conclusion: string;
  title: string;
  name: string;
  id: GameId;
  gameModuleArtwork: GameModuleArtwork | null;
}

export type GamePage = GameQuestionPage | GameConclusionItem;

export const isQuestionPage = (page: GamePage | undefined): page is GameQuestionPage =>
  page != null && 'itemId' in page;

export function conclusionItem(module: GameModule): GameConclusionItem {
  const { url, intro, conclusion, title, name, id, gameModuleArtwork } = module;
  return { url, intro, conclusion, title, name, id, gameModuleArtwork };
}

const questionPages = (module: GameModule, type: GameType): GameQuestionPage[] =>
  bySequence(firstGroupItems(module, type)).map((item) => ({
    ...item,
    gameType: type,
    showImage: false,
    isActive: false,
  }));

/** A module's pages: MCQ items by sequence, then PQ items by sequence, then the conclusion. */
export function gamePages(module: GameModule): GamePage[] {
  const pages: GamePage[] = [
    ...questionPages(module, 'MCQ'),
    ...questionPages(module, 'PQ'),
    conclusionItem(module),
  ];
  if (isQuestionPage(pages[0])) pages[0] = { ...pages[0], showImage: true };
  return pages;
}

type UserIdLike = number | string | null | undefined;

/** The user's id to send; nothing for a guest, whose bodies carry no `userId` field at all. */
const withUser = <T extends object>(
  body: T,
  userId: UserIdLike,
): T & { userId?: number | string } =>
  userId == null || userId === '' ? body : { ...body, userId };

/** The body of POST /game/addpollingresult, its fields in the server's order. */
export function pollingVote(
  deviceId: string,
  gameContentItemId: GameId,
  gameChoiceId: GameId,
  userId: UserIdLike,
) {
  return withUser({ deviceId, gameContentItemId, gameChoiceId }, userId);
}

/** The body of POST /game/addcompletionhistory, its fields in the server's order. */
export function gameCompletion(deviceId: string, gameModuleId: GameId, userId: UserIdLike) {
  return withUser({ deviceId, gameModuleId }, userId);
}

/** One entry of a poll's vote distribution, with the picture of the card it counts. */
export interface PollingResultItem {
  gameChoiceId: GameId;
  /** A whole number of votes, 0 or more. */
  totalVotes: number;
  /** The card's share of the votes, 0 to 100. */
  percentage: number;
  imgUrl: string;
}

/** A figure of a poll, read as a number ("40%" as 40); anything else, NaN included, is 0. */
const readFigure = (value: unknown): number =>
  readNumber(typeof value === 'string' ? value.replace(/%\s*$/, '') : value);

export const readPollingResultItem = recordReader<Omit<PollingResultItem, 'imgUrl'>>((raw) => {
  const gameChoiceId = readGameId(raw.gameChoiceId);
  if (gameChoiceId === undefined) return undefined;
  return {
    gameChoiceId,
    totalVotes: Math.max(0, Math.floor(readFigure(raw.totalVotes))),
    percentage: Math.min(100, Math.max(0, readFigure(raw.percentage))),
  };
});
