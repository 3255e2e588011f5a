/*
 * Renders one event record as a card by handing its fields to the shared parts in infoCardParts.
 * The rows treat a missing value differently: dates and category are left out unless isSet accepts
 * them, the floor map draws nothing without an address, and the place and price rows stay with
 * their icon and empty text. Unlike the exhibition card, this one puts no gap where a map is
 * absent.
 */
import React from 'react';
import { View } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';
import { ClockIcon } from '@/components/icons';
import { CategoryIcon, TicketIcon } from '@/components/icons/rowIcons';
import type { EventRecord } from '@/records/event';

import { isSet } from '../detailRules';
import { InfoDescription, InfoFloorMap, InfoName, InfoRow, PlaceRow } from './infoCardParts';
import { infoCardStyles as styles } from './infoCardStyles';

/** An event: picture, name, description, place, floor map, dates, category and price. */
export function SimpleEventsInfoCard({ info }: { info: EventRecord }) {
  // The price row is drawn unconditionally, and its ticketInfoView style carries the 20-point
  // bottom margin that closes the card, so hiding the row would remove that space too.
  return (
    <View style={styles.articleCard}>
      <ArticleImage image={info.image ?? ''} />
      <View style={styles.bodyView}>
        <InfoName name={info.name} />
        <InfoDescription description={info.description} containerStyle={styles.descriptionView} />
        <PlaceRow place={info.location} />
        <InfoFloorMap mapUrl={info.mapUrl} level={info.level} typeOfMap="Event" />
        {isSet(info.startEndDate) ? (
          <InfoRow
            testID="EventDates"
            icon={<ClockIcon />}
            value={info.startEndDate}
            viewStyle={styles.durationView}
            iconStyle={styles.durationIcon}
            textStyle={styles.durationText}
          />
        ) : null}
        {isSet(info.category) ? (
          <InfoRow
            testID="EventCategory"
            icon={<CategoryIcon />}
            value={info.category}
            viewStyle={styles.categoryInfoView}
            iconStyle={styles.categoryIcon}
            textStyle={styles.categoryText}
          />
        ) : null}
        <InfoRow
          testID="EventPrice"
          icon={<TicketIcon />}
          value={info.price}
          viewStyle={styles.ticketInfoView}
          iconStyle={styles.ticketInfoIcon}
          textStyle={styles.ticketInfoText}
        />
      </View>
    </View>
  );
}
