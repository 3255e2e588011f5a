/*
 * Shows the artworks that can be adopted as a grid of two columns with a search field, a sort
 * pop-up and a filter pop-up. A load fills a ref with the full list; each filter run starts from
 * that ref and puts its sorted result into the shown state, from which the columns are dealt.
 * Typed text and picked filters are held apart from that result until Return, Apply, Reset or
 * Clear runs the filter. Choosing a sort order merely rearranges what is already shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import {
  FilterSlidersIcon,
  SearchGlassIcon,
  SortArrowsIcon,
} from '@/components/icons/adoptionIcons';
import { SearchClearIcon } from '@/components/icons/SearchClearIcon';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { useBackCloses } from '@/components/useBackCloses';
import { AppGlobals } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { DonatableArtwork } from '@/records/adoption';
import { useExplore } from '@/store/StoreProvider';
import { colors, screenContainers } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import {
  ALL,
  divideArtworks,
  filterArtworks,
  keptArtworks,
  SORT_ORDERS,
  sortArtworks,
  type GridChoices,
} from './artworkGrid';
import { FilterPopup, SortPopup, type FilterField } from './FilterPopups';

const { ArtworkFilterCard, Header } = AdoptNowComponents;

/**
 * The position in this list is the sort key: the same index picks the label here and the order in
 * SORT_ORDERS, so the two lists must keep the same sequence. Index 3, for example, is labelled as
 * title A to Z and sorts by SORT_ORDERS[3].
 */
const SORT_TEXTS: TextName[] = [
  'adoptnow.artworklist.sortby.default',
  'adoptnow.artworklist.sortby.artist.az',
  'adoptnow.artworklist.sortby.artist.za',
  'adoptnow.artworklist.sortby.title.az',
  'adoptnow.artworklist.sortby.title.za',
];

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown' };

/**
 * The field names double as keys: the pop-up reports a pick under one of them, and the whole
 * object is spread into the filter's criteria. Renaming one means changing the pop-up's sections
 * and the filter too.
 */
interface Choices {
  filterArtist: string;
  filterMedium: string;
  filterGeo: string;
}
/**
 * ALL in a field leaves that field unrestricted, so this is both the starting state and what Reset
 * goes back to.
 */
const NO_CHOICE: Choices = { filterArtist: ALL, filterMedium: ALL, filterGeo: ALL };

