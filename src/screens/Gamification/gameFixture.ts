/*
 * Builds a raw game as the server might send it and reads it once with readGameInfo into a sample
 * game and module. Groups and items are listed out of play order, so a test that sees them in
 * order has proved the sorting. The second MCQ group holds question 9 with the lowest sequence,
 * yet the play-state test expects no page for it.
 */
import { readGameInfo, type GameInfo, type GameModule } from '@/records/game';

/**
 * The ids follow from n: question 2 has id 102, itemId 2 and choices 21, 22 and 23. Blue is the
 * right choice, and isAnswer mixes numbers with a boolean, so the reader meets both forms.
 */
const mcq = (n: number, sequence: number) => ({
  id: 100 + n,
  itemId: n,
  sequence,
  question: `Question text ${n}`,
  imgUrl: `https://pictures.example/tile-${n}.jpg`,
  choices: [
    { id: n * 10 + 1, text: 'Red', isAnswer: 0 },
    { id: n * 10 + 2, text: 'Yellow', isAnswer: 0 },
    { id: n * 10 + 3, text: 'Blue', isAnswer: true },
  ],
  txtCorrectAnswer: 'Well done! Blue it is.',
  txtInorrectAnswer: 'Not quite.',
  hint: 'Look at the sky.',
});

/**
 * A poll has no right choice, only a picture per card. Poll 4 gets id 104 with choices 41 and 42,
 * numbers the play-state test relies on.
 */
const poll = (n: number, sequence: number) => ({
  id: 100 + n,
  itemId: n,
  sequence,
  question: `Poll text ${n}`,
  imgUrl: `https://pictures.example/poll-${n}.jpg`,
  choices: [
    { id: n * 10 + 1, text: 'Morning', imgUrl: `https://pictures.example/m-${n}.jpg` },
    { id: n * 10 + 2, text: 'Evening', imgUrl: `https://pictures.example/e-${n}.jpg` },
  ],
});

/** A game whose first module has three MCQ questions and two polls, listed out of order. */
export const rawGame = {
  name: 'Tilvora',
  description: '<p>Lift the tiles.</p>',
  mediaUrl: 'https://pictures.example/banner.jpg',
  modules: [
    {
      id: 7,
      sequence: 1,
      title: 'Garden',
      bannerUrl: 'https://pictures.example/module-7.jpg',
      url: 'https://video.example/end.mp4',
      conclusion: 'Every flower is open.',
      gameModuleArtwork: {
        id: 10013,
        artist: 'Ilse Marrow',
        title: 'Garden of Small Hours',
        prodYear: '2008',
        mediumDescription: 'Screenprint',
        contributor: 'Gift of the artist',
        imageUrl: 'https://pictures.example/artwork.jpg',
      },
      gameHelp: [
        { id: 1, title: 'Artwork Reveal!', text: 'Tiles lift.' },
        { id: 2, title: 'Zoom In/Out', text: 'Look closer.' },
        { id: 3, title: 'Select', text: 'Pick one.' },
        { id: 4, title: 'Need Help?', text: 'Press (?) for help.' },
      ],
      contents: [
        { contentType: 'PQ', contentItems: [poll(5, 2), poll(4, 1)] },
        { contentType: 'MCQ', contentItems: [mcq(2, 2), mcq(1, 1), mcq(3, 3)] },
        { contentType: 'MCQ', contentItems: [mcq(9, 0)] },
      ],
    },
  ],
};

/**
 * Read once on import and shared by the tests that import it, so a test must not alter it in
 * place.
 */
export const sampleGame: GameInfo = readGameInfo(rawGame)!;
export const sampleModule: GameModule = sampleGame.modules[0];
