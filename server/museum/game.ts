/*
 * Defines a picture quiz with polls and turns it into the game reply, two id lookups and a picture
 * list, which all read the MODULES table. A request for the game goes through gameList, which
 * resolves texts and media paths with the BuildContext and hands each question to questionRecord.
 * The picture list is built once at load time instead and keeps raw paths and titles that are not
 * yet reduced to one language. A change to MODULES therefore reaches the reply, the vote counting
 * and the media script together.
 */
import { artworkById, artworkPicture } from './artworks';
import { type BuildContext, media, text } from './build';
import type { Localized } from './language';

/**
 * Shared by quiz and poll questions. In the table, quiz choices mark the right answer and have no
 * picture, while poll choices have a picture and no right answer.
 */
interface ChoiceDef {
  id: number;
  text: Localized;
  /**
   * Goes out as written, with 0 when left out: choice 2012 sends true, 2021 sends 1 and 2022 sends
   * 0. A reader of the reply has to test for truthiness, not for equality with 1.
   */
  isAnswer?: 1 | 0 | boolean;
  /**
   * Optional for quiz choices, which then send null. A poll choice must have one, because
   * GAME_PICTURES uses it with a non-null assertion and would list an undefined file.
   */
  picture?: string;
}

interface QuestionDef {
  /**
   * Poll ids have to be unique across modules, because pollChoices searches all polls as one flat
   * list and stops at the first match.
   */
  id: number;
  /**
   * Not unique: both modules have an item 1. It also serves as the picture title in GAME_PICTURES,
   * so item 3 gets the title "3".
   */
  itemId: number;
  /**
   * Counts separately within the quiz and the poll list, so module 1 has both a quiz question and
   * a poll with sequence 1.
   */
  sequence: number;
  question: Localized;
  picture: string;
  choices: ChoiceDef[];
  /**
   * This text, the next one and the hint are optional because polls have no right answer;
   * questionRecord sends null for those left out.
   */
  correct?: Localized;
  incorrect?: Localized;
  hint?: Localized;
}

interface ModuleDef {
  id: number;
  /**
   * Sent to the client but not used for sorting here. Module 2 stands first in the array and so
   * stays first in the reply.
   */
  sequence: number;
  title: Localized;
  name: string;
  banner: string;
  video: string;
  intro: Localized;
  conclusion: Localized;
  /**
   * Has to be an id that artworkById finds, since gameList reads the artwork's fields without a
   * check and the whole list would fail on one bad id.
   */
  artworkId: number;
  mcq: QuestionDef[];
  polls: QuestionDef[];
}

/**
 * Builds the path from the module id and a tile number: tile(2, 1) gives
 * "pictures/game-tile-2-1.jpg". The number need not belong to a quiz question, as poll 106 uses
 * tile(1, 4).
 */
const tile = (module: number, n: number) => `pictures/game-tile-${module}-${n}.jpg`;

/**
 * Plain English strings that do not pass through text(), so they read the same whatever the
 * request's language. Both modules refer to this one array, and an edit shows up in each of them.
 */
const HELP = [
  {
    id: 1,
    title: 'Artwork Reveal!',
    text: 'Every right answer lifts one tile. Lift them all to see the artwork.',
  },
  {
    id: 2,
    title: 'Zoom In/Out',
    text: 'Touch a tile to look closer, touch it again to step back.',
  },
  { id: 3, title: 'Select', text: 'Pick an answer and press submit. Wrong answers disappear.' },
  {
    id: 4,
    title: 'Need Help?',
    text: 'Press (?) at the top of a question to see these slides again.',
  },
];

/**
 * Module 2 has no polls, so its "PQ" block is sent with an empty item list and is not dropped. Any
 * picture or video path added here needs a matching file in the media folder, because the museum
 * test looks up the addresses that "/game/list" returns.
 */
