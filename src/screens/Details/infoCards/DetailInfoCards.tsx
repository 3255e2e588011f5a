import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/kit/Text';

import { ExtendedExhibitionsInfoCard } from './ExtendedExhibitionsInfoCard';
import { SimpleDiningInfoCard } from './SimpleDiningInfoCard';
import { SimpleEventsInfoCard } from './SimpleEventsInfoCard';
import { SimpleExhibitionsInfoCard } from './SimpleExhibitionsInfoCard';

/** A card with fixed sample content, kept for the keys no screen draws. */
function SampleInfoCard() {
  return (
    <View>
      <Text>Sample</Text>
    </View>
  );
}

/** The info cards of the details screens, by key. */
export const DetailInfoCards = Object.freeze({
  SimpleExhibitions: SimpleExhibitionsInfoCard,
  ExtendedExhibitions: ExtendedExhibitionsInfoCard,
  SimpleEvents: SimpleEventsInfoCard,
  SimpleDining: SimpleDiningInfoCard,
  ArtDetail: SampleInfoCard,
  AudioTour: SampleInfoCard,
});
