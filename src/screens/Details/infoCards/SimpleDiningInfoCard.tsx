/*
 * Lays out a dining outlet as one card from its record, without state or store access of its own.
 * The shared info card parts draw the text, address and map, while hours and cuisine use the same
 * generic row with different icons and styles.
 */
import React from 'react';
import { View } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';
import { ClockIcon } from '@/components/icons';
import { FoodIcon } from '@/components/icons/rowIcons';
import type { DiningRecord } from '@/records/dining';

import { InfoDescription, InfoFloorMap, InfoName, InfoRow, PlaceRow } from './infoCardParts';
import { infoCardStyles as styles } from './infoCardStyles';

/** A dining outlet: picture, name, description, address, floor map, hours and cuisine. */
export function SimpleDiningInfoCard({ info }: { info: DiningRecord }) {
  // Only the picture gets a fallback here: a null or undefined fbImageUrl is passed on as an empty
  // string. The other fields go to their parts as they are, so handling a missing value is up to
  // each part.
  return (
    <View style={styles.articleCard}>
      <ArticleImage image={info.fbImageUrl ?? ''} />
      <View accessibilityLabel="Article Dining Details" testID="ArticleDiningDetails">
        <View style={styles.bodyView}>
          <InfoName name={info.title} />
          <InfoDescription description={info.description} />
          <PlaceRow place={info.address} />
          <InfoFloorMap mapUrl={info.mapUrl} level={info.level} typeOfMap="Dining" />
          <InfoRow
            testID="DiningHours"
            icon={<ClockIcon />}
            value={info.openHours}
            viewStyle={styles.openHorusView}
            iconStyle={styles.openHorusIcon}
            textStyle={styles.openHorusText}
          />
          <InfoRow
            testID="DiningCuisine"
            icon={<FoodIcon />}
            value={info.cuisine}
            viewStyle={styles.cuisineView}
            iconStyle={styles.cuisineIcon}
            textStyle={styles.cuisineText}
          />
        </View>
      </View>
    </View>
  );
}