const MODULES: ModuleDef[] = [
  {
    id: 2,
    sequence: 2,
    title: { en: 'The Night Market', zh: '夜市' },
    name: 'night-market',
    banner: 'pictures/game-module-2.jpg',
    video: 'video/game-conclusion.mp4',
    intro: 'Lamps, stalls and a hundred lights.',
    conclusion: {
      en: 'You found all one hundred lamps of the Night Market.',
      zh: '你找到了夜市的全部一百盏灯。',
    },
    artworkId: 10012,
    mcq: [
      {
        id: 201,
        itemId: 1,
        sequence: 1,
        question: { en: 'What is the scroll made of?', zh: '这幅长卷是用什么做的？' },
        picture: tile(2, 1),
        choices: [
          { id: 2011, text: 'Silk' },
          { id: 2012, text: 'Paper', isAnswer: true },
          { id: 2013, text: 'Canvas' },
        ],
        correct: 'Well done! It is ink and colour on paper.',
        incorrect: 'Not quite.',
        hint: 'Read the label next to the scroll.',
      },
      {
        id: 202,
        itemId: 2,
        sequence: 2,
        question: 'Where does the river in the scroll end?',
        picture: tile(2, 2),
        choices: [
          { id: 2021, text: 'In the sea', isAnswer: 1 },
          { id: 2022, text: 'In a lake' },
        ],
        correct: 'Correct! It widens as it nears the sea.',
        incorrect: 'Try again.',
        hint: 'Follow the river to the right.',
      },
      {
        id: 203,
        itemId: 3,
        sequence: 3,
        question: 'How long is the scroll?',
        picture: tile(2, 3),
        choices: [
          { id: 2031, text: 'About 5 metres', isAnswer: 1 },
          { id: 2032, text: 'About 50 centimetres' },
          { id: 2033, text: 'About 50 metres' },
        ],
        correct: 'Yes! Nearly five metres.',
        incorrect: 'Not this one.',
        hint: 'It fills the whole wall.',
      },
      {
        id: 204,
        itemId: 4,
        sequence: 4,
        question: 'Who painted it?',
        picture: tile(2, 4),
        choices: [
          { id: 2041, text: 'Kwan Li-Hua', isAnswer: 1 },
          { id: 2042, text: 'Ilse Marrow' },
        ],
        correct: 'Right! Kwan Li-Hua painted it in 1999.',
        incorrect: 'Look again.',
        hint: 'The same artist painted the monsoon studies.',
      },
    ],
    polls: [],
  },
  {
    id: 1,
    sequence: 1,
    title: { en: 'Garden of Small Hours', zh: '小时光花园' },
    name: 'garden',
    banner: 'pictures/game-module-1.jpg',
    video: 'video/game-conclusion.mp4',
    intro: 'A garden that tells the time.',
    conclusion: {
      en: 'You opened every flower of the Garden of Small Hours.',
      zh: '你让小时光花园的每一朵花都开放了。',
    },
    artworkId: 10013,
    mcq: [
      {
        id: 101,
        itemId: 1,
        sequence: 1,
        question: { en: 'How many colours can you count?', zh: '你能数出几种颜色？' },
        picture: tile(1, 1),
        choices: [
          { id: 1011, text: 'Two' },
          { id: 1012, text: 'Five', isAnswer: 1 },
          { id: 1013, text: 'Nine' },
          { id: 1014, text: 'Twelve' },
        ],
        correct: 'Well done! Five colours, one for each screen.',
        incorrect: 'Not quite.',
        hint: 'A screenprint uses one screen per colour.',
      },
      {
        id: 102,
        itemId: 2,
        sequence: 2,
        question: 'What does each flower stand for?',
        picture: tile(1, 2),
        choices: [
          { id: 1021, text: 'An hour of the day', isAnswer: 1 },
          { id: 1022, text: 'A month of the year' },
        ],
        correct: 'Correct! The print is a clock.',
        incorrect: 'Try again.',
        hint: 'Look at the title.',
      },
      {
        id: 103,
        itemId: 3,
        sequence: 3,
        question: 'Which technique did the artist use?',
        picture: tile(1, 3),
        choices: [
          { id: 1031, text: 'Woodcut' },
          { id: 1032, text: 'Screenprint', isAnswer: 1 },
          { id: 1033, text: 'Oil painting' },
        ],
        correct: 'Yes! It is a screenprint.',
        incorrect: 'Not this one.',
        hint: 'Ink is pushed through a fine mesh.',
      },
    ],
    polls: [
      {
        id: 105,
        itemId: 5,
        sequence: 1,
        question: { en: 'Which flower would you pick?', zh: '你会选哪一朵花？' },
        picture: 'pictures/game-poll.jpg',
        choices: [
          { id: 1051, text: 'The morning one', picture: 'pictures/game-choice-morning.jpg' },
          { id: 1052, text: 'The evening one', picture: 'pictures/game-choice-evening.jpg' },
        ],
      },
      {
        id: 106,
        itemId: 6,
        sequence: 2,
        question: { en: 'When would you visit the garden?', zh: '你会在什么时候去花园？' },
        picture: tile(1, 4),
        choices: [
          { id: 1061, text: 'At sunrise', picture: 'pictures/game-choice-sunrise.jpg' },
          { id: 1062, text: 'At midnight', picture: 'pictures/game-choice-midnight.jpg' },
        ],
      },
    ],
  },
];

