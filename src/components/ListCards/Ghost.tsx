/*
 * Draws a card with a building picture and three coloured bars where texts would stand; it takes
 * no props and has nothing to press. It uses the same articleCard style as the event and plain
 * exhibition cards, so its margins and shadow match theirs.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import { Card } from '@/components/kit';

import { cardStyles } from './cardStyles';

/** The grey stand-in card of a list that has nothing to show yet. */
export function Ghost() {
  return (
    <Card style={cardStyles.articleCard} testID="GhostCard">
      <View style={cardStyles.ghostPicture}>
        <Image
          source={ImageAssets.corvane_building_ghost}
          contentFit="scale-down"
          style={{ width: '100%', height: 175 }}
        />
      </View>
      <View style={cardStyles.ghostGrayBoxShort} />
      <View style={cardStyles.ghostGrayBoxLong} />
      <View style={cardStyles.ghostRedBox} />
    </Card>
  );
}
