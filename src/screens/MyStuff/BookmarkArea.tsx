/*
 * Shows the bookmarks in two columns and mounts only the cards near the visible part of the page.
 * The page window comes in scroll coordinates and is shifted by the measured position of the
 * columns; the card heights then decide which entries each column mounts. A mounted card reports
 * its real height, which replaces the estimate and causes a new render. The store's list chooses
 * between error, loading, empty and column views, while the cards come from `colOne` and `colTwo`,
 * so the caller has to keep these in step with the list.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { BookmarkEntry } from '@/records/social';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { BookmarkCard, type BookmarkCardProps, estimatedCardHeight } from './BookmarkCard';
import { columnSlice, type PageWindow } from './columnWindow';
import { MyStuffEmptyView } from './MyStuffEmptyView';

export interface BookmarkAreaProps {
  colOne: BookmarkEntry[];
  colTwo: BookmarkEntry[];
  onPressTryBtn: () => void;
  openWidgetToast: BookmarkCardProps['openWidgetToast'];
  /** The part of the page, in the scroll view's coordinates, whose cards are mounted. */
  pageWindow: PageWindow;
}

const tablet = AppGlobals.isTablet;
const AREA_PADDING = tablet ? 40 : 20;
/**
 * Applied on both sides of a column, so each column loses 10 of its half.
 */
const COLUMN_MARGIN = 5;

interface ColumnProps {
  entries: BookmarkEntry[];
  openWidgetToast: BookmarkCardProps['openWidgetToast'];
  /** The mounted part, in the column's coordinates. */
  from: number;
  /**
   * Neither bound is clamped: with the window's top at 0 and the columns starting at 120, `from`
   * is -120.
   */
  to: number;
  heightOf(entry: BookmarkEntry): number;
  onCardHeight(entry: BookmarkEntry, height: number): void;
}

/**
 * One column of cards. Only the cards near the visible part of the page are mounted; the
 * others keep their room, at their measured height or, before they were ever drawn, at the
 * height of a card with a square picture.
 */
function Column({ entries, openWidgetToast, from, to, heightOf, onCardHeight }: ColumnProps) {
  // Needs the height of every entry, mounted or not, since the spacers above and below stand for
  // the skipped ones. `end` is exclusive.
  const slice = columnSlice(entries.map(heightOf), from, to);
  return (
    <View style={styles.column}>
      {slice.before > 0 ? <View style={{ height: slice.before }} /> : null}
      {entries.slice(slice.first, slice.end).map((entry) => (
        <View
          key={entry.id}
          onLayout={(event) => onCardHeight(entry, event.nativeEvent.layout.height)}
        >
          <BookmarkCard
            fromPage="bookmark"
            image={entry.thumbnailImage}
            bookmarksCount={entry.likesCnt}
            commentsCount={entry.commentCount}
            assetId={entry.id}
            itemNumber={entry.id}
            openWidgetToast={openWidgetToast}
          />
        </View>
      ))}
      {slice.after > 0 ? <View style={{ height: slice.after }} /> : null}
    </View>
  );
}

/** Where the bookmark columns stand and how wide they are, once laid out. */
function useColumnsPlace() {
  const screenWidth = useWindowDimensions().width;
  const [areaY, setAreaY] = useState(0);
  const [columnsY, setColumnsY] = useState(0);
  const [columnsWidth, setColumnsWidth] = useState(0);
  // Until the first layout the width is derived from the screen: a 375 wide phone gives 375 - 40 =
  // 335, and so a card width of 335 / 2 - 10 = 157.5.
  const width = columnsWidth > 0 ? columnsWidth : screenWidth - 2 * AREA_PADDING;
  // Layout positions are relative to the parent, so the area's and the columns' offsets add up to
  // the scroll position only while the area lies directly in the scrolled content.
  return {
    top: areaY + columnsY,
    columnWidth: Math.max(width / 2 - 2 * COLUMN_MARGIN, 0),
    onAreaLayout: (event: LayoutChangeEvent) => setAreaY(event.nativeEvent.layout.y),
    onColumnsLayout: (event: LayoutChangeEvent) => {
      setColumnsY(event.nativeEvent.layout.y);
      setColumnsWidth(event.nativeEvent.layout.width);
    },
  };
}

/** The heights cards had when last drawn, by artwork id. */
function useCardHeights(estimate: number) {
  // The map is changed in place and lives as long as the component. Changing it renders nothing by
  // itself; the version counter below does that.
  const heights = useRef(new Map<number, number>()).current;
  const [, setVersion] = useState(0);
  const heightOf = useCallback(
    (entry: BookmarkEntry) => heights.get(entry.id) ?? estimate,
    [heights, estimate],
  );
  const onCardHeight = useCallback(
    (entry: BookmarkEntry, height: number) => {
      // Changes under one unit are ignored, so rounding in the layout cannot keep triggering
      // renders: 240.4 followed by 240.9 is skipped, 242 is stored. An unknown card counts as -1,
      // so even a first height of 0 is recorded.
      if (Math.abs((heights.get(entry.id) ?? -1) - height) < 1) return;
      heights.set(entry.id, height);
      setVersion((version) => version + 1);
    },
    [heights],
  );
  return { heightOf, onCardHeight };
}

/** The bookmarks in two columns, or the error, loading or empty view in their place. */
export const BookmarkArea = observer(function BookmarkArea({
  colOne,
  colTwo,
  onPressTryBtn,
  openWidgetToast,
  pageWindow,
}: BookmarkAreaProps) {
  const explore = useExplore();
  const place = useColumnsPlace();
  // Stands before the early returns, as hooks must run in the same order on every render.
  const { heightOf, onCardHeight } = useCardHeights(estimatedCardHeight(place.columnWidth));
  const list = explore.bookmarkList;
  // Only a signed-in visitor without any loaded bookmarks gets the error for being offline; a list
  // that is already there stays visible.
  const offlineWithout =
    signedInUser(explore.userId) !== null && !explore.isOnline && (!list || list.length === 0);
  // Tested before the null check, because an unloaded list offline would otherwise show the
  // loading view.
  if (explore.isErrorFound || offlineWithout) {
    return <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  }
  if (list === null) return <LoadingView />;
  const heading = <Text style={styles.heading}>{text('mystuff.text.mybookmarks')}</Text>;
  if (list.length === 0) {
    return (
      <View style={styles.area}>
        {heading}
        <MyStuffEmptyView />
      </View>
    );
  }
  // Shifts the window into column coordinates: 600 to 1800 with the columns at 250 becomes 350 to
  // 1550. Both columns start at the same height, so they share these values.
  const column = {
    openWidgetToast,
    from: pageWindow.top - place.top,
    to: pageWindow.bottom - place.top,
    heightOf,
    onCardHeight,
  };
  return (
    <View style={styles.area} testID="MyBookmarks" onLayout={place.onAreaLayout}>
      {heading}
      <View style={styles.columns} onLayout={place.onColumnsLayout} testID="BookmarkColumns">
        <Column entries={colOne} {...column} />
        <Column entries={colTwo} {...column} />
      </View>
    </View>
  );
});

/**
 * The padding and margin used here also enter the card width computed above, so they must stay the
 * same constants.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: AREA_PADDING, paddingBottom: 30 },
  heading: {
    marginVertical: 10,
    fontWeight: 'bold',
    fontSize: tablet ? 22 : 16,
    color: colors.secondary,
  },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: COLUMN_MARGIN },
});
