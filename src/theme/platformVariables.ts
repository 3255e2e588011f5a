/*
 * Builds the kit's own variable set by joining the variables shared with the app's sets to the
 * kit's defaults for the platform. The environment decides the platform look and the tab bar
 * height. One set is built on import from the load-time environment, and the style functions use
 * it as their default argument.
 */
import { isIOS, loadTimeEnvironment, ThemeEnvironment } from './environment';
import { themePalette } from './palette';
import { buildSharedVariables, joinVariables } from './themeVariables';

/** The top tab bar's height: the app's own rule, the same under either of its sets. */
export function topTabBarHeightFor(env: ThemeEnvironment): number {
  // The tablet test comes first, so an Android tablet gets 50 and not the 40.5 of an Android
  // phone.
  if (env.isTablet) return 50;
  return isIOS(env.os) ? 50 : 40.5;
}

/**
 * The kit's own defaults where they differ from the app's sets, and the values only the kit
 * carries (check boxes, date picker, floating action button, disabled tab text, tab bar height).
 */
function kitDefaults(env: ThemeEnvironment) {
  // Two looks cover all platforms: whatever is not iOS, the web included, takes the second value
  // of each pair below.
  const ios = isIOS(env.os);
  // Some iOS or non-iOS values are undefined, but their keys are still present, so the set has the
  // same keys on each platform. CheckboxFontSize on iOS is a quotient, 23 / 0.9, or about 25.56.
  return {
    // Only the kit carries these
    accordionContentPadding: 10,
    accordionIconFontSize: 18,
    buttonDefaultActiveOpacity: 0.5,
    buttonDefaultFlex: 1,
    buttonDefaultBorderRadius: 2,
    buttonDefaultBorderWidth: 1,
    checkboxDefaultColor: 'transparent',
    checkboxTextShadowRadius: 0,
    datePickerFlex: 1,
    datePickerPadding: 10,
    fabBackgroundColor: 'blue',
    fabBorderRadius: 28,
    fabBottom: 0,
    fabButtonBorderRadius: 20,
    fabButtonHeight: 40,
    fabButtonLeft: 7,
    fabButtonMarginBottom: 10,
    fabContainerBottom: 20,
    fabDefaultPosition: 20,
    fabElevation: 4,
    fabIconColor: '#fff',
    fabIconSize: 24,
    fabShadowColor: '#000',
    fabShadowOffsetHeight: 2,
    fabShadowOffsetWidth: 0,
    fabShadowOpacity: 0.4,
    fabShadowRadius: 2,
    tabBarDisabledTextColor: '#BDBDBD',
    topTabBarHeight: topTabBarHeightFor(env),

    // The kit's platform look
    platformStyle: ios ? undefined : 'material',
    buttonUppercaseAndroidText: true,
    badgePadding: ios ? 3 : 0,
    borderRadiusBase: ios ? 5 : 2,
    brandPrimary: ios ? '#007aff' : '#3F51B5',
    CheckboxRadius: ios ? 13 : 0,
    CheckboxBorderWidth: ios ? 1 : 2,
    CheckboxPaddingLeft: ios ? 4 : 2,
    CheckboxPaddingBottom: ios ? 0 : 5,
    CheckboxIconSize: ios ? 21 : 16,
    CheckboxIconMarginTop: ios ? undefined : 1,
    CheckboxFontSize: ios ? 23 / 0.9 : 17,
    footerDefaultBg: ios ? '#F8F8F8' : '#3F51B5',
    tabBarTextColor: ios ? '#6b6b6b' : '#b3c7f9',
    tabBarTextSize: ios ? 14 : 11,
    activeTab: ios ? '#007aff' : '#fff',
    sTabBarActiveTextColor: '#007aff',
    tabBarActiveTextColor: ios ? '#2874F0' : '#fff',
    tabActiveBgColor: ios ? '#cde1f9' : '#3F51B5',
    tabDefaultBg: ios ? '#F8F8F8' : '#3F51B5',
    topTabBarTextColor: ios ? '#6b6b6b' : '#b3c7f9',
    topTabBarActiveTextColor: ios ? '#007aff' : '#fff',
    topTabBarBorderColor: ios ? '#a7a6ab' : '#fff',
    topTabBarActiveBorderColor: ios ? '#007aff' : '#fff',
    titleFontfamily: ios ? 'System' : 'Roboto_medium',
    titleFontSize: ios ? 17 : 19,
    subTitleFontSize: ios ? 11 : 14,
    subtitleColor: ios ? '#8e8e93' : '#FFF',
    titleFontColor: ios ? '#000' : '#FFF',
    toolbarBtnColor: ios ? '#007aff' : '#fff',
    toolbarDefaultBg: ios ? '#F8F8F8' : '#3F51B5',
    toolbarHeight: ios ? 64 : 56,
    toolbarSearchIconSize: ios ? 20 : 23,
    toolbarInputColor: ios ? '#CECDD2' : '#fff',
    searchBarHeight: ios ? 30 : 40,
    searchBarInputHeight: ios ? 30 : 50,
    toolbarBtnTextColor: ios ? '#007aff' : '#fff',
    toolbarDefaultBorder: ios ? '#a7a6ab' : '#3F51B5',
    iosStatusbar: ios ? 'dark-content' : 'light-content',
    listItemPadding: ios ? 10 : 12,
    listItemSelected: ios ? '#007aff' : '#3F51B5',
    radioBtnSize: ios ? 25 : 23,
    radioBtnLineHeight: ios ? 29 : 24,
    segmentBackgroundColor: ios ? '#F8F8F8' : '#3F51B5',
    segmentActiveBackgroundColor: ios ? '#007aff' : '#fff',
    segmentTextColor: ios ? '#007aff' : '#fff',
    segmentActiveTextColor: ios ? '#fff' : '#3F51B5',
    segmentBorderColor: ios ? '#007aff' : '#fff',
    segmentBorderColorMain: ios ? '#a7a6ab' : '#3F51B5',
  };
}

/**
 * The environment passed in does not reach the palette: themePalette was fixed at load. Building
 * for a tablet while running on a phone therefore gives a topTabBarHeight of 50, but anything the
 * shared variables take from the palette still belongs to the phone.
 */
export function buildPlatformVariables(env: ThemeEnvironment) {
  return joinVariables(buildSharedVariables(env, themePalette), kitDefaults(env));
}

/**
 * Derived from the builder, so there is no separate list of keys to keep in step when a default is
 * added or removed.
 */
export type PlatformVariables = ReturnType<typeof buildPlatformVariables>;

/** The kit's platform set: what a style function falls back to when it is given no set. */
export const platformVariables: PlatformVariables = buildPlatformVariables(loadTimeEnvironment());
