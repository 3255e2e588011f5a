/*
 * Tests the top tab bar and tab heading under the app's two variable sets and on each platform.
 * Sets are built from a made-up environment, passed to the style functions, and the resulting
 * record is read directly or through resolveRecord, which applies variants such as `active` and
 * separates the component's own style from that of its children.
 */
import type { ThemeEnvironment } from '../environment';
import { buildThemePalette } from '../palette';
import { buildPlatformVariables } from '../platformVariables';
import { resolveRecord } from '../styleRecord';
import { buildThemeVariables, buildThemeVariablesNewTabs } from '../themeVariables';
import { tabHeadingStyle, topTabBarStyle } from './tabs';

const env = (os: string, isTablet = false): ThemeEnvironment => ({
  os,
  isTablet,
  window: { width: 375, height: 812 },
  pixelSizeForOneUnit: 2,
});

/**
 * Functions rather than ready sets, because the platform changes from row to row.
 */
const sets = {
  default: (os: string) => buildThemeVariables(env(os)),
  newTabs: (os: string) => buildThemeVariablesNewTabs(env(os)),
};

describe('the top tab bar', () => {
  // With new tabs only the left padding depends on the platform: -10 on iOS, 15 elsewhere, against
  // -10 on the right throughout. The default set pads on iOS alone.
  it.each([
    ['default', 'android', undefined, undefined],
    ['default', 'web', undefined, undefined],
    ['default', 'ios', 5, 5],
    ['newTabs', 'android', 15, -10],
    ['newTabs', 'web', 15, -10],
    ['newTabs', 'ios', -10, -10],
  ] as const)('under the %s set on %s has side paddings %p and %p', (set, os, left, right) => {
    const style = topTabBarStyle(sets[set](os));
    expect(style.paddingLeft).toBe(left);
    expect(style.paddingRight).toBe(right);
    expect(resolveRecord(style).style).toMatchObject({
      elevation: 0,
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderBottomWidth: 1,
      borderColor: '#E9E9E9',
    });
  });

  it.each([
    ['a tablet', 'android', true, 50],
    ['a tablet', 'ios', true, 50],
    ['a phone', 'android', false, 40.5],
    ['a phone', 'ios', false, 50],
  ])('on %s (%s) takes the platform set\u2019s height %p under either set', (_l, os, tablet, h) => {
    // Only this set knows of the tablet; those in `sets` are built for phones. An Android tablet's
    // height of 50 can therefore come from nowhere but the second argument.
    const kitSet = buildPlatformVariables(env(os, tablet));
    for (const build of Object.values(sets)) {
      expect(topTabBarStyle(build(os), kitSet).height).toBe(h);
    }
  });
});

describe('the tab heading', () => {
  // This window differs from the one in `env` on purpose of the text size: it makes
  // headerFontSize2 16.5, the number expected further down.
  const palette = buildThemePalette({ ...env('android'), window: { width: 700, height: 900 } });

  // The default set gives 7 on any platform; the iOS distinction counts only with new tabs.
  it.each([
    ['default', 'android', 7],
    ['default', 'ios', 7],
    ['newTabs', 'android', 15],
    ['newTabs', 'web', 15],
    ['newTabs', 'ios', 10],
  ] as const)('under the %s set on %s has a vertical margin of %p', (set, os, margin) => {
    expect(tabHeadingStyle(sets[set](os), palette).marginVertical).toBe(margin);
  });

  it('is white bold text on a primary pill when active under the default set', () => {
    // The `.active` entry names just a colour for Text, so finding bold here also shows that a
    // variant is merged over the base child style and does not replace it.
    const { style, children } = resolveRecord(tabHeadingStyle(sets.default('android'), palette), {
      active: true,
    });
    expect(style).toMatchObject({ backgroundColor: '#F41A3E', borderRadius: 20 });
    expect(children.Text).toMatchObject({ color: '#fff', fontWeight: 'bold' });
  });

  it('keeps the transparent background and only turns its text primary when active with new tabs', () => {
    const { style, children } = resolveRecord(tabHeadingStyle(sets.newTabs('android'), palette), {
      active: true,
    });
    // The variant does set a background, but under this set its value is transparent too, so no
    // pill is seen.
    expect(style.backgroundColor).toBe('transparent');
    expect(children.Text).toMatchObject({ color: '#F41A3E', fontWeight: 'bold' });
    expect(children.Icon).toMatchObject({ color: '#F41A3E' });
  });

  it('shows inactive headings in bold grey without a background under both sets', () => {
    for (const build of Object.values(sets)) {
      const { style, children } = resolveRecord(tabHeadingStyle(build('android'), palette));
      expect(style.backgroundColor).toBe('transparent');
      expect(children.Text).toMatchObject({ color: '#9B9B9B', fontWeight: 'bold' });
    }
  });

  // The web shares Android's values here, since the code asks only whether the platform is iOS.
  it.each([
    ['ios', { marginHorizontal: 0, paddingVertical: 3 }, { fontSize: 26 }],
    ['android', { marginHorizontal: 16, paddingVertical: 5 }, { fontSize: undefined }],
    ['web', { marginHorizontal: 16, paddingVertical: 5 }, { fontSize: undefined }],
  ])('on %s lays out its text and icon by the platform', (os, text, icon) => {
    const { children } = resolveRecord(tabHeadingStyle(sets.default(os), palette));
    expect(children.Text).toMatchObject({ ...text, fontSize: palette.headerFontSize2 });
    expect(children.Icon).toMatchObject(icon);
  });

  it('takes the same text size on phones and tablets and under both sets', () => {
    const phoneSize = tabHeadingStyle(sets.default('android'), palette);
    // Both the device kind and the set differ from the first heading, yet the size agrees because
    // it is read from the palette alone.
    const tabletSet = buildThemeVariablesNewTabs(env('android', true));
    const tabletSize = tabHeadingStyle(tabletSet, palette);
    expect(resolveRecord(phoneSize).children.Text.fontSize).toBe(16.5);
    expect(resolveRecord(tabletSize).children.Text.fontSize).toBe(16.5);
  });

  // Here the web goes with iOS instead, since this variant asks whether the platform is Android.
  // There the base flex of 1 drops to 0, so headings keep their own width.
  it.each([
    ['android', 0, undefined],
    ['ios', 1, 60],
    ['web', 1, 60],
  ])('scrollable on %s grows by %p with a minimum width of %p', (os, flex, minWidth) => {
    const { style } = resolveRecord(tabHeadingStyle(sets.default(os), palette), {
      scrollable: true,
    });
    expect(style).toMatchObject({ paddingHorizontal: 20, flex });
    expect(style.minWidth).toBe(minWidth);
  });
});
