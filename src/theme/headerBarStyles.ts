import { Dimensions, Platform, StyleSheet, ViewStyle } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';

import { colors } from './colors';
import { screenContainers } from './containers';
import { isIOS } from './environment';

export interface HeaderBarInputs {
  os: string;
  /** The screen's height when the sheet is built. */
  screenHeight: number;
  /** The window when the sheet is built: its shape decides the iOS pull-up. */
  window: { width: number; height: number };
  globals: {
    color: { header: string; primary: string };
    headerFontSize: number;
    safeViewContainer: ViewStyle;
  };
}

/** On iOS the bar is pulled up a little, a fixed share of the screen measured at build time. */
function iosTopMargin({ os, screenHeight, window }: HeaderBarInputs): number | undefined {
  if (!isIOS(os)) return undefined;
  const startedPortrait = window.height >= window.width;
  return -(screenHeight * (startedPortrait ? 0.02 : 0.025));
}

export function buildHeaderBarStyles(inputs: HeaderBarInputs) {
  const { globals, os } = inputs;
  return StyleSheet.create({
    safeViewContainer: globals.safeViewContainer,
    headerbarPort: { paddingLeft: 0, paddingRight: 0, marginTop: iosTopMargin(inputs) },
    headerbarLand: { paddingLeft: 0, paddingRight: 0 },
    headerBody: { flex: 1, flexDirection: 'row', backgroundColor: globals.color.header },
    viewTitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1 },
    headerLeft: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 0.3 },
    headerRight: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flex: 0.3,
    },
    headerText: {
      color: globals.color.primary,
      fontWeight: 'bold',
      fontSize: globals.headerFontSize,
      fontFamily: isIOS(os) ? 'System' : 'Roboto_medium',
    },
  });
}

/** The global header bar's and the root safe-area container's sheet, built once at load. */
export const HeaderBarStyles = buildHeaderBarStyles({
  os: Platform.OS,
  screenHeight: Dimensions.get('screen').height,
  window: Dimensions.get('window'),
  globals: {
    color: colors,
    headerFontSize: AppGlobals.headerFontSize,
    safeViewContainer: screenContainers.safeViewContainer,
  },
});
