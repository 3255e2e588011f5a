import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/kit/Text';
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
export function QuillonWorkCard({ artItem, uri, item }: QuillonWorkCardProps) {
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
      <View style={styles.workCard}>
        <Image source={{ uri }} style={styles.articleListItemImage} resizeMode="cover" />
        {item.title ? (
          <View style={styles.articleVideoInfoBox}>
            <Text style={styles.articleVideoInfoText} numberOfLines={2} testID="QuillonWorkTitle">
              {item.title}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
