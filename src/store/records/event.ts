/*
 * Turns a raw event into a typed record, giving undefined when the id cannot be read. Dates and
 * price are kept as display texts and are not parsed here.
 */
import { readLevel } from './exhibition';
import { readId, readText, recordReader } from './read';

/** An event of "/event/eventlist". Texts and addresses are '' when there is none. */
export interface EventRecord {
  id: number;
  name: string;
  image: string;
  description: string;
  location: string;
  mapUrl: string;
  /**
   * Falls back to 'B1' through `readLevel`, so a missing level cannot be told from a real 'B1'.
   */
  level: string;
  startEndDate: string;
  category: string;
  price: string;
  booking: string;
}

export const readEventRecord = recordReader<EventRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(raw.name),
    image: readText(raw.image),
    description: readText(raw.description),
    location: readText(raw.location),
    mapUrl: readText(raw.mapUrl),
    level: readLevel(raw.level),
    startEndDate: readText(raw.startEndDate),
    category: readText(raw.category),
    price: readText(raw.price),
    booking: readText(raw.booking),
  };
});
