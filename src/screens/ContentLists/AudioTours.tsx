/*
 * Shows the audio tours screen: a guided tour button, a heading and a list of self-guided tours
 * taken from the store. Mounting starts the loads, and the observer redraws as their results reach
 * the store. An error view replaces the whole screen when there is an error or no connection and
 * nothing has been downloaded. Pressing a row hands its tour to the store, which does the opening.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';
import { HeadphonesIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { TourRows } from '@/components/TourRows';
import { useFirstDrawingDone } from '@/components/useFirstDrawingDone';
import { text } from '@/i18n';
import type { TourInfo } from '@/records/tour';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';
import { exploreStyles } from '@/theme/exploreStyles';

import { GuidedTourButton } from './GuidedTourButton';
import { ListErrorView } from './ListErrorView';
import { logListView, retryLists } from './listScreens';

/** Opens a tour: the language choice when it exists in several languages, else the tour. */
export function openListedTour(store: ExploreStore, tour: TourInfo): void {
  // The returned promise is deliberately not awaited, so a press handler can call this directly.
  void store.openTour(tour, 'audiotour');
}

/**
 * Stands in for the tours until the first drawing is done. One shared array keeps the list's
 * `data` the same object between redraws.
 */
const NO_TOURS: readonly TourInfo[] = [];

/**
 * Sits beside the list, not inside it as a list header, so it stays in place while the tours
 * scroll.
 */
function SelfGuidedHeading() {
  return (
    <>
      <View style={exploreStyles.horizontalLineContainer} testID="ToursOrRule">
        <View style={exploreStyles.hLine} />
        <View style={exploreStyles.hLineTextContainer}>
          <Text style={exploreStyles.hLineText}>{text('audiotour.or.text')}</Text>
        </View>
      </View>
      <View style={exploreStyles.guidedTourHeaderContainer}>
        <HeadphonesIcon width={15} height={14} fill={colors.slate} />
        <Text style={exploreStyles.guidedTourText}>{text('audiotour.selfguided.text')}</Text>
      </View>
    </>
  );
}

/** A guided tour or a self-guided one: the server's tours online, the downloaded ones offline. */
export const AudioTours = observer(function AudioTours() {
  const explore = useExplore();
  // A ref, since setting it during a render causes no further render. It lasts as long as the
  // screen is mounted.
  const toTrack = useRef(false);
  // The first frame draws the header, the guided tour's button and the list's frame; the tours
  // (or what stands for them) follow in the next drawing.
  const framed = useFirstDrawingDone();

  // Runs after the first render, which therefore works with whatever the store already holds. Both
  // calls start together and neither waits for the other.
  useEffect(() => {
    void explore.getTourList();
    void explore.getLocalDataToUse();
  }, [explore]);

  // A downloaded list that is not there yet counts as empty.
  const noDownloads = (explore.tourListFromStorage ?? []).length === 0;
  // Downloads keep the screen usable: offline with two stored tours the list is drawn, offline
  // with none the error view appears. This early return has to stay below the hooks, which React
  // needs to run in the same order on each render.
  if ((explore.isErrorFound || !explore.isOnline) && noDownloads) {
    return (
      <ListErrorView
        title={text('title.audiotour')}
        onPressTryBtn={() => retryLists(explore, 'tourList', ['diningList', 'eventList'])}
      />
    );
  }
  // Placed after the error return, so the view is logged once, when the list is first drawn. A
  // visitor who meets the error view and retries with success is logged then.
  if (!toTrack.current) {
    toTrack.current = true;
    logListView(explore, 'Home Audio Tours');
  }
  // The connection alone picks the source, so losing or regaining it swaps the list on the next
  // redraw. A null list is drawn like an empty one, with the ghost rows in its place.
  const tours: readonly TourInfo[] | null = explore.isOnline
    ? explore.tourList
    : explore.tourListFromStorage;
  return (
    <View style={exploreStyles.container} testID="AudioTourList">
      <GlobalHeader title={text('title.audiotour')} />
      <GuidedTourButton />
      <SelfGuidedHeading />
      <FlatList
        style={exploreStyles.guidedToursWrapper}
        data={framed ? tours : NO_TOURS}
        initialNumToRender={2}
        windowSize={5}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={framed ? TourRows.Ghost : null}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`AudioTourItem${index}`}
            accessibilityLabel={`Audio Tour Item ${index}`}
            onPress={() => openListedTour(explore, item)}
          >
            <TourRows.Default info={item} />
          </TouchableOpacity>
        )}
      />
      <FooterTabBar />
    </View>
  );
});
