import { readArtworkRecord, type ArtworkRecord } from '@/records/artwork';
import type { DownloadedArtwork } from '@/store/offline/offlineRecords';

type Id = number | string | null | undefined;

/** Ids from links and records may be texts of the same digits: 123 is "123". */
const sameValue = (a: Id, b: Id) => a != null && b != null && String(a).trim() === String(b).trim();

/**
 * The downloaded copy of the artwork in the tour language: the last stored record with the same
 * id whose language is that code (any case). A record without a language never matches.
 */
export function downloadedCopyOf(
  stored: readonly DownloadedArtwork[],
  artworkId: Id,
  tourLanguageCode: string,
): ArtworkRecord | null {
  if (artworkId == null || artworkId === '') return null;
  const code = tourLanguageCode.toLowerCase();
  for (let i = stored.length - 1; i >= 0; i -= 1) {
    const copy = stored[i];
    if (typeof copy.lang !== 'string' || copy.lang.toLowerCase() !== code) continue;
    if (!sameValue(copy.id, artworkId)) continue;
    const record = readArtworkRecord(copy);
    if (record) return record;
  }
  return null;
}

/** An artist or title line: nothing for "-" or no text. */
export const displayLine = (value: string | null | undefined): string =>
  !value || value.trim() === '-' ? '' : value;

const filled = (value: string | number | null | undefined): value is string | number =>
  value != null && value !== '' && value !== 0;

/** The size line: the dimension text, else length by width in centimetres when both are known. */
export function sizeLine(record: Pick<ArtworkRecord, 'dimension' | 'length' | 'width'>): string {
  if (filled(record.dimension)) return record.dimension;
  if (filled(record.length) && filled(record.width)) return `${record.length} x ${record.width} cm`;
  return '';
}

type InfoFields = Pick<
  ArtworkRecord,
  | 'prodYear'
  | 'mediumDescription'
  | 'width'
  | 'length'
  | 'dimension'
  | 'copyrightLabel'
  | 'contributor'
  | 'country'
>;

/**
 * The lines of the information block, or null when it is not shown: a contributor or a
 * dimension alone does not make the block.
 */
export function informationLines(record: InfoFields): string[] | null {
  const showsBlock = [
    record.prodYear,
    record.mediumDescription,
    record.width,
    record.length,
    record.copyrightLabel,
    record.country,
  ].some(filled);
  if (!showsBlock) return null;
  return [
    record.prodYear,
    record.mediumDescription,
    sizeLine(record),
    record.copyrightLabel,
    record.contributor,
    record.country,
  ].filter((line) => filled(line));
}

/**
 * The text that names a record for analytics: its id below 9999, else its asset id, or its id
 * when it has no asset id; empty without a record.
 */
export function identityText(record: Pick<ArtworkRecord, 'id' | 'assetId'> | null): string {
  if (!record) return '';
  if (Number(record.id) < 9999) return String(record.id);
  const asset = record.assetId;
  return asset == null || asset === '' ? String(record.id) : String(asset);
}
