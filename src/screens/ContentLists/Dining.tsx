/*
 * Loads the dining list on mounting and draws it as cards, or as the ghost card while there are
 * none. A store error or a lost connection puts the error view in its place, whose retry also
 * names the tours and events lists.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';

import { ListCards } from '@/components/ListCards';
import { text } from '@/i18n';
import type { DiningRecord } from '@/records/dining';
import { useExplore } from '@/store/StoreProvider';

import { ContentList } from './ContentList';
import { ListErrorView } from './ListErrorView';
import { logListView, retryLists } from './listScreens';

/** The museum's places to eat and drink, one card each. */
export const Dining = observer(function Dining() {
  const explore = useExplore();
  const toTrack = useRef(false);

  useEffect(() => {
    void explore.getDiningList();
  }, [explore]);

  if (explore.isErrorFound || !explore.isOnline) {
    return (
      <ListErrorView
        title={text('title.dining')}
        onPressTryBtn={() => retryLists(explore, 'diningList', ['tourList', 'eventList'])}
      />
    );
  }
  // Placed after the error check, so the view is logged only when the list itself is drawn. The
  // ref keeps later drawings from logging it again.
  if (!toTrack.current) {
    toTrack.current = true;
    logListView(explore, 'Home Dining');
  }
  return (
    <ContentList<DiningRecord>
      testID="DiningList"
      title={text('title.dining')}
      data={explore.diningList}
      renderItem={(item, index) => (
        <ListCards.Dining info={item} accessibilityID={`Dining Item ${index}`} />
      )}
      Empty={ListCards.Ghost}
    />
  );
});
