/*
 * Building blocks for the details screens: a round action button, the list of tours and the list
 * of related media. They hold no state and report presses through the callbacks they are given, so
 * the screen decides what a press does. Both lists accept a missing array and then render nothing.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MediaIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { RelatedMediaCard, type RelatedMediaOpening } from '@/components/media';
import { TourRows } from '@/components/TourRows';
import { text } from '@/i18n';
import type { ExhibitionTourEntry } from '@/records/exhibition';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import { DetailStyles as styles } from './detailStyles';

/** A circular white button with its drawing above its label. */
export function CircleButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The label is both the visible text and the accessibility label, so a screen reader announces
  // what is shown.
  return (
    <Pressable
      style={styles.actionButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.actionCircle}>{icon}</View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The tours of an exhibition that have a title, each a tappable row labelled by its position. */
export function TourList({
  tours,
  labelPrefix,
  onPress,
}: {
  tours: readonly ExhibitionTourEntry[] | undefined;
  labelPrefix: string;
  onPress: (tour: ExhibitionTourEntry) => void;
}) {
  // Untitled tours are skipped during the map, not filtered out beforehand, so positions count
  // them too: with the second of three tours untitled, the labels end in 0 and 2. Filtering first
  // would renumber the rows and their test ids.
  return (
    <>
      {(tours ?? []).map((tour, index) =>
        tour?.tourTitle ? (
          <Pressable
            key={index}
            accessibilityLabel={`${labelPrefix}${index}`}
            testID={`${labelPrefix}${index}`}
            onPress={() => onPress(tour)}
          >
            <TourRows.Default info={tour} />
          </Pressable>
        ) : null,
      )}
    </>
  );
}

/** The additional-media heading and one card per related medium. */
export function RelatedMediaList({
  medias,
  onOpen,
}: {
  medias: readonly RelatedMediaItem[] | undefined;
  onOpen: (opening: RelatedMediaOpening) => void;
}) {
  const list = medias ?? [];
  // Leaves out the heading as well, which would otherwise stand above no cards.
  if (list.length === 0) return null;
  // The key joins id and position, so media that share an id, or have none, still get distinct
  // keys among their siblings. The heading falls back to an empty string because `toUpperCase`
  // would throw on a missing translation.
  return (
    <>
      <View style={styles.mediaHeading} testID="AdditionalMediaHeading">
        <MediaIcon />
        <Text style={styles.mediaHeadingText}>
          {(text('application.text.additional-media') ?? '').toUpperCase()}
        </Text>
      </View>
      {list.map((media, index) => (
        <RelatedMediaCard
          key={`${String(media.id)}-${index}`}
          pageName="Exhibition"
          info={media}
          callbackFromParent={onOpen}
        />
      ))}
    </>
  );
}
