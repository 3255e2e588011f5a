/*
 * Holds the static style sheets of the series' screens. Device facts (tablet or phone, platform,
 * window size) are read while the module loads and worked into plain numbers, so turning the
 * device later changes nothing here. A component that must follow the orientation picks between
 * entries, such as the portrait and landscape header bars, instead of expecting new values.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors, setMaxFontSize } from '@/theme';

/**
 * Read once at load, so the tablet flag must already be settled when this module is first
 * imported.
 */
const { isTablet } = AppGlobals;
/**
 * The tablet value comes first: size(25, 21) gives 25 on a tablet and 21 on a phone.
 */
const size = (tablet: number, phone: number) => (isTablet ? tablet : phone);
/**
 * An undefined family leaves the text in the system font on iOS; every other platform names
 * Roboto.
 */
const font = Platform.OS === 'ios' ? undefined : 'Roboto';
/**
 * The window as it was at load. The instruction picture takes its width from it less 50, which is
 * the modal scroll's side padding of 25 twice: a 390 wide window gives 340.
 */
const start = Dimensions.get('window');
/**
 * A negative top margin that pulls the portrait header bar up on iOS and is zero elsewhere. The
 * factor follows the orientation at load: a window 400 wide and 800 high gives -0.02 * 800 = -16,
 * while one loaded at 800 by 400 gives -0.025 * 400 = -10.
 */
const iosPull =
  Platform.OS === 'ios' ? -(start.width > start.height ? 0.025 : 0.02) * start.height : 0;
/**
 * The header colour serves both as a background (home screen, introduction) and as the text colour
 * of the cover and the video captions, so a new value changes both uses.
 */
const { header, secondary } = colors;

/** The series' style sheet, made once: later changes of the theme's header colour don't reach it. */
export const quillonStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  // Below the introduction the page goes on in its colour, also on a tall tablet.
  homeScreen: { flex: 1, backgroundColor: header },
  intro: {
    color: secondary,
    fontFamily: font,
    fontSize: setMaxFontSize(size(18, 14)),
    letterSpacing: 0.7,
    textAlign: 'center',
  },
  introBox: { paddingHorizontal: 20, paddingVertical: 24, backgroundColor: header },
  articleListItemImage: { width: '100%', height: 170 },
  coverImage: { ...StyleSheet.absoluteFill, width: '100%', height: 300 },
  headerbarPort: { backgroundColor: colors.black, marginTop: iosPull },
  headerbarLand: { backgroundColor: colors.black },
  band: { flexDirection: 'row', alignItems: 'center', height: 56 },
  headerLeft: { flex: 0.3, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 12 },
  headerCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRight: { flex: 0.3 },
  logo: { width: 44, height: 44 },
  coverArticle: { height: 300, justifyContent: 'flex-start' },
  coverTitleBlock: { padding: 16 },
  coverTitleText: {
    color: header,
    fontFamily: font,
    fontSize: size(25, 21),
    fontWeight: 'bold',
    letterSpacing: 1,
    textShadowColor: colors.seriesCoverShadow,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  coverText: {
    color: header,
    fontFamily: font,
    fontSize: size(20, 16),
    textShadowColor: colors.seriesCoverShadow,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  subPageIntro: { backgroundColor: colors.black, padding: 20 },
  articleListItemContentIntroText: {
    color: colors.onDark,
    fontFamily: font,
    fontSize: size(18, 14),
    textAlign: 'center',
  },
  articleListItem: { backgroundColor: colors.black, marginBottom: 2 },
  lockIcon: { position: 'absolute', top: 65, left: 0, right: 0, alignItems: 'center' },
  playIcon: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  articleVideoInfoBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.seriesCaptionBand,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  articleVideoInfoText: {
    color: header,
    fontFamily: font,
    fontSize: size(20, 16),
    textAlign: 'left',
  },
  modalHeader: {
    backgroundColor: colors.seriesOverlay,
    height: 56,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  // Black at 80 %: the work screen shows dimly through.
  modalContent: { flex: 1, backgroundColor: colors.seriesOverlay },
  modalScroll: { paddingHorizontal: 25, paddingVertical: 20, alignItems: 'center' },
  headText: {
    color: colors.onDark,
    fontFamily: font,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: size(24, 20),
    marginBottom: 12,
  },
  subText: {
    color: colors.onDark,
    fontFamily: font,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: size(19, 15),
    marginVertical: 8,
  },
  subTextItalic: { fontStyle: 'italic' },
  imageInstruction: { height: 200, width: start.width - 50, alignSelf: 'center' },
});

/**
 * Layers that fill their parent. The loading cover has the same overlay colour as the modal, while
 * the plain fill adds no colour, so whatever lies beneath it stays visible.
 */
export const quillonCoverStyles = StyleSheet.create({
  loadingCover: { ...StyleSheet.absoluteFill, backgroundColor: colors.seriesOverlay },
  fill: { ...StyleSheet.absoluteFill },
});
