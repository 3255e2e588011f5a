/*
 * Draws one pressable card: a picture on top, then a heading line, the title and a type line, each
 * small line led by an icon. It keeps no state; texts, picture address and press handler come from
 * the caller. The card fills the width of its container, so the column layout is decided outside.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GameIcon } from '@/components/icons';
import { CheckerIcon } from '@/components/icons/gameIcons';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { V } from './gameSizes';
import { cardTitleSize } from './selectionLayout';

/**
 * The title does triple duty: it is the visible text, the accessibility label and the test ID, so
 * cards with equal titles cannot be told apart by ID.
 */
export interface SeriesCardProps {
  image: string;
  heading: string;
  title: string;
  type: string;
  onPressCard: () => void;
}

/** A module's card: its picture, the heading, the title and the game it belongs to. */
export function SeriesCard({ image, heading, title, type, onPressCard }: SeriesCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPressCard} accessibilityLabel={title} testID={title}>
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.details}>
        <View style={styles.line}>
          <GameIcon width={V(15)} height={V(9)} />
          <Text style={[styles.text, styles.heading]}>{heading}</Text>
        </View>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.text, styles.title, { fontSize: V(cardTitleSize(title)) }]}
        >
          {title}
        </Text>
        <View style={styles.line}>
          <CheckerIcon width={V(8)} height={V(8)} />
          <Text style={[styles.text, styles.type]}>{type}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Picture and details have fixed heights, so cards side by side line up whatever their title
 * length: V(145) plus V(100), with V(15) below. The title is cut after three lines, and
 * cardTitleSize picks its font size from the text to suit that fixed box.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: V(15),
    backgroundColor: colors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: V(145), borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  details: { height: V(100), padding: V(8), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.homeSlate },
  heading: { fontSize: V(12), marginLeft: V(5) },
  title: { fontWeight: 'bold' },
  type: { fontSize: V(9), marginLeft: V(5) },
});
