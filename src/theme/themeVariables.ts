/*
 * Builds the two variable sets that the app's styles read, one for the default top tabs and one
 * for the "newTabs" switch. A shared builder turns an environment and a palette into a record of
 * plain values and getters; each set builder then joins its own tab variables to a fresh record,
 * and the join freezes the result. Platform, window and palette are read once, while building,
 * whereas getters run at each read. Loading the module builds both exported sets.
 */
import { darken } from './color';
import { isIOS, loadTimeEnvironment, ThemeEnvironment } from './environment';
import { ThemePalette, themePalette } from './palette';

const iPhoneXSides = [812, 896];

/**
 * Either side may match, so 375 × 812 and 812 × 375 both give true on iOS. The match is exact: 390
 * × 844 gives false. The platform is tested first because Android windows can have the same
 * measures.
 */
export function measuresAsIphoneX(env: ThemeEnvironment): boolean {
  if (!isIOS(env.os)) return false;
  const { width, height } = env.window;
  return iPhoneXSides.includes(width) || iPhoneXSides.includes(height);
}

/**
 * The variables both of the app's sets carry, with equal values. Derived values are getters,
 * so they are worked out from the set they are read on.
 */
export function buildSharedVariables(env: ThemeEnvironment, palette: ThemePalette) {
  // The getters below close over this flag, so a set joined from this one keeps its platform's
  // formulas even if `platform` is overridden.
  const ios = isIOS(env.os);
  // These are copied in as plain values. Overriding `brandPrimary` in a join moves
  // `buttonPrimaryBg` and `radioColor`, which read it through `this`, but leaves `activeTab` and
  // `toolbarBtnColor` at the palette's colour.
  const { primary, secondary, header } = palette.color;
  return {
    platformStyle: 'material' as string | undefined,
    platform: env.os,

    // Android touch feedback
    androidRipple: true,
    androidRippleColor: 'rgba(255, 255, 255, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
    buttonUppercaseAndroidText: false,

    // Badges
    badgeBg: '#ED1727',
    badgeColor: '#fff',
    badgePadding: 0,

    // Buttons
    buttonFontFamily: ios ? 'System' : 'Roboto_medium',
    buttonDisabledBg: '#b5b5b5',
    buttonPadding: 6,
    get buttonPrimaryBg(): string {
      return this.brandPrimary;
    },
    get buttonPrimaryColor(): string {
      return this.inverseTextColor;
    },
    get buttonInfoBg(): string {
      return this.brandInfo;
    },
    get buttonInfoColor(): string {
      return this.inverseTextColor;
    },
    get buttonSuccessBg(): string {
      return this.brandSuccess;
    },
    get buttonSuccessColor(): string {
      return this.inverseTextColor;
    },
    get buttonDangerBg(): string {
      return this.brandDanger;
    },
    get buttonDangerColor(): string {
      return this.inverseTextColor;
    },
    get buttonWarningBg(): string {
      return this.brandWarning;
    },
    get buttonWarningColor(): string {
      return this.inverseTextColor;
    },
    // A ratio on iOS but a fixed step elsewhere: the base 15 gives 16.5 and 14, a base of 20 gives
    // 22 and 19.
    get buttonTextSize(): number {
      return ios ? this.fontSizeBase * 1.1 : this.fontSizeBase - 1;
    },
    get buttonTextSizeLarge(): number {
      return this.fontSizeBase * 1.5;
    },
    get buttonTextSizeSmall(): number {
      return this.fontSizeBase * 0.8;
    },
    get borderRadiusLarge(): number {
      return this.fontSizeBase * 3.8;
    },
    get iconSizeLarge(): number {
      return this.iconFontSize * 1.5;
    },
    get iconSizeSmall(): number {
      return this.iconFontSize * 0.6;
    },

    // Cards
    cardDefaultBg: '#fff',
    cardBorderColor: '#ccc',
    cardBorderRadius: 2,
    cardItemPadding: ios ? 10 : 12,

    // Check boxes
    CheckboxRadius: 0,
    CheckboxBorderWidth: 2,
    CheckboxPaddingLeft: 2,
    CheckboxPaddingBottom: 5,
    CheckboxIconSize: 16,
    CheckboxIconMarginTop: 1 as number | undefined,
    CheckboxFontSize: 17,
    checkboxBgColor: '#039BE5',
    checkboxSize: 20,
    checkboxTickColor: '#fff',

    // Colours
    brandPrimary: primary,
    brandInfo: '#62B1F6',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#f4f4f4',

    // Containers and content
    containerBgColor: '#fff',
    contentPadding: 10,

    // Date picker and floating action button
    datePickerTextColor: '#000',
    datePickerBg: 'transparent',
    fabWidth: 56,

    // Fonts and text
    DefaultFontSize: 16,
    fontFamily: ios ? 'System' : 'Roboto',
    fontSizeBase: 15,
    // The heading sizes follow the base size (15 × 1.8 = 27), while `lineHeightH1` to
    // `lineHeightH3` are fixed and need their own change.
    get fontSizeH1(): number {
      return this.fontSizeBase * 1.8;
    },
    get fontSizeH2(): number {
      return this.fontSizeBase * 1.6;
    },
    get fontSizeH3(): number {
      return this.fontSizeBase * 1.4;
    },
    titleFontfamily: 'Roboto',
    titleFontSize: 19,
    subTitleFontSize: 14,
    subtitleColor: '#FFF',
    titleFontColor: primary,
    noteFontSize: 14,
    textColor: '#000',
    inverseTextColor: '#fff',
    get defaultTextColor(): string {
      return this.textColor;
    },
    dropdownLinkColor: '#414142',
    touchableTextColor: '#757575',
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,
    lineHeight: ios ? 20 : 24,
    buttonLineHeight: 19,

    // Footer
    footerHeight: 55,
    footerDefaultBg: header,
    footerPaddingBottom: 0,

    // Tabs
    tabBarTextColor: secondary,
    tabBarTextSize: 14,
    activeTab: primary,
    sTabBarActiveTextColor: primary,
    tabBarActiveTextColor: '#fff',
    tabActiveBgColor: secondary,
    tabDefaultBg: 'transparent',
    tabBgColor: '#F8F8F8',
    tabFontSize: 15,
    topTabBarTextColor: '#9B9B9B',
    topTabBarBorderColor: '#fff',
    topTabBarActiveBorderColor: '#fff',

    // Header bar (toolbar) and search bar
    toolbarBtnColor: primary,
    toolbarDefaultBg: header,
    toolbarHeight: 62,
    toolbarSearchIconSize: 20,
    toolbarInputColor: '#CECDD2',
    searchBarHeight: 30,
    searchBarInputHeight: ios ? 40 : 50,
    toolbarBtnTextColor: primary,
    toolbarDefaultBorder: '#d3d3d3',
    iosStatusbar: 'light-content',
    // Follows the set's own header colour, so a join that replaces `toolbarDefaultBg` changes the
    // status bar too; #F7F7F7 gives #C6C6C6.
    get statusBarColor(): string {
      return darken(this.toolbarDefaultBg, 0.2);
    },
    get darkenHeader(): string {
      return darken(this.tabBgColor, 0.03);
    },

    // Icons
    iconFamily: 'Ionicons',
    iconFontSize: ios ? 30 : 28,
    iconHeaderSize: ios ? 33 : 24,

    // Text inputs
    inputFontSize: 17,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    inputHeightBase: 50,
    get inputColor(): string {
      return this.textColor;
    },
    // Fixed, so unlike `inputColor` it does not follow `textColor`.
    get inputColorPlaceholder(): string {
      return '#575757';
    },
    inputLineHeight: 24,
    inputGroupRoundedBorderRadius: 30,

    // Lists
    listBg: 'transparent',
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listBtnUnderlayColor: '#DDD',
    listItemPadding: 12,
    listNoteColor: '#808080',
    listNoteSize: 13,
    listItemSelected: '#3F51B5',
    listItemHeight: 50,
    listItemBorderColor: 'transparent',

    // Progress bars and spinners
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',
    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',

    // Radio buttons and segments
    radioBtnSize: 23,
    radioSelectedColorAndroid: '#3F51B5',
    radioBtnLineHeight: 24,
    get radioColor(): string {
      return this.brandPrimary;
    },
    segmentBackgroundColor: '#3F51B5',
    segmentActiveBackgroundColor: '#fff',
    segmentTextColor: '#fff',
    segmentActiveTextColor: '#3F51B5',
    segmentBorderColor: '#fff',
    segmentBorderColorMain: '#3F51B5',

    // Accordions
    headerStyle: '#edebed',
    iconStyle: '#000',
    contentStyle: '#f5f4f5',
    expandedIconStyle: '#000',
    accordionBorderColor: '#d3d3d3',

    // Other
    borderRadiusBase: 2,
    borderWidth: 1 / env.pixelSizeForOneUnit,
    deviceWidth: env.window.width,
    deviceHeight: env.window.height,
    isIphoneX: measuresAsIphoneX(env),
    elevation: 4,
    containerTouchableBackgroundColor: 'rgba(0,0,0,0.4)',
    innerTouchableBackgroundColor: '#fff',
    marginHorizontal: -15,
    marginLeft: 14,
    marginTop: 15,
    minHeight: 56,
    padding: 15,
    Inset: {
      portrait: { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 },
      landscape: { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 },
    },
  };
}

