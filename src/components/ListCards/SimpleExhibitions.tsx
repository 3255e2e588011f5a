/*
 * Draws a plain exhibition from CardPicture and the shared card parts. One call to
 * exhibitionDateLines yields both the banner over the picture and the type that ends the location
 * line. The picture, title and arrow all lead to openSimpleExhibition, which picks the route from
 * the record's type.
 */
import React from 'react';
import { View } from 'react-native';

import { Card } from '@/components/kit';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { ExhibitionRecord } from '@/records/exhibition';

import { CardNote, CardTitleRow, DateBanner } from './CardParts';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { locationTypeLine, showsTextArea } from './cardTexts';
import { exhibitionDateLines } from './exhibitionDateLines';

export interface SimpleExhibitionsProps {
  info: ExhibitionRecord;
  accessibilityID?: string;
}

/** Opens a plain exhibition's details, or the tile game for a game exhibition. */
export function openSimpleExhibition(info: ExhibitionRecord): void {
  // The game route receives no record, and the return keeps the details from opening as well.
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
  const { banner, type } = exhibitionDateLines(info);
  // Undefined and the empty string leave out the note line, but null does not: locationTypeLine
  // accepts null, and a special exhibition then reads ' SPECIAL EXHIBITION'.
  const location: string | null | undefined = info.location;
  return (
    <Card style={cardStyles.articleCard}>
      <CardPicture
        picture={info.image}
        alt={info.name ?? ''}
        onPress={open}
        accessibilityID={accessibilityID}
        overPicture={<DateBanner text={banner} />}
      />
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
