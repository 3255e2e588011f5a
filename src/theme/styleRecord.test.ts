/*
 * Pins how variants are laid over a base record, how records merge, and how `null` differs from
 * `undefined`.
 */
import { mergeRecords, resolveRecord } from './styleRecord';

describe('style records', () => {
  const record = {
    color: 'black',
    height: 45,
    Text: { color: 'white', fontSize: 14 },
    '.transparent': { color: 'none', Text: { color: 'red' } },
    '.disabled': { color: 'grey' },
    '.transparent.disabled': { Text: { color: 'pink' } },
  };

  // With both flags on, `.disabled` is listed after `.transparent`, so grey replaces none. The
  // pair variant sets only the text colour, turning red into pink, and the font size 14 survives
  // every merge.
  it.each([
    [{}, { color: 'black', height: 45 }, { color: 'white', fontSize: 14 }],
    [{ transparent: true }, { color: 'none', height: 45 }, { color: 'red', fontSize: 14 }],
    [{ disabled: true }, { color: 'grey', height: 45 }, { color: 'white', fontSize: 14 }],
    [
      { transparent: true, disabled: true },
      { color: 'grey', height: 45 },
      { color: 'pink', fontSize: 14 },
    ],
  ])('with %p gives its own style and its text\u2019s', (flags, style, text) => {
    const resolved = resolveRecord(record, flags);
    expect(resolved.style).toEqual(style);
    expect(resolved.children.Text).toEqual(text);
  });

  it('merges child and variant records but replaces plain values', () => {
    const merged = mergeRecords(record, {
      shadowOffset: { width: 1 },
      Text: { fontSize: 20 },
      '.disabled': { height: 10 },
    });
    expect(merged.Text).toEqual({ color: 'white', fontSize: 20 });
    expect(merged['.disabled']).toEqual({ color: 'grey', height: 10 });
    expect(merged.shadowOffset).toEqual({ width: 1 });
  });

  // `mergeRecords` skips an undefined value, so the base background stays, but it stores the null;
  // `resolveRecord` then drops the null while collecting the style.
  it('removes what a variant sets to null and keeps what it leaves undefined', () => {
    const resolved = resolveRecord(
      {
        shadowRadius: 2,
        backgroundColor: 'transparent',
        '.flat': { shadowRadius: null, backgroundColor: undefined },
      },
      { flat: true },
    );
    expect(resolved.style).toEqual({ backgroundColor: 'transparent' });
  });
});
