import React, { type ComponentType, type ReactElement, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';
import { useFirstDrawingDone } from '@/components/useFirstDrawingDone';
import { colors } from '@/theme';

import { estimatedLayout, rowKey } from './estimatedLayout';

export interface ContentListProps<T> {
  title: string;
  data: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement;
  Empty: ComponentType;
  testID: string;
  /** About how tall a row is, from which the list places the rows it has not drawn. */
  rowHeight?: number;
}

/** An event or dining card on a phone: picture, a note and the title. */
const CARD_HEIGHT = 345;
const NO_ROWS: readonly never[] = [];

/** The frame of the events and dining lists: header, a lazily drawn list, the tab bar. */
export function ContentList<T extends { id?: unknown }>({
  title,
  data,
  renderItem,
  Empty,
  testID,
  rowHeight = CARD_HEIGHT,
}: ContentListProps<T>) {
  // The first frame draws the header, the list's frame and the tab bar; the rows (or what
  // stands for them) follow in the next drawing.
  const framed = useFirstDrawingDone();
  const rows = framed ? data : NO_ROWS;
  const getItemLayout = useMemo(() => estimatedLayout(rows, () => rowHeight), [rows, rowHeight]);
  return (
    <View style={styles.screen} testID={testID}>
      <GlobalHeader title={title} />
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        windowSize={5}
        ListEmptyComponent={framed ? Empty : null}
      />
      <FooterTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
});
