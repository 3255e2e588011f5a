import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { BookmarkEntry } from '@/records/social';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { BookmarkCard, type BookmarkCardProps } from './BookmarkCard';
import { MyStuffEmptyView } from './MyStuffEmptyView';

export interface BookmarkAreaProps {
  colOne: BookmarkEntry[];
  colTwo: BookmarkEntry[];
  onPressTryBtn: () => void;
  openWidgetToast: BookmarkCardProps['openWidgetToast'];
}

function Column({
  entries,
  openWidgetToast,
}: {
  entries: BookmarkEntry[];
  openWidgetToast: BookmarkCardProps['openWidgetToast'];
}) {
  return (
    <View style={styles.column}>
      {entries.map((entry) => (
        <BookmarkCard
          key={entry.id}
          fromPage="bookmark"
          image={entry.thumbnailImage}
          bookmarksCount={entry.likesCnt}
          commentsCount={entry.commentCount}
          assetId={entry.id}
          itemNumber={entry.id}
          openWidgetToast={openWidgetToast}
        />
      ))}
    </View>
  );
}

/** The bookmarks in two columns, or the error, loading or empty view in their place. */
export const BookmarkArea = observer(function BookmarkArea({
  colOne,
  colTwo,
  onPressTryBtn,
  openWidgetToast,
}: BookmarkAreaProps) {
  const explore = useExplore();
  const list = explore.bookmarkList;
  const offlineWithout =
    signedInUser(explore.userId) !== null && !explore.isOnline && (!list || list.length === 0);
  if (explore.isErrorFound || offlineWithout) {
    return <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  }
  if (list === null) return <LoadingView />;
  const heading = (
    <Text style={styles.heading} maxFontSizeMultiplier={1.1}>
      {text('mystuff.text.mybookmarks')}
    </Text>
  );
  if (list.length === 0) {
    return (
      <View style={styles.area}>
        {heading}
        <MyStuffEmptyView />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="MyBookmarks">
      {heading}
      <View style={styles.columns}>
        <Column entries={colOne} openWidgetToast={openWidgetToast} />
        <Column entries={colTwo} openWidgetToast={openWidgetToast} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: AppGlobals.isTablet ? 40 : 20, paddingBottom: 30 },
  heading: {
    marginVertical: 10,
    fontWeight: 'bold',
    fontSize: AppGlobals.isTablet ? 22 : 16,
    color: colors.secondary,
  },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: 5 },
});
