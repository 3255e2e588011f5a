import { colors } from './colors';

/** The account header's names for colours of the one table, until it takes them from there. */
export const accountColors = Object.freeze({
  header: colors.header,
  primary: colors.primary,
});
