/*
 * Draws one exhibition card and decides where a tap on it leads. The picture and the title share
 * one handler, which calls openSimpleExhibition with the card's record. The banner and the
 * location line are worked out from the same record by the helpers in cardTexts.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { router } from '@/app/router/navigation';
import { ArticleImage } from '@/components/ArticleImage';
import { Card } from '@/components/kit';
import type { ExhibitionRecord } from '@/store/records/exhibition';

import {
  getDateTimeFormatString,
  getExhibitionType,
  locationTypeLine,
  showsTextArea,
  text,
} from '../cardTexts';
import { CardNote, CardTitleRow, DateBanner, PRESSED_OPACITY } from './CardParts';
import { cardStyles } from './cardStyles';

export interface SimpleExhibitionsProps {
  info: ExhibitionRecord;
  accessibilityID?: string;
}

/** Opens a plain exhibition's details, or the tile game for a game exhibition. */
export function openSimpleExhibition(info: ExhibitionRecord): void {
  // The match is exact, so any other type, or none, goes on to the details page. The game scene
  // gets no exhibition record.
  if (info.exhibitionType === 'Gamification') {
    router.open('TileGameSelection', { hideNav: true });
    return;
  }
  router.open('DetailSimpleExhibitions', {
    info,
    title: text('title.exhibition'),
    rightButtonImage: 'chatbot',
    fromPage: 'ExhibitionList',
  });
}

/** The card of a plain exhibition: picture with its date banner, location line and title. */
export function SimpleExhibitions({ info, accessibilityID }: SimpleExhibitionsProps) {
  const open = () => openSimpleExhibition(info);
  const banner = getDateTimeFormatString(
    info.dtstart,
    info.dtend,
    info.showOnTrend,
    info.startEndDate,
  );
  // Used only for the location line; the tap decides by the record's own exhibitionType.
  const type = getExhibitionType(
    info.dtstart,
    info.dtend,
    info.showOnTrend,
    info.exhibitionType,
    info.location,
  );
  // The wider type admits null. An undefined or empty location hides the line, while null passes
  // the check below and is handed to locationTypeLine.
  const location: string | null | undefined = info.location;
  return (
    <Card style={cardStyles.articleCard}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={open}
        testID={accessibilityID}
        accessibilityLabel={accessibilityID}
        style={cardStyles.pictureArea}
      >
        <ArticleImage image={info.image || ''} />
        <DateBanner text={banner} />
      </TouchableOpacity>
      {showsTextArea(info) ? (
        <View style={cardStyles.textArea}>
          {location !== undefined && location !== '' ? (
            <CardNote text={locationTypeLine(location, type)} />
          ) : null}
          {info.name ? <CardTitleRow title={info.name.toUpperCase()} onPress={open} /> : null}
        </View>
      ) : null}
    </Card>
  );
}
