import React from 'react';
import { View } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';
import type { ExhibitionRecord } from '@/records/exhibition';

import { InfoDescription, InfoFloorMap, InfoName, MapGap, PlaceRow } from './infoCardParts';
import { infoCardStyles as styles } from './infoCardStyles';

export interface ExhibitionInfoCardProps {
  info: ExhibitionRecord;
}

/** The place row shows unless the place is absent or empty; a null place shows the bare pin. */
export const showsExhibitionPlace = (location: unknown) =>
  location !== undefined && location !== '';

/** The first map's address, and whether the record has any map at all. */
export function exhibitionMapOf(info: Pick<ExhibitionRecord, 'maps'>) {
  const maps = Array.isArray(info.maps) ? info.maps : [];
  return { mapUrl: maps[0]?.webUrl, hasMaps: maps.length > 0 };
}

/** The picture, name, description, place and floor map of an exhibition. */
export function SimpleExhibitionsInfoCard({ info }: ExhibitionInfoCardProps) {
  const { mapUrl, hasMaps } = exhibitionMapOf(info);
  return (
    <View style={styles.articleCard}>
      <ArticleImage image={info.image ?? ''} />
      <View style={styles.bodyView}>
        <InfoName name={info.name} />
        <InfoDescription description={info.description} />
        {showsExhibitionPlace(info.location) ? <PlaceRow place={info.location} /> : null}
        <InfoFloorMap mapUrl={mapUrl} level={info.level} typeOfMap="Exhibition" />
        {hasMaps ? null : <MapGap />}
      </View>
    </View>
  );
}
