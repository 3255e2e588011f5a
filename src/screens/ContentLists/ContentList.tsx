import React, { type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';

export interface ContentListProps<T> {
  title: string;
  data: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement;
  Empty: ComponentType;
  testID: string;
}

/** The frame of the events and dining lists: header, a lazily drawn list, the tab bar. */
export function ContentList<T>({ title, data, renderItem, Empty, testID }: ContentListProps<T>) {
  return (
    <View style={styles.screen} testID={testID}>
      <GlobalHeader title={title} />
      <FlatList
        style={styles.list}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={4}
        windowSize={5}
        ListEmptyComponent={Empty}
      />
      <FooterTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
