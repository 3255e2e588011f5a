/*
 * Pins the app's two variable sets, the palette they are built from and the wider platform set
 * they are compared with. Most cases build a fresh set from a made-up phone environment, so
 * platform, window and pixel density are chosen per test; a few read the sets built at module
 * load. Together they fix literal values, the formulas behind derived ones, and exactly which
 * names each set carries.
 */
import { darken } from './color';
import type { ThemeEnvironment } from './environment';
import { buildThemePalette } from './palette';
import { buildPlatformVariables } from './platformVariables';
import {
  buildThemeVariables,
  buildThemeVariablesNewTabs,
  joinVariables,
  themeVariables,
  themeVariablesNewTabs,
} from './themeVariables';

/**
 * The overrides are spread last and replace whole properties, so a test that changes the window
 * has to give both its width and height.
 */
const phone = (overrides: Partial<ThemeEnvironment> = {}): ThemeEnvironment => ({
  os: 'android',
  isTablet: false,
  window: { width: 375, height: 667 },
  pixelSizeForOneUnit: 2,
  ...overrides,
});

/**
 * Looks a variable up by a name held in a string; a name the set lacks gives undefined instead of
 * a type error.
 */
const read = (set: object, name: string) => (set as Record<string, unknown>)[name];

describe('the two variable sets', () => {
  const env = phone();
  const plain = buildThemeVariables(env);
  const newTabs = buildThemeVariablesNewTabs(env);

  it.each([
    ['newTab', false, true],
    ['topTabBarActiveTextColor', '#fff', '#F41A3E'],
    ['topTabActiveBgColor', '#F41A3E', undefined],
  ])('%s: %p by default, %p with new tabs', (name, inDefault, inNewTabs) => {
    expect(read(plain, name)).toBe(inDefault);
    expect(read(newTabs, name)).toBe(inNewTabs);
  });

  it('differ in nothing else', () => {
    const differing = ['newTab', 'topTabBarActiveTextColor', 'topTabActiveBgColor'];
    // The names come from both sets, so a variable present in just one of them is compared as
    // well.
    const names = new Set([...Object.keys(plain), ...Object.keys(newTabs)]);
    for (const name of names) {
      if (differing.includes(name)) continue;
      // `toEqual` is needed because each build creates its own `Inset` object. Pairing the value
      // with its name makes a failure say which variable differs.
      expect([name, read(newTabs, name)]).toEqual([name, read(plain, name)]);
    }
  });

  // Getters count too, as they are enumerable. A new shared variable raises both numbers by one; a
  // new tab-specific one raises only the number of its own set.
  it('carry 161 and 160 variables; the new-tabs set has no active tab background at all', () => {
    expect(Object.keys(plain)).toHaveLength(161);
    expect(Object.keys(newTabs)).toHaveLength(160);
    expect('topTabActiveBgColor' in newTabs).toBe(false);
  });

  it('are the sets the app loads, and cannot be written to', () => {
    expect(themeVariables.newTab).toBe(false);
    expect(themeVariablesNewTabs.newTab).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw. The next line tries to add a property rather than change one, which a frozen object
    // refuses as well.
    expect(Reflect.set(themeVariables, 'brandPrimary', '#000')).toBe(false);
    expect(Reflect.set(themeVariablesNewTabs, 'topTabActiveBgColor', '#000')).toBe(false);
    expect(themeVariables.brandPrimary).toBe('#F41A3E');
    expect('topTabActiveBgColor' in themeVariablesNewTabs).toBe(false);
  });
});

describe('palette-bound variables', () => {
  const set = buildThemeVariables(phone());

  it.each([
    ['brandPrimary', '#F41A3E'],
    ['activeTab', '#F41A3E'],
    ['sTabBarActiveTextColor', '#F41A3E'],
    ['toolbarBtnColor', '#F41A3E'],
    ['toolbarBtnTextColor', '#F41A3E'],
    ['titleFontColor', '#F41A3E'],
    ['footerDefaultBg', '#F7F7F7'],
    ['toolbarDefaultBg', '#F7F7F7'],
    ['tabBarTextColor', '#161616'],
    ['tabActiveBgColor', '#161616'],
  ])('%s is %s', (name, value) => {
    expect(read(set, name)).toBe(value);
  });

  it('are read from the palette the set is built with', () => {
    const base = buildThemePalette(phone());
    // The three colours are replaced in copies, leaving `base` untouched. `buttonPrimaryBg` shows
    // that a getter follows the new primary through `brandPrimary`.
    const other = {
      ...base,
      color: { ...base.color, primary: '#123456', header: '#ABCDEF', secondary: '#222222' },
    };
    const set = buildThemeVariablesNewTabs(phone(), other);
    expect(set.brandPrimary).toBe('#123456');
    expect(set.topTabBarActiveTextColor).toBe('#123456');
    expect(set.footerDefaultBg).toBe('#ABCDEF');
    expect(set.tabActiveBgColor).toBe('#222222');
    expect(set.buttonPrimaryBg).toBe('#123456');
  });
});

