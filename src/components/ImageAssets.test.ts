/*
 * Checks the picture registry against the files on disk.
 */
import * as fs from 'fs';
import * as path from 'path';

import { ImageAssets } from './ImageAssets';

const source = fs.readFileSync(path.join(__dirname, 'ImageAssets.ts'), 'utf8');
/**
 * The paths come from the source text, so a require in double quotes or with another path prefix
 * would be missed.
 */
const files = [...source.matchAll(/require\('@\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);

describe('the picture registry', () => {
  it('names 17 pictures, each a file of its own', () => {
    expect(Object.keys(ImageAssets)).toHaveLength(17);
    expect(new Set(files).size).toBe(17);
  });

  it.each(files)('ships %s with the app', (file) => {
    const full = path.join(__dirname, '..', 'assets', 'images', file);
    expect(fs.statSync(full).size).toBeGreaterThan(0);
  });
});
