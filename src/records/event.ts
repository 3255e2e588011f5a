import { readLevel } from './exhibition';
import { identifiedReader, readText, readWord } from './read';

/**
 * An event of "/event/eventlist".
 * Texts are '' when there is none; an address or place the server sent as null stays null.
 */
export interface EventRecord {
  id: number;
  name: string;
  image: string | null;
  description: string;
  location: string | null;
  mapUrl: string | null;
  level: string;
  startEndDate: string;
  category: string;
  price: string;
  booking: string | null;
}

export const readEventRecord = identifiedReader<EventRecord>((raw, id) => ({
  id,
  name: readWord(raw.name),
  image: readText(raw.image),
  description: readWord(raw.description),
  location: readText(raw.location),
  mapUrl: readText(raw.mapUrl),
  level: readLevel(raw.level),
  startEndDate: readWord(raw.startEndDate),
  category: readWord(raw.category),
  price: readWord(raw.price),
  booking: readText(raw.booking),
}));
