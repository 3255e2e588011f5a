import { memo } from 'react';

import { DiningCard } from './DiningCard';
import { EventCard } from './EventCard';
import { ExtendedExhibitions } from './ExtendedExhibitions';
import { Ghost } from './Ghost';
import { QuillonExhibitions } from './QuillonExhibitions';
import { SimpleExhibitions } from './SimpleExhibitions';
import { WikitudeExhibitions } from './WikitudeExhibitions';

/**
 * The card index of the list screens. A card draws again only when its own props change (the
 * list hands each card its record as it is), not whenever its list does.
 */
export const ListCards = {
  Ghost,
  SimpleExhibitions: memo(SimpleExhibitions),
  ExtendedExhibitions,
  QuillonExhibitions: memo(QuillonExhibitions),
  Events: memo(EventCard),
  Dining: memo(DiningCard),
  WikitudeExhibitions: memo(WikitudeExhibitions),
} as const;

export type ListCardKey = keyof typeof ListCards;

export { cardStyles } from './cardStyles';
export { prepareMuseumClock } from './museumTime';
export type { CardToast } from './ExtendedExhibitions';