describe('derived variables', () => {
  const android = buildThemeVariables(phone());

  // Sizes come from the base size 15 (15 × 3.8 = 57, 15 × 1.6 = 24), so changing that base shifts
  // several rows at once.
  it.each([
    ['buttonPrimaryBg', '#F41A3E'],
    ['radioColor', '#F41A3E'],
    ['buttonInfoBg', '#62B1F6'],
    ['buttonSuccessBg', '#5cb85c'],
    ['buttonDangerBg', '#d9534f'],
    ['buttonWarningBg', '#f0ad4e'],
    ['buttonPrimaryColor', '#fff'],
    ['buttonInfoColor', '#fff'],
    ['buttonSuccessColor', '#fff'],
    ['buttonDangerColor', '#fff'],
    ['buttonWarningColor', '#fff'],
    ['buttonTextSizeLarge', 22.5],
    ['buttonTextSizeSmall', 12],
    ['borderRadiusLarge', 57],
    ['fontSizeH1', 27],
    ['fontSizeH2', 24],
    ['fontSizeH3', 21],
    ['inputColor', '#000'],
    ['defaultTextColor', '#000'],
    ['inputColorPlaceholder', '#575757'],
    ['statusBarColor', '#C6C6C6'],
    ['darkenHeader', '#F1F1F1'],
  ])('%s is %p', (name, value) => {
    const actual = read(android, name);
    if (typeof value === 'number') expect(actual).toBeCloseTo(value, 10);
    else expect(actual).toBe(value);
  });

  // Ties the two literal colours in the table above to their source colours and amounts, so a
  // failure there can be told apart from a change in `darken`.
  it('darken the header and the tab background by 0.2 and 0.03', () => {
    expect(android.statusBarColor).toBe(darken('#F7F7F7', 0.2));
    expect(android.darkenHeader).toBe(darken('#F8F8F8', 0.03));
  });

  // The joined set overrides only inputs, and the getters recompute from them: 20 - 1 = 19, 20 ×
  // 1.8 = 36 and 40 × 0.6 = 24. If the join copied values instead of getters, these would stay at
  // 14, 27 and 16.8.
  it('are worked out from the set they are read on', () => {
    const larger = joinVariables(android, {
      fontSizeBase: 20,
      iconFontSize: 40,
      brandPrimary: '#010203',
      textColor: '#333',
    });
    expect(larger.buttonTextSize).toBe(19);
    expect(larger.fontSizeH1).toBe(36);
    expect(larger.iconSizeSmall).toBe(24);
    expect(larger.buttonPrimaryBg).toBe('#010203');
    expect(larger.inputColor).toBe('#333');
  });
});

describe('values chosen by the platform', () => {
  // Android and web share one expectation because the set builders only ask whether the platform
  // is iOS.
  const cases = [
    {
      os: 'ios',
      fontFamily: 'System',
      buttonFontFamily: 'System',
      cardItemPadding: 10,
      searchBarInputHeight: 40,
      iconFontSize: 30,
      iconHeaderSize: 33,
      lineHeight: 20,
      buttonTextSize: 16.5,
      iconSizeLarge: 45,
      iconSizeSmall: 18,
    },
    ...['android', 'web'].map((os) => ({
      os,
      fontFamily: 'Roboto',
      buttonFontFamily: 'Roboto_medium',
      cardItemPadding: 12,
      searchBarInputHeight: 50,
      iconFontSize: 28,
      iconHeaderSize: 24,
      lineHeight: 24,
      buttonTextSize: 14,
      iconSizeLarge: 42,
      iconSizeSmall: 16.8,
    })),
  ];

  // `os` is taken out of the row, so what remains is just variable names with their expected
  // values. Numbers are compared loosely, since products such as 28 × 0.6 can carry a rounding
  // error.
  it.each(cases)('on $os', ({ os, ...expected }) => {
    for (const build of [buildThemeVariables, buildThemeVariablesNewTabs]) {
      const set = build(phone({ os }));
      expect(set.platform).toBe(os);
      for (const [name, value] of Object.entries(expected)) {
        const actual = read(set, name);
        if (typeof value === 'number')
          expect([name, actual]).toEqual([name, expect.closeTo(value, 10)]);
        else expect([name, actual]).toEqual([name, value]);
      }
    }
  });

  // The turned windows show that either side may match; the 390 × 844 row shows that a nearby size
  // does not.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 812, 375, true],
    ['ios', 896, 414, true],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
    ['web', 375, 812, false],
  ])('isIphoneX on %s %dx%d is %p', (os, width, height, expected) => {
    expect(buildThemeVariables(phone({ os, window: { width, height } })).isIphoneX).toBe(expected);
  });

  it('keeps the window measured at load and draws one physical pixel as the border width', () => {
    const set = buildThemeVariables(
      phone({ window: { width: 411, height: 731 }, pixelSizeForOneUnit: 3 }),
    );
    expect(set.deviceWidth).toBe(411);
    expect(set.deviceHeight).toBe(731);
    expect(set.borderWidth).toBeCloseTo(1 / 3, 10);
  });
});

