import { StyleSheet } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';

import { colors } from './colors';
import { screenContainers } from './containers';

/**
 * The style sheet of the tab host's screens: the tab host's frame, and the guided-tour button,
 * the "OR" rule and the self-guided heading of the audio tours list, whose sizes grow with the
 * window's height, so they are larger on tablets.
 */
export const exploreStyles = StyleSheet.create({
  container: screenContainers.container,
  body: { flex: 1 },

  docentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 16,
    backgroundColor: colors.panel,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ghostBar,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // The "OR" label stands on a white ground over the middle of the rule.
  horizontalLineContainer: { justifyContent: 'center', marginHorizontal: 20, marginVertical: 20 },
  hLine: { height: setVerticalSize(3), backgroundColor: colors.rule },
  hLineTextContainer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hLineText: {
    paddingHorizontal: 10,
    fontWeight: 'bold',
    fontSize: setVerticalSize(19),
    color: colors.slate,
    backgroundColor: colors.white,
  },
  guidedTourHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 15,
  },
  guidedTourText: {
    marginLeft: 8,
    fontWeight: 'bold',
    fontSize: setVerticalSize(16),
    color: colors.slate,
  },
  guidedToursWrapper: { flex: 1 },
});
