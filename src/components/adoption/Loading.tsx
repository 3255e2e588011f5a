/*
 * Shows a fixed-size picture centred across its parent, with no props or state, so the owner
 * starts and ends it by mounting and unmounting it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';

/** The animated loading bar, 300 by 30, its proportions kept. */
export function Loading() {
  return (
    <View style={{ alignItems: 'center', flexShrink: 1 }} testID="AdoptLoading">
      <Image
        source={ImageAssets.loading_webView}
        style={{ width: 300, height: 30 }}
        contentFit="contain"
      />
    </View>
  );
}