/** Every artwork open for adoption as a two-column grid, searched, sorted and filtered. */
export const ArtworkFilterList = observer(function ArtworkFilterList(
  _props: SceneScreenProps<'ArtworkFilterList'>,
) {
  const explore = useExplore();
  const sortMaps = useMemo(() => SORT_TEXTS.map((name) => text(name)), []);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The complete list behind the grid. Filtering from here and not from the shown list is what
  // brings artworks back when a search or a filter is loosened; as a ref it can change without a
  // redraw.
  const kept = useRef<DonatableArtwork[]>([]);
  const [options, setOptions] = useState<GridChoices>({ artist: [ALL], medium: [ALL], geo: [ALL] });
  // What the field holds, which may be ahead of what the grid was last filtered by.
  const [input, setInput] = useState('');
  const [sortByKey, setSortByKey] = useState(0);
  // A pick lands here at once but does not touch the grid until a filter run reads it.
  const [choices, setChoices] = useState<Choices>(NO_CHOICE);
  const [showSortByModal, setShowSortByModal] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // Already filtered and sorted; the render only splits it into columns.
  const [shown, setShown] = useState<DonatableArtwork[]>([]);
  // The back key (the browser's back) with a pop-up open closes the pop-up, not the grid.
  useBackCloses(showSortByModal, () => setShowSortByModal(false));
  useBackCloses(showFilterModal, () => setShowFilterModal(false));

  useEffect(() => {
    // Wrapping the call lets a plain return value and a promise be handled alike, and a rejected
    // log is swallowed so that it cannot disturb the screen.
    void Promise.resolve(
      explore.firebaseAnalytics().logScreenView('Donation Artwork List', 'Donation'),
    ).catch(() => undefined);
  }, [explore]);

  const sortArtworksWith = (list: DonatableArtwork[], key: number) =>
    setShown(sortArtworks(list, SORT_ORDERS[key]));
  // Search text and picks are passed in because state set in the same handler is not yet visible
  // to it: Reset would otherwise filter by the old picks. The sort key may default to the state,
  // since no caller changes it in the same step.
  const runFilter = (search: string, picked: Choices, key = sortByKey) =>
    sortArtworksWith(filterArtworks(kept.current, { input: search, ...picked }), key);

  useEffect(() => {
    // Lowered by the cleanup, so an answer for an earlier attempt or for a closed screen changes
    // nothing.
    let live = true;
    void explore.getDonatableArtworks().then((artworks) => {
      if (!live) return;
      if (!artworks) {
        setLoad({ state: 'failed' });
        return;
      }
      const found = keptArtworks(artworks);
      // The ref must hold the new list before any later search, because each run reads from it.
      kept.current = found.kept;
      setOptions(found.choices);
      // The first view has no search text and no picks, and it is shuffled whatever sortByKey
      // holds.
      setShown(sortArtworks(filterArtworks(found.kept, { input: '', ...NO_CHOICE }), 'shuffle'));
      setLoad({ state: 'shown' });
    });
    return () => {
      live = false;
    };
  }, [explore, attempt]);

  // Both early returns come after the last hook, so the order of hooks is the same in each state.
  if (load.state === 'loading') return <LoadingView />;
  if (load.state === 'failed') {
    return (
      <View style={screenContainers.safeViewContainer} testID="ArtworkFilterList">
        <Header fromPage="artworkFilterList" />
        <ErrorRetryView
          onPressTryBtn={() => {
            // The state change brings back the loading view, and the raised counter makes the
            // effect load again.
            setLoad({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  // The label shown in the bar is the entry's text, looked up once with the others.
  const handleSortChange = (index: number) => {
    setSortByKey(index);
    setShowSortByModal(false);
    // Takes the index directly, because sortByKey still holds the old value in this handler.
    // Sorting the shown list, and not a new filter run, keeps typed text and picks that are not
    // yet applied out of the grid.
    sortArtworksWith(shown, index);
  };
  // Records the pick without filtering. If the pop-up is then closed with its cross, the pick
  // stays and takes effect at the next filter run, such as Return in the search field.
  const handleFilterChange = (field: FilterField, _index: number, value: string) =>
    setChoices((current) => ({ ...current, [field]: value }));
  const _filterApply = () => {
    setShowFilterModal(false);
    runFilter(input, choices);
  };
  // Clears the picks but keeps the search: with "cat" typed, the grid then holds the matches for
  // "cat" from every artist, medium and place.
  const _filterReset = () => {
    setChoices(NO_CHOICE);
    setShowFilterModal(false);
    runFilter(input, NO_CHOICE);
  };
  const clearSearch = () => {
    setInput('');
    // The empty text is passed by hand as the state still has the old one. The picks are read as
    // they stand, including those made in a pop-up that was closed without applying.
    runFilter('', choices);
  };
  // The artwork list receives the id so that it can open at the page of the pressed card.
  const goToScreen = (artwork: DonatableArtwork) =>
    router.open('ArtworkList', { button: 'adoptNow', artworkId: artwork.artworkId, hideNav: true });

  // Five shown artworks give a left column of the first, third and fifth and a right column of the
  // second and fourth.
  const { colOne, colTwo } = divideArtworks(shown);
  const tablet = AppGlobals.isTablet;
  const labelSize = { fontSize: tablet ? 18 : 14 };

  return (
    <View style={screenContainers.safeViewContainer} testID="ArtworkFilterList">
      <Header fromPage="artworkFilterList" />
      <View style={styles.filterBar}>
        <Pressable
          style={[styles.barItem, styles.sortItem]}
          onPress={() => setShowSortByModal(true)}
          accessibilityRole="button"
          testID="Sort By"
        >
          <SortArrowsIcon />
          <View style={styles.barTexts}>
            <Text style={[styles.barLabel, labelSize]}>{text('adoptnow.artworklist.sortby')}</Text>
            <Text style={[styles.sortText, { fontSize: tablet ? 14 : 12 }]}>
              {sortMaps[sortByKey]}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.barItem}
          onPress={() => setShowFilterModal(true)}
          accessibilityRole="button"
          testID="Filter"
        >
          <FilterSlidersIcon />
          <Text style={[styles.barLabel, styles.barTexts, labelSize]}>
            {text('adoptnow.artworklist.filter')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <SearchGlassIcon />
        <TextInput
          style={[styles.search, labelSize]}
          value={input}
          onChangeText={setInput}
          onSubmitEditing={() => runFilter(input, choices)}
          placeholder={text('search.input.placeholder.new')}
          placeholderTextColor={colors.label}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="Search Field"
          accessibilityLabel="Search Field"
        />
        {input ? (
          <Pressable
            onPress={clearSearch}
            testID="Cancel"
            accessibilityLabel="Cancel"
            accessibilityRole="button"
          >
            <SearchClearIcon />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.area} testID="ArtworkGrid">
        <View style={styles.columns}>
          <View style={styles.column} testID="GridColumn Left">
            {colOne.map((artwork) => (
              <ArtworkFilterCard key={artwork.artworkId} data={artwork} goToScreen={goToScreen} />
            ))}
          </View>
          <View style={styles.column} testID="GridColumn Right">
            {colTwo.map((artwork) => (
              <ArtworkFilterCard
                key={artwork.artworkId}
                data={artwork}
                col2
                goToScreen={goToScreen}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <SortPopup
        visible={showSortByModal}
        entries={sortMaps}
        current={sortByKey}
        onPick={handleSortChange}
        onClose={() => setShowSortByModal(false)}
      />
      <FilterPopup
        visible={showFilterModal}
        sections={[
          {
            field: 'filterArtist',
            label: 'adoptnow.artworklist.filter.artist',
            options: options.artist,
            value: choices.filterArtist,
          },
          {
            field: 'filterMedium',
            label: 'adoptnow.artworklist.filter.medium',
            options: options.medium,
            value: choices.filterMedium,
          },
          {
            field: 'filterGeo',
            label: 'adoptnow.artworklist.filter.geo',
            options: options.geo,
            value: choices.filterGeo,
          },
        ]}
        onChange={handleFilterChange}
        onApply={_filterApply}
        onReset={_filterReset}
        onClose={() => setShowFilterModal(false)}
      />
    </View>
  );
});

/**
 * The sort item carries barItem and sortItem, and the later style wins, so its flex of 2 against 1
 * gives it two thirds of the bar. Both columns have a flex of 1 and share the width evenly.
 */
const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    paddingVertical: 8,
  },
  barItem: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sortItem: { flex: 2 },
  barTexts: { marginLeft: 8 },
  barLabel: { color: colors.slate },
  sortText: { color: colors.brandRed },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 10,
    margin: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  search: { flex: 1, color: colors.brandRed, paddingVertical: 8, marginHorizontal: 8 },
  area: { marginHorizontal: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
