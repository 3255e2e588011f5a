/*
 * Turns a raw dining outlet into a typed record whose fields are all texts except the numeric id.
 * An outlet without a readable id gives undefined instead of a partly filled record.
 */
import { readLevel } from './exhibition';
import { readId, readText, recordReader } from './read';

/** A dining outlet of "/dining/foodbeverage". Texts and addresses are '' when there is none. */
export interface DiningRecord {
  id: number;
  title: string;
  fbImageUrl: string;
  description: string;
  address: string;
  mapUrl: string;
  /**
   * Not empty when the source names no level: `readLevel` turns '' into 'B1', unlike the other
   * texts here.
   */
  level: string;
  openHours: string;
  cuisine: string;
  phoneNumber: string;
  website: string;
}

export const readDiningRecord = recordReader<DiningRecord>((raw) => {
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: readText(raw.title),
    fbImageUrl: readText(raw.fbImageUrl),
    description: readText(raw.description),
    address: readText(raw.address),
    mapUrl: readText(raw.mapUrl),
    level: readLevel(raw.level),
    openHours: readText(raw.openHours),
    cuisine: readText(raw.cuisine),
    phoneNumber: readText(raw.phoneNumber),
    website: readText(raw.website),
  };
});
