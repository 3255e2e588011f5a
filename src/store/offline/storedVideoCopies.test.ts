/*
 * Feeds parsed "localVidUrl" records to the copy reader and checks which entries survive. Entries
 * go in one at a time, then mixed with bad ones, then as whole records of the wrong shape.
 */
import { MAX_RECORD_DEPTH } from './recordDepth';
import { storedVideoCopies } from './storedVideoCopies';

/** A value nested `depth` records deep. */
const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { inner: nested(depth - 1) });

describe('the stored exhibition video copies, read entry by entry', () => {
  // Extra fields such as x survive. The deep case holds 32 nested records inside the entry itself,
  // so the innermost sits at depth 32 and reaches the limit.
  it.each<[string, unknown, unknown[]]>([
    [
      'a copy, kept as stored',
      { id: 1, videoUrl: 'v/1.mp4', coverPhoto: 'c/1.jpg', x: 2 },
      [{ id: 1, videoUrl: 'v/1.mp4', coverPhoto: 'c/1.jpg', x: 2 }],
    ],
    [
      'a copy with a text id and no cover, which reads as empty',
      { id: 'a', videoUrl: 'v' },
      [{ id: 'a', videoUrl: 'v', coverPhoto: '' }],
    ],
    ['no id', { videoUrl: 'v' }, []],
    ['an id that is a record', { id: {}, videoUrl: 'v' }, []],
    ['no address', { id: 1 }, []],
    ['an address that is a number', { id: 1, videoUrl: 5 }, []],
    ['a cover that is not text', { id: 1, videoUrl: 'v', coverPhoto: 3 }, []],
    ['null', null, []],
    ['a list', [{ id: 1, videoUrl: 'v' }], []],
    ['a text', 'v/1.mp4', []],
    [
      'a record nested deeper than any copy',
      { id: 1, videoUrl: 'v', extra: nested(MAX_RECORD_DEPTH) },
      [],
    ],
  ])('%s', (_, entry, expected) => {
    // The entry is wrapped in a one-item list, so an empty result means that this entry was
    // refused, not the record.
    expect(storedVideoCopies({ exhibitionVideoUrl: [entry] })).toEqual(expected);
  });

  // Both 7 and the entry without an address drop out, leaving ids 1 and 3.
  it('keeps the good entries of a list with bad ones among them, in order', () => {
    const list = [{ id: 1, videoUrl: 'a' }, 7, { id: 2 }, { id: 3, videoUrl: 'c' }];
    expect(storedVideoCopies({ exhibitionVideoUrl: list }).map((copy) => copy.id)).toEqual([1, 3]);
  });

  it.each([null, 'text', [], { exhibitionVideoUrl: 'not a list' }, {}])(
    'finds no copies in %p',
    (record) => {
      expect(storedVideoCopies(record)).toEqual([]);
    },
  );
});
