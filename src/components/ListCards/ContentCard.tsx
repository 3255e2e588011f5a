import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/kit';

import { CardNote, CardTitleRow } from './CardParts';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';

export interface ContentCardProps {
  picture: string | null | undefined;
  note: string;
  /** Already in capitals; drawn as HTML. */
  title: string;
  onPress: () => void;
  cardStyle: StyleProp<ViewStyle>;
  /** Test id and label of the picture (and of the title, when `labelTitle`). */
  accessibilityID?: string;
  labelTitle?: boolean;
  /** Laid over the picture (the date banner). */
  overPicture?: ReactNode;
  /** False leaves out the note line and the title (texts a language table holds empty). */
  showNote?: boolean;
  showTitle?: boolean;
}

/** The list-card layout of the event, dining, series and AR cards. */
export function ContentCard({
  picture,
  note,
  title,
  onPress,
  cardStyle,
  accessibilityID,
  labelTitle = false,
  overPicture,
  showNote = true,
  showTitle = true,
}: ContentCardProps) {
  return (
    <Card style={cardStyle}>
      <View style={cardStyles.quillonContent}>
        <CardPicture
          picture={picture}
          alt={title}
          onPress={onPress}
          accessibilityID={accessibilityID}
          overPicture={overPicture}
        />
        <View style={cardStyles.textArea}>
          {showNote ? <CardNote text={note} /> : null}
          <CardTitleRow
            title={showTitle ? title : ''}
            onPress={onPress}
            accessibilityLabel={labelTitle ? accessibilityID : undefined}
          />
        </View>
      </View>
    </Card>
  );
}
