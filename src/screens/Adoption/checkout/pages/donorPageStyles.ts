/*
 * Gives the donor page its look: one sheet of base styles for text, fields and tick rows, plus
 * small styles that recolour a base one to show that it is invalid or locked. Sizes passed through
 * setVerticalSize are scaled by that helper, while plain numbers are used as they are.
 */
import { Platform, StyleSheet } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

/**
 * Outside iOS the light and regular faces are the same font, so there they differ only in size and
 * colour.
 */
const light = Platform.OS === 'ios' ? 'HelveticaNeue-Light' : 'Roboto_medium';
const regular = Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto_medium';

/**
 * Fields already carry a border of width 1 in the page's own background colour. An invalid frame
 * therefore only needs another border colour, and nothing shifts when it appears. Laid over a base
 * style, it has to come later in the style array to win.
 */
export const donorPageStyles = StyleSheet.create({
  page: { backgroundColor: colors.header, marginHorizontal: 20, paddingBottom: 40 },
  gap: { marginTop: setVerticalSize(15) },
  heading: {
    fontSize: setVerticalSize(20),
    fontWeight: 'bold',
    color: colors.slate,
    fontFamily: regular,
    marginTop: setVerticalSize(20),
  },
  label: { fontSize: setVerticalSize(18), color: colors.label, fontFamily: regular, marginTop: 15 },
  invalid: { color: colors.brandRed },
  note: { fontSize: setVerticalSize(14), color: colors.label, fontFamily: light, marginTop: 5 },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  loginLink: { color: colors.linkBlue, textDecorationLine: 'underline', fontWeight: 'bold' },
  field: {
    height: setVerticalSize(45),
    backgroundColor: colors.surface,
    borderRadius: setVerticalSize(8),
    borderWidth: 1,
    borderColor: colors.header,
    fontSize: setVerticalSize(14),
    color: colors.slate,
    fontFamily: light,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  emailRow: {
    height: setVerticalSize(47),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: setVerticalSize(8),
    borderWidth: 1,
    borderColor: colors.header,
    marginTop: 8,
    paddingRight: 10,
  },
  emailInput: {
    flex: 1,
    height: '100%',
    fontSize: setVerticalSize(14),
    color: colors.slate,
    fontFamily: light,
    paddingHorizontal: 10,
  },
  frameInvalid: { borderColor: colors.brandRed },
  locked: { backgroundColor: colors.lockedField },
  choice: { justifyContent: 'center' },
  choiceText: { fontSize: setVerticalSize(14), color: colors.slate, fontFamily: light },
  option: {
    backgroundColor: colors.surface,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickLabel: { flex: 1, fontSize: setVerticalSize(14), color: colors.label, fontFamily: light },
  tickMargin: { marginRight: setVerticalSize(5) },
  termsInvalid: { borderColor: colors.brandRed },
});
