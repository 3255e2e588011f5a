/*
 * Checks buildHeaderBarStyles with hand-made inputs, so that platforms and window shapes can be
 * tried without a device. The `inputs` helper gives an Android portrait base, and the cases
 * override only what they are about.
 */
import { buildHeaderBarStyles, HeaderBarInputs } from './headerBarStyles';

/**
 * The overrides are spread one level deep: passing `globals` replaces the whole object, not single
 * fields of it.
 */
const inputs = (overrides: Partial<HeaderBarInputs>): HeaderBarInputs => ({
  os: 'android',
  screenHeight: 800,
  window: { width: 400, height: 800 },
  globals: {
    color: { header: '#F7F7F7', primary: '#F41A3E' },
    headerFontSize: 16,
    safeViewContainer: { flex: 1, backgroundColor: '#F7F7F7' },
  },
  ...overrides,
});

describe('header bar styles', () => {
  // The screen height stays 800 in all rows; the window only picks the share. Portrait gives 800 ×
  // 0.02 = 16 and landscape 800 × 0.025 = 20, both negated. A square window counts as portrait
  // because the comparison is `>=`.
  it.each([
    ['android in portrait', { os: 'android' }, undefined],
    ['the web in landscape', { os: 'web', window: { width: 800, height: 400 } }, undefined],
    ['iOS started in portrait', { os: 'ios' }, -16],
    ['iOS started square', { os: 'ios', window: { width: 500, height: 500 } }, -16],
    ['iOS started in landscape', { os: 'ios', window: { width: 800, height: 400 } }, -20],
  ])('pull the portrait bar up on %s by %p', (_label, overrides, margin) => {
    const sheet = buildHeaderBarStyles(inputs(overrides));
    expect(sheet.headerbarPort.marginTop).toBe(margin);
    expect(sheet.headerbarPort).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    // An exact match, so a pull-up margin leaking into the landscape bar would fail here, on iOS
    // too.
    expect(sheet.headerbarLand).toEqual({ paddingLeft: 0, paddingRight: 0 });
  });

  it.each([
    ['ios', 'System'],
    ['android', 'Roboto_medium'],
    ['web', 'Roboto_medium'],
  ])('set the title on %s in %s', (os, fontFamily) => {
    expect(buildHeaderBarStyles(inputs({ os })).headerText.fontFamily).toBe(fontFamily);
  });

  it.each([16, 20])('draw the title at the global header size %p in bold primary', (size) => {
    // The base is needed to carry the colours and the container over when `globals` is replaced.
    const base = inputs({});
    const sheet = buildHeaderBarStyles({
      ...base,
      globals: { ...base.globals, headerFontSize: size },
    });
    expect(sheet.headerText).toMatchObject({
      color: '#F41A3E',
      fontWeight: 'bold',
      fontSize: size,
    });
  });

  it('lay out the bar\u2019s areas and the safe-area container', () => {
    const sheet = buildHeaderBarStyles(inputs({}));
    expect(sheet.safeViewContainer).toEqual({ flex: 1, backgroundColor: '#F7F7F7' });
    expect(sheet.headerBody).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      backgroundColor: '#F7F7F7',
    });
    expect(sheet.viewTitle).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(sheet.headerLeft.flex).toBe(0.3);
    expect(sheet.headerRight.flex).toBe(0.3);
  });
});
