import React from 'react';
import { Image, Pressable } from 'react-native';

import type { QuillonWork } from '@/records/series';
import { useExplore } from '@/store/StoreProvider';

import { quillonStyles as styles } from './quillonStyles';

export interface QuillonWorkCardProps {
  artItem: string;
  /** The card's picture, the work's `imageUrl`. */
  uri: string;
  item: QuillonWork;
}

/** A work of the series as a picture; a tap opens the work screen with every video locked. */
export function QuillonWorkCard({ artItem, uri }: QuillonWorkCardProps) {
  const explore = useExplore();
  const getSelectedItem = () => void explore.openQuillonWork(artItem);
  return (
    <Pressable
      onPress={getSelectedItem}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      accessibilityRole="button"
      accessibilityLabel={`Quillon ${artItem}`}
      testID={`QuillonWorkCard ${artItem}`}
    >
      <Image source={{ uri }} style={styles.articleListItemImage} resizeMode="cover" />
    </Pressable>
  );
}