/**
 * Gives quiz and poll questions the same set of keys, so a client can read both with one shape.
 * Whatever a question lacks becomes null instead of a missing key.
 */
function questionRecord(ctx: BuildContext, question: QuestionDef) {
  return {
    id: question.id,
    itemId: question.itemId,
    sequence: question.sequence,
    question: text(ctx, question.question),
    imgUrl: media(ctx, question.picture),
    choices: question.choices.map((choice) => ({
      id: choice.id,
      text: text(ctx, choice.text),
      imgUrl: choice.picture ? media(ctx, choice.picture) : null,
      isAnswer: choice.isAnswer ?? 0,
    })),
    txtCorrectAnswer: question.correct ? text(ctx, question.correct) : null,
    txtInorrectAnswer: question.incorrect ? text(ctx, question.incorrect) : null,
    hint: question.hint ? text(ctx, question.hint) : null,
  };
}

/** The `response` of "/game/list": one game with its modules (listed out of order on purpose). */
export function gameList(ctx: BuildContext) {
  // The reply is an array even though it holds a single game.
  return [
    {
      name: 'Tilvora',
      description: text(ctx, {
        en: '<p>Answer the questions to lift the tiles. When every tile is gone, the hidden artwork is yours to explore.</p>',
        zh: '<p>回答问题来揭开拼图。所有拼图揭开后，隐藏的艺术品就等你来探索。</p>',
      }),
      mediaUrl: media(ctx, 'pictures/game-banner.jpg'),
      modules: MODULES.map((module) => {
        // The lookup runs on each build, so the artist, title and year come from the artwork's own
        // record and need no copy in the module.
        const artwork = artworkById(module.artworkId)!;
        return {
          id: module.id,
          sequence: module.sequence,
          title: text(ctx, module.title),
          name: module.name,
          bannerUrl: media(ctx, module.banner),
          url: media(ctx, module.video),
          intro: text(ctx, module.intro),
          conclusion: text(ctx, module.conclusion),
          gameModuleArtwork: {
            id: artwork.id,
            artist: text(ctx, artwork.artistName),
            title: text(ctx, artwork.title),
            prodYear: artwork.prodYear,
            mediumDescription: text(ctx, artwork.medium),
            contributor: artwork.contributor,
            imageUrl: media(ctx, artworkPicture(artwork.id)),
          },
          gameHelp: HELP,
          contents: [
            { contentType: 'MCQ', contentItems: module.mcq.map((q) => questionRecord(ctx, q)) },
            { contentType: 'PQ', contentItems: module.polls.map((q) => questionRecord(ctx, q)) },
          ],
        };
      }),
    },
  ];
}

/** The choices of a poll question, to count its votes; undefined for any other id. */
export function pollChoices(contentItemId: number | string): number[] | undefined {
  // Both ids are compared as strings, so 105 and "105" find the same poll. Quiz questions are not
  // searched: 101 gives undefined, although a question with that id exists.
  const poll = MODULES.flatMap((module) => module.polls).find(
    (question) => String(question.id) === String(contentItemId),
  );
  // Returns ids in table order, so "105" gives [1051, 1052]. The optional chaining passes
  // undefined on when no poll matched.
  return poll?.choices.map((choice) => choice.id);
}

/**
 * Accepts a number or its exact decimal text: 1 and "1" match, "01" does not. A missing id becomes
 * the text "undefined" and gives false.
 */
export const isGameModule = (id: unknown) =>
  MODULES.some((module) => String(module.id) === String(id));

/** Every picture the game uses, for the media script. */
export const GAME_PICTURES = [
  { file: 'pictures/game-banner.jpg', title: 'Tilvora', width: 750, height: 320 },
  ...MODULES.map((module) => ({
    file: module.banner,
    title: module.title,
    width: 480,
    height: 320,
  })),
  ...MODULES.flatMap((module) =>
    [...module.mcq, ...module.polls].map((q) => ({
      file: q.picture,
      title: `${q.itemId}`,
      width: 240,
      height: 180,
    })),
  ),
  ...MODULES.flatMap((module) =>
    module.polls.flatMap((q) =>
      q.choices.map((choice) => ({
        file: choice.picture!,
        title: choice.text,
        width: 240,
        height: 180,
      })),
    ),
  ),
];
