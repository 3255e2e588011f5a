import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';

export interface ListErrorViewProps {
  title: string;
  onPressTryBtn: () => unknown;
}

/** A list screen's error view: the header and its back button stay, so the visitor can leave. */
export function ListErrorView({ title, onPressTryBtn }: ListErrorViewProps) {
  return (
    <View style={styles.screen} testID="ListErrorView">
      <GlobalHeader title={title} />
      <ErrorRetryView onPressTryBtn={onPressTryBtn} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
