/*
 * Loads the events on mounting and draws them as cards, with a pointer to the exhibitions while
 * there are none. The view is logged at the first drawing, whatever the load brings. A store error
 * or a lost connection puts the error view in place of the list, and its retry also names the
 * tours and dining lists.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyEventsIcon } from '@/components/icons/EmptyEventsIcon';
import { Text } from '@/components/kit/Text';
import { ListCards } from '@/components/ListCards';
import { setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { EventRecord } from '@/records/event';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { ContentList } from './ContentList';
import { ListErrorView } from './ListErrorView';
import { logListView, retryLists } from './listScreens';

/** Shown while there are no events; it points to the exhibitions instead. */
export function EventsEmptyState() {
  // `ContentList` uses this for a null list as well as an empty one, so it also shows while the
  // first load is still running.
  return (
    <View style={styles.empty} testID="EventsEmptyState">
      <EmptyEventsIcon />
      <Text style={styles.emptyTextbold}>There are no ongoing events</Text>
      <Text style={styles.emptyTextnormal}>Check out our Exhibitions instead!</Text>
      <Pressable
        style={styles.exhibitionsBtn}
        accessibilityRole="button"
        testID="GoToExhibitions"
        onPress={() => router.open('Exhibition')}
      >
        <Text style={styles.btnText}>Go to Exhibitons</Text>
      </Pressable>
    </View>
  );
}

/** The museum's events, one card each. */
export const Events = observer(function Events() {
  const explore = useExplore();
  const toTrack = useRef(false);

  // Runs after the first drawing, which therefore shows whatever list the store already holds.
  useEffect(() => {
    void explore.getEventList();
  }, [explore]);

  // Placed before the error check, so the view counts even when the error view is what shows; the
  // dining screen does it the other way round. The ref limits it to once per mounting.
  if (!toTrack.current) {
    toTrack.current = true;
    logListView(explore, 'Home Events');
  }
  // The error flag is shared between the lists: a failed dining load hides events that are already
  // loaded.
  if (explore.isErrorFound || !explore.isOnline) {
    return (
      <ListErrorView
        title={text('title.event')}
        onPressTryBtn={() => retryLists(explore, 'eventList', ['tourList', 'diningList'])}
      />
    );
  }
  return (
    <ContentList<EventRecord>
      testID="EventList"
      title={text('title.event')}
      data={explore.eventList}
      renderItem={(item, index) => (
        <ListCards.Events info={item} accessibilityID={`Event Item ${index}`} />
      )}
      Empty={EventsEmptyState}
    />
  );
});

/**
 * The scaled sizes are worked out once, when this module loads, and not at each drawing.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    marginTop: setVerticalSize(120),
    marginHorizontal: setHorizontalSize(40),
  },
  emptyTextbold: {
    fontWeight: 'bold',
    fontSize: setVerticalSize(16),
    color: colors.slate,
    marginTop: 24,
    textAlign: 'center',
  },
  emptyTextnormal: {
    fontSize: setVerticalSize(16),
    color: colors.slate,
    marginTop: 8,
    textAlign: 'center',
  },
  exhibitionsBtn: {
    alignSelf: 'stretch',
    marginTop: 30,
    height: 48,
    borderRadius: 30,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: colors.white, fontWeight: 'bold', fontSize: setVerticalSize(16) },
});
