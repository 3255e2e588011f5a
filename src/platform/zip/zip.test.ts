/*
 * Packs small archives in memory, stores them in a file-system double and unpacks them from there.
 * The cases cover where entries land, which names are refused, and that a refused or broken
 * archive leaves the stored paths unchanged.
 */
import { strToU8, zipSync } from 'fflate';

import { extractZip, safeEntryPieces, UnsafeZipEntryError } from './index';
import { createFilesDouble } from '../files/double';

/**
 * Maps entry names to text contents; a name ending in a slash becomes a folder entry when
 * unpacked.
 */
async function archiveOn(entries: Record<string, string>) {
  const fs = createFilesDouble('/documents');
  const zip = zipSync(
    Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])),
  );
  await fs.writeBytes('/documents/wikitudeWebsite.zip', zip);
  return fs;
}

describe('zip extraction', () => {
  // The "./" in the stylesheet's entry name is dropped, so the file is found under website/css.
  it('unpacks files and folders under the target folder', async () => {
    const fs = await archiveOn({
      'website/': '',
      'website/index.html': '<html>',
      'website/js/app.js': 'run()',
      'website/./css/site.css': 'body{}',
    });
    await extractZip(fs, '/documents/wikitudeWebsite.zip', '/documents');
    expect(await fs.readText('/documents/website/index.html')).toBe('<html>');
    expect(await fs.readText('/documents/website/js/app.js')).toBe('run()');
    expect(await fs.readText('/documents/website/css/site.css')).toBe('body{}');
  });

  // Covers each ground for refusal: a ".." piece with either slash, a leading slash or backslash,
  // a drive letter and a control character.
  it.each([
    '../evil.txt',
    'website/../../evil.txt',
    'website\\..\\..\\evil.txt',
    '/etc/evil.txt',
    '\\evil.txt',
    'C:/evil.txt',
    'website/bad\u0001name.txt',
  ])('rejects the archive with the entry %j before writing anything', async (bad) => {
    // The bad entry comes last, after entries that alone would be fine.
    const fs = await archiveOn({ 'website/index.html': '<html>', 'website/a.js': 'a', [bad]: 'x' });
    // Taken once the archive is stored, so the archive itself does not count as a change.
    const before = fs.paths();
    await expect(extractZip(fs, '/documents/wikitudeWebsite.zip', '/documents')).rejects.toThrow(
      UnsafeZipEntryError,
    );
    expect(fs.paths()).toEqual(before);
  });

  // Only a piece that is exactly ".." is refused, so "..hidden" stays; empty and "." pieces
  // vanish.
  it.each([
    ['website/a/b.txt', ['website', 'a', 'b.txt']],
    ['website//a/./b.txt', ['website', 'a', 'b.txt']],
    ['website/..hidden/b.txt', ['website', '..hidden', 'b.txt']],
  ])('reads the entry %j as pieces inside the folder', (name, pieces) => {
    expect(safeEntryPieces(name)).toEqual(pieces);
  });

  // No error class is named here, because the failure comes from unzipping, before any entry name
  // is checked.
  it('fails on an archive that is not a zip, writing nothing', async () => {
    const fs = createFilesDouble('/documents');
    await fs.writeText('/documents/wikitudeWebsite.zip', 'half a download');
    const before = fs.paths();
    await expect(extractZip(fs, '/documents/wikitudeWebsite.zip', '/documents')).rejects.toThrow();
    expect(fs.paths()).toEqual(before);
  });
});
