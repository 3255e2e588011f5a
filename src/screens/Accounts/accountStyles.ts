/*
 * Gives the account screens one shared style sheet, with colours from the theme and text sizes and
 * footer height chosen by device kind.
 */
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

/**
 * Read once, when the module loads, because the sheet below is built only then. On a tablet body
 * text is 18 instead of 14 and the footer 150 high instead of 120.
 */
const tablet = AppGlobals.isTablet;

/** The style sheet of the account screens and their header. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: 20 },
  body: { fontSize: tablet ? 18 : 14, color: colors.black },
  label: { fontSize: tablet ? 22 : 18, color: colors.label, marginTop: 16, marginBottom: 6 },
  secondary: { fontSize: tablet ? 18 : 14, color: colors.label },
  input: {
    backgroundColor: colors.panel,
    borderRadius: 10,
    color: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: tablet ? 18 : 14,
  },
  mainButton: { backgroundColor: colors.primary, borderRadius: 10, marginTop: 24 },
  secondaryButton: { backgroundColor: colors.secondaryLight, borderRadius: 10 },
  buttonText: { color: colors.onDark, fontSize: tablet ? 18 : 14 },
  link: { color: colors.primary },
  footer: {
    backgroundColor: colors.surface,
    height: tablet ? 150 : 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
