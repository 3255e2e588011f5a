/*
 * Pins down how slides are classified, headed, given buttons, moved through and split around the
 * help marker, and how the reveal tiles look at each step. The slide functions take plain records
 * and return new values, so the cases compare results directly without rendering anything. Only
 * the tile table comes from the reveal component's own module.
 */
import { tileLook } from './Instruction/ArtReveal';
import {
  helpTextParts,
  instructionSlides,
  moveSlide,
  slideHeading,
  slideKind,
  SLIDE_BUTTONS,
} from './slides';

describe('how-to-play slides', () => {
  // Letter case is ignored but spaces and punctuation count: a missing "!" or a leading space
  // falls through to Help, and the heading still keeps that space.
  it.each([
    ['Artwork Reveal!', 'ArtReveal', '1. ARTWORK REVEAL!'],
    ['ARTWORK REVEAL!', 'ArtReveal', '1. ARTWORK REVEAL!'],
    ['Artwork Reveal', 'Help', '4. ARTWORK REVEAL'],
    ['zoom in/out', 'Zoom', '2. ZOOM IN/OUT'],
    ['Zoom in / out', 'Help', '4. ZOOM IN / OUT'],
    ['Select', 'Select', '3. SELECT'],
    [' select', 'Help', '4.  SELECT'],
    ['select ', 'Help', '4. SELECT '],
    ['Need Help?', 'Help', '4. NEED HELP?'],
  ])('%p is a %s slide headed %p', (title, kind, heading) => {
    expect(slideKind(title)).toBe(kind);
    expect(slideHeading({ title })).toBe(heading);
  });

  it('gives each kind its own buttons', () => {
    expect(SLIDE_BUTTONS).toEqual({
      ArtReveal: ['Next'],
      Zoom: ['Back', 'Next'],
      Select: ['Back', 'Next'],
      Help: ['Back', 'Done'],
    });
  });

  it('marks only the first copy active and leaves the records alone', () => {
    const records = [
      { id: 1, title: 'a', text: '' },
      { id: 2, title: 'b', text: '' },
    ];
    expect(instructionSlides(records).map((s) => s.active)).toEqual([true, false]);
    // The active flag belongs to the copies; setting it on the module's own slides would carry it
    // into the next showing.
    expect(records[0]).not.toHaveProperty('active');
    expect(instructionSlides([])).toEqual([]);
  });

  // Each row gives the starting index, the direction word and the expected index. The last two
  // rows ask for -1 and 3, which are clamped to 0 and 2.
  it.each([
    ['forward from the first', 0, 'forward', 1],
    ['back from the second', 1, 'backward', 0],
    ['any other word goes back', 2, 'sideways', 1],
    ['back on the first slide of an out-of-order list', 0, 'backward', 0],
    ['next on the last slide of an out-of-order list', 2, 'forward', 2],
  ])('moves %s', (_name, current, direction, expected) => {
    const slides = instructionSlides([
      { id: 1, title: 'Need Help?', text: '' },
      { id: 2, title: 'Select', text: '' },
      { id: 3, title: 'Artwork Reveal!', text: '' },
    ]);
    const moved = moveSlide(slides, current, direction);
    expect(moved.current).toBe(expected);
    expect(moved.slides.map((s) => s.active)).toEqual([0, 1, 2].map((i) => i === expected));
  });

  // Text from a second marker onwards is dropped, so "c" is missing from the fourth result.
  it.each([
    ['Press (?) for help.', ['Press ', ' for help.']],
    ['(?) first', ['', ' first']],
    ['No marker', ['No marker', '']],
    ['a (?) b (?) c', ['a ', ' b ']],
    [undefined, ['', '']],
  ])('cuts the help text %p at its marker', (text, parts) => {
    expect(helpTextParts(text)).toEqual(parts);
  });
});

describe('the reveal slide', () => {
  it('takes the tiles clockwise and covers them all again after the fourth', () => {
    // One row per step, one column per tile id. Reading down the table, the tiles start going in
    // the order 1, 2, 4, 3, and step 0 is the fully covered state.
    const steps = [0, 1, 2, 3, 4].map((step) => [1, 2, 3, 4].map((id) => tileLook(id, step)));
    expect(steps).toEqual([
      ['covered', 'covered', 'covered', 'covered'],
      ['going', 'covered', 'covered', 'covered'],
      ['gone', 'going', 'covered', 'covered'],
      ['gone', 'gone', 'covered', 'going'],
      ['gone', 'gone', 'going', 'gone'],
    ]);
  });
});
