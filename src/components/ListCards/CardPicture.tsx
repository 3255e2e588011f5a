import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';

import { PRESSED_OPACITY } from './CardParts';
import { cardStyles } from './cardStyles';

export interface CardPictureProps {
  picture: string | null | undefined;
  onPress: () => void;
  /** Test id and label of the picture. */
  accessibilityID?: string;
  /** Laid over the picture (the date banner). */
  overPicture?: ReactNode;
  /** The picture's text alternative: the record's name. */
  alt?: string;
}

/** A card's picture that opens the card when pressed. */
export function CardPicture({
  picture,
  onPress,
  accessibilityID,
  overPicture,
  alt,
}: CardPictureProps) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      testID={accessibilityID}
      accessibilityLabel={accessibilityID}
      style={cardStyles.pictureArea}
    >
      <ArticleImage image={picture || ''} alt={alt} />
      {overPicture}
    </TouchableOpacity>
  );
}