/**
 * Inferred from the builder, so a variable added there reaches all the set types below without a
 * second edit.
 */
export type SharedVariables = ReturnType<typeof buildSharedVariables>;

/** Joins records property by property, keeping getters as getters, and freezes the result. */
export function joinVariables<A extends object, B extends object>(
  base: A,
  extra: B,
): Omit<A, keyof B> & B {
  const joined = {};
  // Spreading the records themselves would call their getters and store the results, pinning
  // `fontSizeH1` at 27. The descriptor maps are merged before anything is defined, so `extra` wins
  // on a shared name and each property is defined once. That lets a frozen set serve as `base`:
  // redefining its non-configurable properties with new values would throw.
  Object.defineProperties(joined, {
    ...Object.getOwnPropertyDescriptors(base),
    ...Object.getOwnPropertyDescriptors(extra),
  });
  // The freeze is shallow, and a nested object such as `Inset` is the same one in `base` and in
  // the result.
  return Object.freeze(joined) as Omit<A, keyof B> & B;
}

/** What every variable set carries and the style functions may read. */
export type KitVariables = SharedVariables & {
  /**
   * Optional here and below so that the platform set, which has neither variable, fits this type
   * along with both app sets.
   */
  readonly newTab?: boolean;
  readonly topTabBarActiveTextColor: string;
  readonly topTabActiveBgColor?: string;
};

