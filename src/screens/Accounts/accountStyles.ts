import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { accountColors } from '@/theme';

const tablet = AppGlobals.isTablet;

/** The style sheet of the account screens and their header. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.white },
  form: { padding: 20 },
  body: { fontSize: tablet ? 18 : 14, color: accountColors.black },
  label: { fontSize: tablet ? 22 : 18, color: accountColors.label, marginTop: 16, marginBottom: 6 },
  secondary: { fontSize: tablet ? 18 : 14, color: accountColors.label },
  input: {
    backgroundColor: accountColors.field,
    borderRadius: 10,
    color: accountColors.fieldText,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: tablet ? 18 : 14,
  },
  mainButton: { backgroundColor: accountColors.primary, borderRadius: 10, marginTop: 24 },
  secondaryButton: { backgroundColor: accountColors.secondaryButton, borderRadius: 10 },
  buttonText: { color: accountColors.white, fontSize: tablet ? 18 : 14 },
  link: { color: accountColors.primary },
  footer: {
    backgroundColor: accountColors.white,
    height: tablet ? 150 : 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
