import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const loadingPicture = require('@/assets/images/loading.gif');

/** Stands in for a screen's content while it is fetched or prepared. Takes no input. */
export function LoadingView(_ignored: { style?: unknown }) {
  return (
    <View testID="Loading" accessibilityLabel="Loading" style={styles.area}>
      <Image source={loadingPicture} style={styles.picture} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64 },
});
