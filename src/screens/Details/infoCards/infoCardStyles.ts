/*
 * Builds the style sheet that the info cards and their shared parts draw from. Most icon rows
 * combine two plain objects, row for the layout and rowText for the font, so that an entry in the
 * sheet mainly states its own margins. Colours come from the theme and font sizes from AppGlobals.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';
import { setMaxFontSize } from '@/theme/setMaxFontSize';

const fontFamily = Platform.OS === 'ios' ? 'System' : 'Roboto';
/**
 * Read once, when the module loads, so a later change to these fields would not reach the sheet.
 * The title and description sizes pass through setMaxFontSize below, while iconTextFontSize is
 * used as it is.
 */
const { titleFontSize, descriptionFontSize, iconTextFontSize } = AppGlobals;

/**
 * Without "as const" the values would widen to plain strings, which the style types refuse once
 * the object is spread into StyleSheet.create.
 */
const row = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } as const;
/**
 * With flex: 1 a row's text fills the width its icon leaves. categoryText does not use this
 * object: it takes colors.content, a spacing of 0.7 instead of 1.4, and flexShrink alone, so
 * changes here do not reach it.
 */
const rowText = {
  flex: 1,
  flexWrap: 'wrap',
  fontFamily,
  fontWeight: 'bold',
  color: colors.secondary,
  textAlign: 'left',
  fontSize: iconTextFontSize,
  letterSpacing: 1.4,
} as const;

/** The styles of every info card of the details screens. */
export const infoCardStyles = StyleSheet.create({
  articleCard: { marginTop: 5, marginBottom: 0 },
  // Stretched rather than 100 % wide: with its side margins a full width would overflow the card.
  bodyView: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 20, marginHorizontal: 18 },
  nameView: { flexShrink: 1 },
  nameText: {
    fontFamily,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'left',
    fontSize: setMaxFontSize(titleFontSize),
    letterSpacing: 0.8,
  },
  descriptionView: { flexShrink: 1, marginTop: 10, marginBottom: 0 },
  descriptionText: {
    fontFamily,
    fontWeight: 'normal',
    color: colors.content,
    textAlign: 'left',
    fontSize: setMaxFontSize(descriptionFontSize),
    letterSpacing: 0.7,
  },
  locationView: { ...row, marginTop: 20 },
  durationView: { ...row, marginTop: 4 },
  categoryInfoView: { ...row, marginTop: 3 },
  ticketInfoView: { ...row, marginTop: 3, marginBottom: 20 },
  openHorusView: { ...row, marginTop: 0 },
  cuisineView: { ...row, marginTop: 10, marginBottom: 20 },
  locationIcon: { marginRight: 17 },
  durationIcon: { marginRight: 11 },
  categoryIcon: { marginRight: 2 },
  ticketInfoIcon: { marginRight: 7 },
  openHorusIcon: { marginRight: 12 },
  cuisineIcon: { marginRight: 12 },
  locationText: rowText,
  durationText: rowText,
  ticketInfoText: rowText,
  openHorusText: rowText,
  cuisineText: rowText,
  categoryText: {
    fontFamily,
    fontWeight: 'bold',
    color: colors.content,
    fontSize: iconTextFontSize,
    letterSpacing: 0.7,
    flexShrink: 1,
  },
  carouselScrollView: { height: 180 },
  carouselView: { flexDirection: 'row', flexWrap: 'wrap' },
  carouselImage: { height: 180, width: 240, marginRight: 2.5 },
  dummyView: { width: 0 },
  mapGap: { height: 13 },
});
