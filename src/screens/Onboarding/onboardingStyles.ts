/*
 * Holds the measurements and style sheets of the onboarding pages, their header and their buttons.
 * The sheets are built once, when the module loads, so the tablet sizes, the font and the iOS
 * header offset stay as they were at that moment. `isShortScreen` and `buildingPictureStyle` are
 * functions instead and read the window at each call, so a page drawn after a turn gets sizes that
 * fit.
 */
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

import { AppGlobals, setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

const tablet = AppGlobals.isTablet;
/**
 * On other platforms this is undefined, which names no family and leaves the default font.
 */
const font =
  Platform.OS === 'android' ? 'Roboto_medium' : Platform.OS === 'ios' ? 'HelveticaNeue' : undefined;

/** Screens under 1000 physical pixels high get the tighter spacing. */
export const isShortScreen = () => Dimensions.get('window').height * PixelRatio.get() < 1000;

/**
 * Read once, so later turns do not change the header offset. A window 400 wide and 800 high takes
 * the 0.025 factor: 800 * 0.025 = 20, a top margin of -20.
 */
const atStart = Dimensions.get('window');
/** iOS pulls the portrait header up; more when the window was wide when the sheet was built. */
const iosPull = -(atStart.height * (atStart.width > atStart.height ? 0.03 : 0.025));

/** Building picture: the window's width less 40, its aspect kept. */
export function buildingPictureStyle() {
  // The 40 equals the page body's padding of 20 on each side. For a window 375 wide the picture is
  // 335 wide and 335 * 400 / 670 = 200 high.
  const { width } = Dimensions.get('window');
  // The limit is in physical pixels: a window 480 high at a pixel ratio of 2 counts as 960 and
  // gets 20, one 667 high counts as 1334 and gets 40.
  const gap = isShortScreen() ? 20 : 40;
  return {
    width: width - 40,
    height: ((width - 40) * 400) / 670,
    marginVertical: gap,
    alignSelf: Platform.OS === 'ios' ? ('center' as const) : undefined,
  };
}

/** The style sheet of the onboarding pages and their header. */
export const OnboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    fontWeight: 'bold',
    color: colors.primary,
    fontSize: setVerticalSize(tablet ? 25 : 21),
  },
  oneLineHeading: {
    fontWeight: 'bold',
    color: colors.primary,
    fontSize: setVerticalSize(tablet ? 25 : 21),
    marginBottom: 20,
  },
  description: {
    fontWeight: '500',
    color: colors.content,
    fontSize: setVerticalSize(tablet ? 18 : 14),
    marginBottom: 20,
  },
  languageHeading: {
    fontWeight: 'bold',
    color: colors.primary,
    fontSize: setVerticalSize(tablet ? 25 : 20),
    fontFamily: font,
    marginBottom: 20,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  bulletDot: { paddingTop: 8, paddingRight: 12 },
  bullet: {
    flex: 1,
    color: colors.slate,
    fontSize: setVerticalSize(tablet ? 21 : 16),
    fontFamily: font,
    textAlign: 'left',
  },
  whiteRowButton: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  redRowLabel: {
    fontWeight: 'bold',
    color: colors.red,
    fontSize: tablet ? 17 : 13,
  },
  headerPortrait: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.header,
    marginTop: Platform.OS === 'ios' ? iosPull : 0,
  },
  headerLandscape: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 40,
    backgroundColor: colors.header,
  },
  headerSide: { flex: 1, justifyContent: 'center' },
  headerRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 102, height: 29 },
});

/** The text sizes of the onboarding button set. */
export const OnboardingButtonStyles = StyleSheet.create({
  pillText: { fontSize: tablet ? 18 : 14, fontWeight: 'bold', color: colors.content },
  switcherLabel: { fontSize: tablet ? 22 : 18, color: colors.primary },
  buttonLabel: { fontSize: tablet ? 17 : 13, fontWeight: 'bold' },
});