describe('the theme palette', () => {
  // The height of 900 keeps the width the shorter side. At 175 full scaling would halve 11 to 5.5,
  // and going half of the way gives 8.25.
  it.each([
    [350, 11],
    [700, 16.5],
    [175, 8.25],
  ])('on a window %d wide scales 11 moderately to %p', (width, size) => {
    const palette = buildThemePalette(phone({ window: { width, height: 900 } }));
    expect(palette.headerFontSize2).toBeCloseTo(size, 10);
  });

  it('takes the tablet flag from the environment and keeps the three colours the theme reads', () => {
    const palette = buildThemePalette(phone({ isTablet: true }));
    expect(palette.isTablet).toBe(true);
    // `toMatchObject` lets the palette hold further colours without failing here.
    expect(palette.color).toMatchObject({
      primary: '#F41A3E',
      secondary: '#161616',
      header: '#F7F7F7',
    });
  });
});

describe('the platform set', () => {
  // Names the platform set has and the app sets lack. The list serves two tests below, so moving a
  // variable into the shared builder means removing it here.
  const onlyKit = [
    'accordionContentPadding',
    'accordionIconFontSize',
    'buttonDefaultActiveOpacity',
    'buttonDefaultFlex',
    'buttonDefaultBorderRadius',
    'buttonDefaultBorderWidth',
    'checkboxDefaultColor',
    'checkboxTextShadowRadius',
    'datePickerFlex',
    'datePickerPadding',
    'fabBackgroundColor',
    'fabBorderRadius',
    'fabBottom',
    'fabButtonBorderRadius',
    'fabButtonHeight',
    'fabButtonLeft',
    'fabButtonMarginBottom',
    'fabContainerBottom',
    'fabDefaultPosition',
    'fabElevation',
    'fabIconColor',
    'fabIconSize',
    'fabShadowColor',
    'fabShadowOffsetHeight',
    'fabShadowOffsetWidth',
    'fabShadowOpacity',
    'fabShadowRadius',
    'tabBarDisabledTextColor',
    'topTabBarHeight',
  ];

  // Being a tablet or running iOS is enough for 50; the 40.5 rows are neither.
  it.each([
    ['a tablet on Android', { os: 'android', isTablet: true }, 50],
    ['a tablet on iOS', { os: 'ios', isTablet: true }, 50],
    ['an Android phone', { os: 'android', isTablet: false }, 40.5],
    ['an iPhone', { os: 'ios', isTablet: false }, 50],
    ['a phone-sized browser', { os: 'web', isTablet: false }, 40.5],
  ])('gives the top tab bar of %s a height of %p', (_label, env, height) => {
    expect(buildPlatformVariables(phone(env)).topTabBarHeight).toBe(height);
  });

  // Both key lists are sorted, so only membership matters, not order. `topTabBarActiveTextColor`
  // is not filtered out, so the platform set must carry it.
  it('carries the app sets\u2019 variables but the two tab-set ones, and 29 of the kit\u2019s own', () => {
    const kit = buildPlatformVariables(phone());
    const app = buildThemeVariables(phone());
    const expected = Object.keys(app)
      .filter((name) => name !== 'newTab' && name !== 'topTabActiveBgColor')
      .concat(onlyKit)
      .sort();
    expect(Object.keys(kit).sort()).toEqual(expected);
  });

  // Style code handed an app set has to cope with undefined for these names.
  it.each(onlyKit)('%s gives no value when read from an app set', (name) => {
    expect(read(themeVariables, name)).toBeUndefined();
    expect(read(themeVariablesNewTabs, name)).toBeUndefined();
  });
});
