/*
 * Builds the style sheet of a two-button dialog from the platform, the tablet flag, the window
 * width and a red passed in by the caller. Both buttons and both captions spread a shared base and
 * add only their colours and, for buttons, the shadow offset. Sizes are fixed at the call, so a
 * changed window width has no effect until the sheet is built again.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export interface YesNoDialogStyleInputs {
  os: string;
  isTablet: boolean;
  /** The window's width when the styles are first built. */
  windowWidth: number;
  red: string;
}

export function buildYesNoDialogStyles({ os, isTablet, windowWidth, red }: YesNoDialogStyleInputs) {
  const fontFamily = os === 'ios' ? 'System' : 'Roboto';
  const size = (tablet: number, phone: number) => (isTablet ? tablet : phone);
  // The container is 50 wider than a button but loses 40 to its side padding, so 10 always remain:
  // a 390 window gives a 245 button inside 295 - 40 = 255.
  const button = {
    alignSelf: 'center' as const,
    width: windowWidth / 2 + 50,
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-start' as const,
    paddingVertical: 12,
    paddingHorizontal: 20,
  };
  const label = {
    fontFamily,
    fontWeight: 'bold' as const,
    textAlign: 'left' as const,
    fontSize: size(17, 13),
    letterSpacing: 1.6,
    marginRight: 10,
  };
  return StyleSheet.create({
    contentContainer: {
      width: windowWidth / 2 + 100,
      backgroundColor: colors.surface,
      paddingTop: 30,
      paddingHorizontal: 20,
      paddingBottom: 20,
      borderRadius: 10,
    },
    headingView: { flexDirection: 'row', marginBottom: 20 },
    headingText: {
      fontFamily,
      fontWeight: 'bold',
      color: red,
      textAlign: 'left',
      fontSize: size(25, 21),
      letterSpacing: 1,
    },
    warningEmoji: { color: colors.black },
    bodyText: {
      fontFamily,
      fontWeight: 'bold',
      color: red,
      textAlign: 'left',
      fontSize: size(20, 16),
      letterSpacing: 0.8,
      marginBottom: 44,
    },
    yesRow: { marginBottom: 9 },
    noRow: {},
    buttonYes: { ...button, backgroundColor: red, shadowOffset: { width: 0, height: 2 } },
    textYes: { ...label, color: colors.onDark },
    buttonNo: { ...button, backgroundColor: colors.surface, shadowOffset: { width: 0, height: 1 } },
    textNo: { ...label, color: red },
  });
}
