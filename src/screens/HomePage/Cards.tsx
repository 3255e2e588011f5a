/*
 * Shows recommendations two to a row, with placeholders while the list is empty and an error box
 * when offline. The list comes from useHomeList, whose loader first asks for a list fetched ahead
 * and otherwise calls the store. The list is then cut into pairs, and each item goes to a Card
 * together with the optional services.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals, setHorizontalSize } from '@/core/AppGlobals';
import type { RecommendationItem } from '@/records/home';
import { holdArProgrammeRefresh } from '@/store/dispatch/arProgrammeRefresh';
import type { HomeDispatchServices } from '@/store/dispatch/homeDispatch';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { Card } from './Card';
import { CardSkeleton } from './CardSkeleton';
import { HomeErrorBox } from './HomeErrorBox';
import { takeHomeListAhead } from './homeListsAhead';
import { useHomeList } from './useHomeList';

const tablet = AppGlobals.isTablet;

export interface CardsProps {
  isOnline: boolean;
  /** Replaces services (tests). */
  services?: Partial<HomeDispatchServices>;
}

/** Pairs of cards, the last pair of an odd list with an empty right half. */
function rowsOf<T>(list: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // An odd list reads one place past its end, which gives undefined: [a, b, c] becomes [a, b] and
  // [c, undefined]. That second entry keeps a cell in the row, so the last card stays half as wide
  // as the row.
  for (let i = 0; i < list.length; i += 2) rows.push([list[i], list[i + 1]]);
  return rows;
}

/** The what's-on list of the home page, in two columns. */
export const Cards = observer(function Cards({ isOnline, services }: CardsProps) {
  const explore = useExplore();
  // The ?? falls through on null or undefined alone, so anything else handed over by
  // takeHomeListAhead is used and the store is not asked.
  const recommendationList = useHomeList<RecommendationItem>(
    (audience) => takeHomeListAhead('cards', audience) ?? explore.getRecommendationList(audience),
    isOnline,
    explore,
  );
  // What holdArProgrammeRefresh returns becomes the effect's cleanup, run when the component goes
  // or the store changes.
  useEffect(() => holdArProgrammeRefresh(explore), [explore]);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order at each drawing, online or not.
  if (!isOnline) return <HomeErrorBox height={190} testID="WhatsOnError" />;
  return (
    <LinearGradient colors={[colors.white, colors.header]} style={styles.area} testID="WhatsOnList">
      {recommendationList.length === 0 ? (
        <CardSkeleton />
      ) : (
        rowsOf(recommendationList).map((row, rowIndex) => (
          <View style={styles.row} key={rowIndex} testID="WhatsOnRow">
            {row.map((item, column) => (
              <View
                key={rowIndex * 2 + column}
                style={[styles.cell, column === 0 ? styles.left : null]}
              >
                {item ? (
                  <View style={styles.wrapper}>
                    <View style={styles.rounded}>
                      <Card item={item} services={services} />
                    </View>
                  </View>
                ) : (
                  <View testID="WhatsOnEmptyCell" />
                )}
              </View>
            ))}
          </View>
        ))
      )}
      <View style={styles.rule} />
    </LinearGradient>
  );
});

/**
 * The shadow and the clipping sit on two nested views: on iOS overflow 'hidden' would cut off a
 * shadow set on the same view.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: tablet ? 50 : 20, paddingTop: 10, paddingBottom: 20 },
  row: { flexDirection: 'row', marginBottom: 20 },
  cell: { flex: 1 },
  left: { marginRight: tablet ? 45 : setHorizontalSize(15, true) },
  rounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  wrapper: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rule: {
    alignSelf: 'center',
    height: 1,
    width: tablet ? 75 : 55,
    marginTop: 10,
    backgroundColor: colors.secondaryLight,
  },
});
