/*
 * Builds the style sheet shared by the settings list and the header bar of its pages. Everything
 * is worked out once, when the module is first loaded, so sizes taken from the window do not
 * follow a later rotation. On iOS the portrait bar is pulled up by a share of the window height: 2
 * percent when the app started upright, so 800 gives a top margin of -16, and 2.5 percent when it
 * started wide, so 400 gives -10. On other platforms that margin is 0.
 */
import { Platform, StyleSheet } from 'react-native';

import { orientationOf } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { getScreenSize } from '@/platform/screen';
import { colors } from '@/theme';

// Whether the window was wider than high when the style sheet was made.
const startedWide = orientationOf(getScreenSize()) === 'landscape';
/**
 * Selects 18 over 14 as the font size of both the entries and the version line. It is read once,
 * so AppGlobals.isTablet must hold its final value before this module loads.
 */
const tablet = AppGlobals.isTablet;

/** The settings screen's list and version line, and the bar of every settings page. */
export const SettingsStyles = StyleSheet.create({
  headerbarPort: {
    height: 56,
    marginTop: Platform.OS === 'ios' ? -(getScreenSize().height * (startedWide ? 0.025 : 0.02)) : 0,
  },
  headerbarLand: { height: 48 },
  headerBody: { backgroundColor: colors.header },
  headerLeft: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitleContainer: { alignItems: 'center', justifyContent: 'center' },
  headerTitleText: {
    fontWeight: 'bold',
    color: colors.secondary,
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : 'System',
  },
  headerRight: { flex: 0.3 },

  body: { flex: 1, backgroundColor: colors.settingsGround },
  bodyContent: { flexGrow: 1 },
  separator: {
    height: 24,
    backgroundColor: colors.settingsGround,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.strokeLight,
  },
  entryText: {
    fontWeight: 'bold',
    color: colors.content,
    letterSpacing: 0.7,
    fontSize: tablet ? 18 : 14,
  },
  version: {
    textAlign: 'center',
    color: colors.settingsGrey,
    fontWeight: 'bold',
    letterSpacing: 1,
    fontSize: tablet ? 18 : 14,
    marginVertical: 30,
  },
});