/**
 * The literal `newTab` types let a check of that flag tell the two sets apart, and with it whether
 * `topTabActiveBgColor` exists.
 */
export type ThemeVariables = SharedVariables & {
  readonly newTab: false;
  readonly topTabBarActiveTextColor: string;
  readonly topTabActiveBgColor: string;
};

export type ThemeVariablesNewTabs = SharedVariables & {
  readonly newTab: true;
  readonly topTabBarActiveTextColor: string;
};

/** The default set: active top tabs are white text on a pill of the primary colour. */
export function buildThemeVariables(
  env: ThemeEnvironment,
  palette: ThemePalette = themePalette,
): ThemeVariables {
  // The pill colour is a plain copy of the palette's primary, so a later join that overrides
  // `brandPrimary` does not move it.
  return joinVariables(buildSharedVariables(env, palette), {
    newTab: false as const,
    topTabBarActiveTextColor: '#fff',
    topTabActiveBgColor: palette.color.primary,
  });
}

/** The set used while the remote switch "newTabs" is on: active top tabs are primary-coloured text. */
export function buildThemeVariablesNewTabs(
  env: ThemeEnvironment,
  palette: ThemePalette = themePalette,
): ThemeVariablesNewTabs {
  // `topTabActiveBgColor` is left out rather than set to undefined, so `in` and `Object.keys` do
  // not find it either.
  return joinVariables(buildSharedVariables(env, palette), {
    newTab: true as const,
    topTabBarActiveTextColor: palette.color.primary,
  });
}

/**
 * Built once at load: the window size and the values derived from it do not change when the device
 * is turned later.
 */
export const themeVariables: ThemeVariables = buildThemeVariables(loadTimeEnvironment());
export const themeVariablesNewTabs: ThemeVariablesNewTabs =
  buildThemeVariablesNewTabs(loadTimeEnvironment());
