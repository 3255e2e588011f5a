import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { CardClockIcon } from '@/components/icons';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';

import { cardStyles } from './cardStyles';
import { showsBanner } from './cardTexts';

/** Pressed cards dim only slightly. */
export const PRESSED_OPACITY = 0.9;

/** The date banner laid over a card's picture; nothing when its text is empty or a blank. */
export function DateBanner({ text }: { text: string }) {
  if (!showsBanner(text)) return null;
  return (
    <View style={cardStyles.dateDisplayInBanner} testID="DateBanner">
      <CardClockIcon />
      <Text style={cardStyles.note2}>{text}</Text>
    </View>
  );
}

/** A card's small bold line above its title. */
export function CardNote({ text }: { text: string }) {
  return <Text style={cardStyles.note}>{text}</Text>;
}

export interface CardTitleRowProps {
  /** Drawn as HTML, already in capitals. */
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The title and the forward arrow; both open what the card opens. */
export function CardTitleRow({ title, onPress, accessibilityLabel }: CardTitleRowProps) {
  return (
    <View style={cardStyles.titleRow}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        style={cardStyles.titlePress}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID="CardTitle"
      >
        <HtmlText html={title} style={cardStyles.title} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPress} testID="CardArrow" accessibilityRole="button">
        <Icon name="arrow-forward" style={cardStyles.titleIcon} />
      </TouchableOpacity>
    </View>
  );
}
