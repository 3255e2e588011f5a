interface ArtworkIds {
  id: number | string;
  assetId?: number | string | null;
}

/** An artwork can be named for analytics by a catalogue id above 9999 or by its asset id. */
export const hasArtworkAnalyticsId = (record: ArtworkIds): boolean =>
  Number(record.id) > 9999 || (record.assetId != null && String(record.assetId) !== '');
