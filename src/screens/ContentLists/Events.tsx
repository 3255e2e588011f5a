import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { ListCards } from '@/components/ListCards';
import { text } from '@/components/ListCards/cardTexts';
import { router } from '@/navigation/router';
import type { EventRecord } from '@/records/event';
import { useExplore } from '@/store/StoreProvider';

import { ContentList } from './ContentList';
import { EmptyEventsIcon } from './EmptyEventsIcon';
import { logListView, retryLists } from './listScreens';

/** Shown while there are no events; it points to the exhibitions instead. */
export function EventsEmptyState() {
  return (
    <View style={styles.empty} testID="EventsEmptyState">
      <EmptyEventsIcon />
      <Text style={styles.emptyHeading} maxFontSizeMultiplier={1.1}>
        There are no ongoing events
      </Text>
      <Text style={styles.emptyLine} maxFontSizeMultiplier={1.1}>
        Check out our Exhibitions instead!
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="GoToExhibitions"
        onPress={() => router.open('Exhibition')}
      >
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.1}>
          Go to Exhibitons
        </Text>
      </Pressable>
    </View>
  );
}

/** The museum's events, one card each. */
export const Events = observer(function Events() {
  const explore = useExplore();
  const toTrack = useRef(false);

  useEffect(() => {
    void explore.getEventList();
  }, [explore]);

  if (!toTrack.current) {
    toTrack.current = true;
    logListView(explore, 'Home Events');
  }
  if (explore.isErrorFound || !explore.isOnline) {
    return (
      <ErrorRetryView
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

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  emptyHeading: { fontWeight: 'bold', fontSize: 18, color: '#161616', marginTop: 24 },
  emptyLine: { fontSize: 16, color: '#161616', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E31837',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
