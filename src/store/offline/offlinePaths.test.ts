/*
 * Checks the paths that `offlinePaths` builds from server ids, and its refusal to build one from
 * an id that could lead outside its folder or has the wrong form. Accepted ids give an exact path,
 * refused ones give null, and `localAddress` turns either result into text that a record can keep.
 */
import { localAddress, offlinePaths } from './offlinePaths';

const paths = offlinePaths('/documents');

describe('offline file names built from server ids', () => {
  // Ids may be numbers or texts, so 705 and '705' give the same folder. The media type goes
  // through `Number`, so '6' finds the same ending as 6 would. An empty level passes because its
  // pattern allows zero characters, which the id pattern does not.
  it.each([
    ['a tour folder', paths.tourFolder(12), '/documents/tours/tour12'],
    ['a language version folder', paths.tourFolder('12ja'), '/documents/tours/tour12ja'],
    ['a tour picture', paths.tourPicture('12ind'), '/documents/tours/tour12ind/tourID12ind.png'],
    ['a map', paths.mapFile('B1'), '/documents/maps/maplevelB1.png'],
    ['a map of a level with a dash', paths.mapFile('L-2_a'), '/documents/maps/maplevelL-2_a.png'],
    ['the map of tours without a level', paths.mapFile(''), '/documents/maps/maplevel.png'],
    ['an artwork id of letters', paths.artworkFolder('A-705_b'), '/documents/artworks/A-705_b'],
    ['an artwork folder', paths.artworkFolder('705'), '/documents/artworks/705'],
    [
      'a picture',
      paths.artworkPicture(705, 'fullscreen'),
      '/documents/artworks/705/fullscreen705.png',
    ],
    ['an audio file', paths.audioFile(705, 31), '/documents/artworks/705/audio31.mp3'],
    ['a video', paths.relatedMediaFile(705, 9, 3), '/documents/artworks/705/relatedArtwork9.mp4'],
    [
      'a document',
      paths.relatedMediaFile(705, 9, '6'),
      '/documents/artworks/705/relatedArtwork9.docx',
    ],
  ])('give %s', (_what, path, expected) => {
    expect(path).toBe(expected);
  });

  // The builders are wrapped in functions so that one that throws fails its own case instead of
  // breaking the whole table. Numbers must be whole and not negative, which rules out -3 and 1.5;
  // type 7 has valid ids but no file ending.
  it.each([
    ['a tour id with a path', () => paths.tourFolder('12/../../x')],
    ['a tour id of dots', () => paths.tourFolder('..')],
    ['a tour id with a space', () => paths.tourPicture('12 ja')],
    ['a negative tour id', () => paths.tourFolder(-3)],
    ['a fractional id', () => paths.artworkFolder(1.5)],
    ['an artwork id with a dot', () => paths.artworkFolder('705.1')],
    ['an artwork id with a backslash', () => paths.artworkFolder('..\\705')],
    ['an artwork id that is empty', () => paths.artworkFolder('')],
    ['a tour id with a percent escape', () => paths.tourFolder('12%2F..')],
    ['an artwork id that is a path', () => paths.artworkFolder('../tours')],
    ['an audio id that is a path', () => paths.audioFile(705, '../../x')],
    ['a level that is a path', () => paths.mapFile('../B1')],
    ['an unknown media type', () => paths.relatedMediaFile(705, 9, 7)],
    ['a missing id', () => paths.artworkFolder(undefined)],
  ])('give no path for %s', (_what, build) => {
    expect(build()).toBeNull();
  });

  it('give a local address, or the empty text without a path', () => {
    expect(localAddress(paths.tourPicture(12))).toBe('file:///documents/tours/tour12/tourID12.png');
    expect(localAddress(paths.tourPicture('../12'))).toBe('');
  });
});
