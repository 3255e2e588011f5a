/*
 * Builds complete donatable artwork records for tests from an id, with one set of overrides for
 * the record and another for its nested details.
 */
import type { DonatableArtwork, DonatableArtworkInfo } from '@/records/adoption';

/** A donatable artwork for tests: open for adoption unless `isTargetReach` says otherwise. */
export function donatable(
  artworkId: number,
  info: Partial<DonatableArtworkInfo> = {},
  fields: Partial<Omit<DonatableArtwork, 'artworkInfo'>> = {},
): DonatableArtwork {
  // `fields` comes after the defaults and wins over them, even over `artworkId`; `info` merges key
  // by key, so donatable(7, { title: 'X' }) keeps `artistName` 'Artist'.
  return {
    artworkId,
    isTargetReach: false,
    totalPercentAmountRaised: 40,
    totalDonors: 3,
    ...fields,
    artworkInfo: {
      id: artworkId,
      title: `Work ${artworkId}`,
      artistName: 'Artist',
      prodYear: '1950',
      mediumDescription: 'Oil on canvas',
      dimension: '40 x 50 cm',
      contributor: 'Gift of a friend',
      originCountry: 'Corvane',
      profileImage: `https://pictures.example/${artworkId}.jpg`,
      fullscreenImage: `https://pictures.example/${artworkId}-full.jpg`,
      shortDescription: 'A work.',
      ...info,
    },
  };
}
