import { colors } from '@/theme';

/** The survey's pop-ups: a card centred on a dimmed veil over the whole window. */
export const popupFrame = {
  veil: {
    flex: 1,
    backgroundColor: colors.surveyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 290,
    backgroundColor: colors.surface,
    borderRadius: 8,
  },
} as const;
