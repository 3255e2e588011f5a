/*
 * Shows the store's search output as two columns of cards. A timer looks for the output until it
 * is no longer empty; then the page is cut, dealt into columns and drawn, and the bookmarks are
 * requested. "Tap to load more" goes the same way with a larger page. The columns are component
 * state, filled only by that step, while the count in the heading and the choice of footer follow
 * the store directly. One memory serves all cards, so a card that changes column need not fetch
 * again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { SearchResultItem } from '@/records/search';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { CardMemory } from './cardMemory';
import type { OpenedResult } from './openSearchResult';
import { dealColumns, nextPageSize, PAGE_STEP } from './resultColumns';
import { SearchResultCard } from './SearchResultCard';

export interface SearchResultListProps {
  isTopSearched: boolean;
  searchStr: string;
  goToScreen: (item: OpenedResult) => void;
}

/** How often the list looks for its page before dividing it. */
export const PAGE_WAIT_MS = 300;

/**
 * Already dealt out: items stand in drawing order, top to bottom.
 */
interface Columns {
  left: SearchResultItem[];
  right: SearchResultItem[];
}

/**
 * The results as cards in two columns: all popular results at once, keyword results in pages
 * of 10 with "Tap to load more". The visitor's bookmarks are read once for each page shown.
 */
export const SearchResultList = observer(function SearchResultList({
  isTopSearched,
  searchStr,
  goToScreen,
}: SearchResultListProps) {
  const explore = useExplore();
  const [memory] = useState(() => new CardMemory());
  // A ref, since changing it need not redraw anything; the new columns do that. It carries the
  // page count from one load to the next.
  const loadCount = useRef(PAGE_STEP);
  // Holds the timers still waiting, so that unmounting can stop them.
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  const [columns, setColumns] = useState<Columns>({ left: [], right: [] });

  // Popular results skip the paging and are dealt just as the store holds them.
  const divide = (more: boolean) => {
    if (!isTopSearched) {
      const next = nextPageSize(loadCount.current, more);
      loadCount.current = next.loadCount;
      // Cut from the first result again, not from where the last page ended, so cards already
      // shown stay in the output. A size past the end simply gives what there is.
      explore.searchOutput = explore.searchResults.slice(0, next.size);
    }
    // Must follow the cut above, because it deals out what was just written to the store.
    setColumns(dealColumns(explore.searchOutput));
    void explore.loadVisitorBookmarks();
  };

  // The first look comes after one full interval, never at once. While the output is empty it
  // keeps looking, until the list is unmounted.
  const checkResults = (more: boolean) => {
    const timer = setInterval(() => {
      if (explore.searchOutput.length === 0) return;
      // Stopped before dividing, so that one check deals one page.
      clearInterval(timer);
      timers.current.delete(timer);
      divide(more);
    }, PAGE_WAIT_MS);
    timers.current.add(timer);
  };

  // Without this cleanup a timer that found no results would run on after the list is gone and
  // could still change the store.
  useEffect(() => {
    const running = timers.current;
    checkResults(false);
    return () => {
      running.forEach(clearInterval);
      running.clear();
    };
    // The first page is asked for once, when the list is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const total = explore.searchResult?.length ?? 0;
  // With 25 keyword results and 10 in the output there is more to show; at 25 of 25 the closing
  // rule takes the link's place.
  const moreToShow = !isTopSearched && explore.searchOutput.length < total;
  const tablet = AppGlobals.isTablet;

  // The key joins id and category, so an artwork 5 and an event 5 in one column stay apart as
  // "5Artwork" and "5Event".
  const card = (item: SearchResultItem, col2: boolean) => (
    <View key={item.umoId + item.category} style={col2 ? styles.rightCard : styles.leftCard}>
      <SearchResultCard
        data={item}
        col2={col2}
        searchStr={searchStr}
        memory={memory}
        goToScreen={goToScreen}
      />
    </View>
  );

  return (
    <View testID="SearchResultList">
      <Text style={styles.header}>{text('search.text.header')}</Text>
      <Text style={styles.subHeading} testID="SearchSubHeading">
        {isTopSearched ? (
          text('search.sub-heading.top-result').toUpperCase()
        ) : (
          <>
            {`${total} ${text('search.sub-heading.suggested').toUpperCase()} `}
            <Text style={styles.underlined}>{`'${searchStr}'`}</Text>
          </>
        )}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="SearchColumnLeft">
          {columns.left.map((item) => card(item, false))}
        </View>
        <View style={styles.column} testID="SearchColumnRight">
          {columns.right.map((item) => card(item, true))}
        </View>
      </View>
      <View style={styles.footer}>
        {moreToShow ? (
          <Pressable onPress={() => checkResults(true)} accessibilityRole="button">
            <Text style={[styles.loadMore, { fontSize: tablet ? 18 : 14 }]}>Tap to load more</Text>
          </Pressable>
        ) : (
          <View style={styles.rule} testID="SearchEndRule" />
        )}
      </View>
    </View>
  );
});

/**
 * The rule's width, a ninth of the window, is measured once at load and does not follow a
 * rotation.
 */
const styles = StyleSheet.create({
  header: { color: colors.label, marginTop: 20 },
  subHeading: { color: colors.slate, fontWeight: 'bold', marginVertical: 10 },
  underlined: { textDecorationLine: 'underline' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  leftCard: { marginRight: 15, marginBottom: 15 },
  rightCard: { marginBottom: 15 },
  footer: { alignItems: 'center', marginTop: 35, marginBottom: 30 },
  loadMore: { fontStyle: 'italic', textDecorationLine: 'underline', color: colors.slate },
  rule: { height: 1, width: Dimensions.get('window').width / 9, backgroundColor: colors.brandRed },
});
