import { DiningCard } from './DiningCard';
import { EventCard } from './EventCard';
import { ExtendedExhibitions } from './ExtendedExhibitions';
import { Ghost } from './Ghost';
import { QuillonExhibitions } from './QuillonExhibitions';
import { SimpleExhibitions } from './SimpleExhibitions';
import { WikitudeExhibitions } from './WikitudeExhibitions';

/** The card index of the list screens. */
export const ListCards = {
  Ghost,
  SimpleExhibitions,
  ExtendedExhibitions,
  QuillonExhibitions,
  Events: EventCard,
  Dining: DiningCard,
  WikitudeExhibitions,
} as const;

export type ListCardKey = keyof typeof ListCards;

export { CardClockIcon } from './CardClockIcon';
export { cardStyles } from './cardStyles';
export type { CardToast } from './ExtendedExhibitions';
