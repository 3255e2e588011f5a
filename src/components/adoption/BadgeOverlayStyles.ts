/*
 * Builds one style sheet when the module loads. Font sizes therefore pass through
 * `setVerticalSize` a single time, and a later change of the screen's size leaves them as they
 * were. The text styles ending in `Flip`, and `detailsName`, set white; the other text styles set
 * no colour and leave it to whatever draws them.
 */
import { Platform, StyleSheet } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

const font = Platform.OS === 'ios' ? 'System' : 'Roboto';
/**
 * iOS draws the shadow from the offset, opacity and radius, Android from `elevation`. Two entries
 * share it: `buttons` spreads it over its own box, and `adoptionProgrammeContainer` uses it whole.
 */
const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 4,
};

/** The badge overlay's sheet and both faces of the badge. */
export const BadgeOverlayStyles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 20, paddingTop: 20 },
  container: { flexShrink: 1 },
  buttons: {
    borderRadius: 20,
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...shadow,
  },
  buttonText: {
    fontSize: setVerticalSize(16),
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: font,
  },
  detailsTitle: {
    fontSize: setVerticalSize(20),
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
    fontFamily: font,
  },
  detailsSubText: { fontSize: setVerticalSize(14), textAlign: 'center', fontFamily: font },
  detailsTextFlip: {
    fontSize: setVerticalSize(16),
    textAlign: 'center',
    color: colors.white,
    fontFamily: font,
  },
  detailsSmallTextFlip: {
    fontSize: setVerticalSize(11),
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.white,
    fontFamily: font,
  },
  detailsName: {
    fontSize: setVerticalSize(30),
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.white,
    fontFamily: font,
  },
  detailsSubTitleFlip: {
    fontSize: setVerticalSize(14),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.white,
    fontFamily: font,
  },
  adoptionProgrammeContainer: shadow,
});
