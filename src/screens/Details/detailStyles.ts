/*
 * Computes the shared style sheet of the details screens once, when the module loads. Platform,
 * device class and window shape are read at that moment and fixed into the values, so turning the
 * device later does not recompute them; a screen has to choose between the portrait and landscape
 * header styles itself.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

const ios = Platform.OS === 'ios';
/**
 * Selects the larger label sizes, 15 instead of 11 for media headings and 18 instead of 14 for
 * action labels.
 */
const tablet = AppGlobals.isTablet;
// The iOS lift keeps the screen measured when the sheet is made.
const screen = Dimensions.get('screen');
/**
 * Only its shape matters here: a window wider than it is high counts as landscape.
 */
const window = Dimensions.get('window');
/**
 * A negative top margin that pulls the portrait header up on iOS. A portrait screen 800 high gives
 * -(800 * 0.02) = -16, and a landscape one 400 high gives -(400 * 0.025) = -10. Elsewhere it is 0.
 */
const lift = ios ? -(screen.height * (window.width > window.height ? 0.025 : 0.02)) : 0;

/** The styles the four details screens share. */
export const DetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  headerPort: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: lift,
    backgroundColor: colors.header,
  },
  headerLand: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: colors.header,
  },
  headerSide: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  headerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    fontWeight: 'bold',
    fontSize: AppGlobals.headerFontSize,
    color: colors.primary,
    fontFamily: ios ? 'System' : 'Roboto_medium',
  },
  mediaHeading: { flexDirection: 'row', alignItems: 'center', height: 30, marginLeft: 20 },
  mediaHeadingText: {
    marginLeft: 8,
    fontWeight: 'bold',
    fontSize: tablet ? 15 : 11,
    color: colors.secondary,
    letterSpacing: 1,
    fontFamily: ios ? 'System' : 'Roboto',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  actionButton: { width: 110, alignItems: 'center' },
  actionCircle: {
    width: 81,
    height: 81,
    borderRadius: 40.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 5.62,
    elevation: 4,
  },
  actionLabel: {
    marginTop: 10,
    color: colors.secondary,
    fontWeight: '500',
    fontSize: tablet ? 18 : 14,
    textAlign: 'center',
  },
});
