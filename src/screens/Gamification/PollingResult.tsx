import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { type GameId, type PollingResultItem, sameGameId } from '@/records/game';
import { colors } from '@/theme';

import { H, V } from './gameSizes';

export interface PollingResultProps {
  /** The visitor's vote. */
  choiceId?: GameId;
  pollingResults: PollingResultItem[];
  /** Rises from 0 to V(80) as the results come in. */
  pollingResHeight: Animated.Value;
}

/** How the visitors' votes split over the cards: one bar per card, the visitor's own in blue. */
export function PollingResult({ choiceId, pollingResults, pollingResHeight }: PollingResultProps) {
  // A loop, not a spread: a spread of a very long list overflows the stack.
  let most = 1;
  for (const entry of pollingResults) most = Math.max(most, entry.percentage);
  return (
    <View style={styles.row} testID="Poll results">
      {pollingResults.map((entry, index) => {
        const mine = sameGameId(entry.gameChoiceId, choiceId);
        const share = entry.percentage / most;
        return (
          <View key={index} style={styles.column}>
            <Text
              style={styles.percent}
              testID={`Votes ${entry.gameChoiceId}`}
            >{`${entry.percentage}%`}</Text>
            <View style={styles.track}>
              <Animated.View
                style={[
                  styles.bar,
                  mine && styles.mine,
                  { height: Animated.multiply(pollingResHeight, share) },
                ]}
              />
            </View>
            {entry.imgUrl ? <Image source={{ uri: entry.imgUrl }} style={styles.thumb} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: V(10) },
  column: { alignItems: 'center', width: H(100) },
  percent: { fontWeight: 'bold', fontSize: H(14), color: colors.slate, marginBottom: V(4) },
  track: { height: V(80), justifyContent: 'flex-end' },
  bar: { width: H(24), borderRadius: 4, backgroundColor: colors.rule },
  mine: { backgroundColor: colors.gameBlue },
  thumb: { width: H(32), height: H(24), marginTop: V(4), borderRadius: 3 },
});
