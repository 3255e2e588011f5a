/*
 * Builds the style sheet that the list cards and their parts share. Platform, tablet flag and
 * window width are read once, when the module loads, so the sizes here do not follow a later
 * rotation or resize. In a window 390 wide the ghost bars come out at 162, 230 and 348.
 * pictureArea is the positioned parent of dateDisplayInBanner, which is placed 30 above its bottom
 * edge.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';
import { setMaxFontSize } from '@/theme/setMaxFontSize';

/**
 * Together with the tablet flag this picks the sizes: note2 is 12 or 16 on iOS and 14 or 18
 * elsewhere, titleIcon 24 or 28 on iOS and 30 or 34 elsewhere.
 */
const ios = Platform.OS === 'ios';
/**
 * Copied at load, so AppGlobals must have settled it before this module is first imported.
 */
const tablet = AppGlobals.isTablet;
/**
 * Used by the note and title styles, so both change family together.
 */
const cardFont = ios ? 'System' : 'Roboto_medium';
// The ghost bars keep the window width measured when the sheet is made.
const windowWidth = Dimensions.get('window').width;

/**
 * iOS draws the shadow from the offset, opacity and radius, while Android draws it from elevation,
 * so a change of depth needs both.
 */
const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 4,
  elevation: 4,
} as const;

/** The styles every list card shares. */
export const cardStyles = StyleSheet.create({
  // No width of its own: the card stretches between the kit card's side margins, where a full
  // width on top of them would stand past the window's edge.
  articleCard: { ...shadow, borderTopWidth: 0, marginTop: 5, marginBottom: 30 },
  articleCardDetailExhibition: {
    ...shadow,
    borderTopWidth: 0,
    marginTop: 5,
    marginBottom: 30,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 2,
    backgroundColor: colors.surface,
  },
  quillonCard: {
    ...shadow,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 30,
  },
  quillonContent: { width: '100%' },
  pictureArea: { position: 'relative', width: '100%' },
  dateDisplayInBanner: {
    position: 'absolute',
    left: 0,
    bottom: 30,
    zIndex: 10,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.bannerDateBorder,
  },
  note2: {
    color: colors.primary,
    fontWeight: '500',
    marginLeft: 10,
    fontSize: ios ? (tablet ? 16 : 12) : tablet ? 18 : 14,
  },
  textArea: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  note: {
    fontSize: AppGlobals.tabContentSubTitleFontSize,
    fontWeight: 'bold',
    color: colors.secondary,
    marginTop: 5,
    letterSpacing: 1,
    fontFamily: cardFont,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  titlePress: { flex: 1 },
  title: {
    fontSize: setMaxFontSize(AppGlobals.tabContentTitleFontSize),
    fontWeight: 'bold',
    color: colors.primary,
    lineHeight: 30,
    letterSpacing: 1,
    fontFamily: cardFont,
  },
  titleIcon: {
    color: colors.primary,
    fontSize: ios ? (tablet ? 28 : 24) : tablet ? 34 : 30,
  },
  carouselScrollView: { height: 180 },
  carouselImage: { height: 180, marginRight: 2.5 },
  tours: { marginTop: 20 },
  ghostPicture: {
    backgroundColor: colors.ghostPicture,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  ghostGrayBoxShort: {
    height: 20,
    width: windowWidth - 228,
    backgroundColor: colors.ghostBar,
    marginHorizontal: 15,
  },
  ghostGrayBoxLong: {
    height: 20,
    width: windowWidth - 160,
    backgroundColor: colors.ghostBar,
    marginHorizontal: 15,
    marginTop: 10,
  },
  ghostRedBox: {
    height: 20,
    width: windowWidth - 42,
    backgroundColor: colors.primary,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 20,
  },
});
