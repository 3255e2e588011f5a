/*
 * Draws the exhibitions as cards and decides when their videos may play. The list reports which
 * rows are in view; their ids go both into state and to the autoplay, which later switches
 * `isVideoVisible`, and an extended card plays only when both agree. The store decides what is
 * drawn at all: a blank view on another tab, the error view when offline or after a failure, the
 * ghost card while the video map loads, and otherwise the cards.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';
import { ListCards } from '@/components/ListCards';
import { useToast } from '@/components/toast/useToast';
import { useFirstDrawingDone } from '@/components/useFirstDrawingDone';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useSceneActive } from '@/navigation/useSceneActive';
import type { ExhibitionRecord } from '@/records/exhibition';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { createAutoplay, hasVideoStrict } from './autoplay';
import { estimatedLayout, rowKey } from './estimatedLayout';
import { estimatedCardHeight, exhibitionCardKey } from './exhibitionRows';
import { ListErrorView } from './ListErrorView';
import { logListView, retryLists } from './listScreens';

/** `openWikitude` starts the AR experience card's flow as soon as the card is created. */
export type ExhibitionProps = SceneScreenProps<'Exhibition'>;

/**
 * A row counts as in view when it covers 30 percent of the list's area or is wholly visible. Kept
 * outside the component so the list gets the same object at every drawing.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 30 };

/** The rows' places for the list last shown, summed again only for another list. */
function memoizeLayout() {
  let last: readonly ExhibitionRecord[] | null | undefined;
  let layout = estimatedLayout<ExhibitionRecord>([], estimatedCardHeight);
  return (rows: readonly ExhibitionRecord[] | null | undefined) => {
    if (rows !== last) {
      last = rows;
      layout = estimatedLayout(rows, estimatedCardHeight);
    }
    return layout;
  };
}

/** The museum's exhibitions, one card each, in the store's display order. */
export const Exhibition = observer(function Exhibition({ openWikitude }: ExhibitionProps) {
  const explore = useExplore();
  const [isVideoVisible, setIsVideoVisible] = useState(false);
  const [visibleIds, setVisibleIds] = useState<readonly unknown[]>([]);
  const { showToast } = useToast({ verticalPosition: 60 });
  const toTrack = useRef(false);
  // The first frame draws the header and the list with its placeholder card; the cards follow.
  const framed = useFirstDrawingDone();

  useSceneActive((active) => {
    explore.isExhibitionListScreenActive = active;
  });

  const autoplay = useMemo(
    () =>
      createAutoplay(setIsVideoVisible, (id) => hasVideoStrict(explore.exhibitionVideoUrls, id)),
    [explore],
  );
  // Stops the autoplay on unmounting, and also when another store brings a new one.
  useEffect(() => () => autoplay.stop(), [autoplay]);

  // The handler below is made once and would otherwise hold on to the first autoplay; through the
  // ref it reaches the current one.
  const autoplayRef = useRef(autoplay);
  autoplayRef.current = autoplay;
  // The list view takes one handler for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const ids = viewableItems.map((token) => (token.item as ExhibitionRecord | undefined)?.id);
    setVisibleIds(ids);
    autoplayRef.current.report(ids);
  }).current;

  // The cells draw again only when what decides a card's video changes; the cards themselves
  // draw again only when their own record or video state does.
  const videoState = useMemo(() => ({ isVideoVisible, visibleIds }), [isVideoVisible, visibleIds]);
  const layoutOf = useMemo(() => memoizeLayout(), []);

  const onPressTryBtn = () =>
    retryLists(explore, 'exhibitionList', ['tourList', 'diningList', 'eventList']);

  const renderItem = ({ item }: { item: ExhibitionRecord }) => {
    switch (exhibitionCardKey(item)) {
      case 'WikitudeExhibitions':
        return <ListCards.WikitudeExhibitions info={item} autoStart={openWikitude} />;
      case 'QuillonExhibitions':
        return <ListCards.QuillonExhibitions info={item} />;
      // `isVideoVisible` is one switch for the whole list, so the id check narrows it to the rows
      // in view. With ids 5 and 6 visible, card 7 gets false even while the switch is on.
      case 'ExtendedExhibitions':
        return (
          <ListCards.ExtendedExhibitions
            info={item}
            accessibilityID="Extended Exhibition Item"
            isVideoVisible={isVideoVisible && visibleIds.includes(item.id)}
            onToast={showToast}
          />
        );
      default:
        return <ListCards.SimpleExhibitions info={item} accessibilityID="Simple Exhibition Item" />;
    }
  };

  // Clearing the ref makes a return to this tab log the view again. This and the next early return
  // must stay below the hooks, which have to run in the same order at every drawing.
  if (explore.currTab !== 0) {
    toTrack.current = false;
    return <View style={styles.screen} />;
  }
  if (!explore.isOnline || explore.isErrorFound) {
    return <ListErrorView title={text('title.exhibition')} onPressTryBtn={onPressTryBtn} />;
  }
  if (!toTrack.current) {
    toTrack.current = true;
    logListView(explore, 'Home Exhibitions');
  }

  // Null makes the list fall back to its empty component, so the ghost card shows even when the
  // store already holds exhibitions.
  const data = explore.loadingVideos || !framed ? null : explore.sortedExhibitionList;
  // A plain function and not a hook, so it may be called after the early returns.
  const getItemLayout = layoutOf(data);
  return (
    <View style={styles.screen} testID="ExhibitionList">
      <GlobalHeader title={text('title.exhibition')} />
      <FlatList
        style={styles.list}
        testID="ExhibitionScroll"
        data={data}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        extraData={videoState}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        ListEmptyComponent={ListCards.Ghost}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
});
