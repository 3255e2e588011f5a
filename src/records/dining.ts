import { readLevel } from './exhibition';
import { readId, readText, readWord, recordReader } from './read';

/**
 * A dining outlet of "/dining/foodbeverage".
 * Texts are '' when there is none; an address or place the server sent as null stays null.
 */
export interface DiningRecord {
  id: number;
  title: string;
  fbImageUrl: string | null;
  description: string;
  address: string;
  mapUrl: string | null;
  level: string;
  openHours: string;
  cuisine: string;
  phoneNumber: string;
  website: string | null;
}

export const readDiningRecord = recordReader<DiningRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: readWord(raw.title),
    fbImageUrl: readText(raw.fbImageUrl),
    description: readWord(raw.description),
    address: readWord(raw.address),
    mapUrl: readText(raw.mapUrl),
    level: readLevel(raw.level),
    openHours: readWord(raw.openHours),
    cuisine: readWord(raw.cuisine),
    phoneNumber: readWord(raw.phoneNumber),
    website: readText(raw.website),
  };
});
