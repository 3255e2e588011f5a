/*
 * Draws one numbered card in a tour's list of stops: thumbnail, position, artist and artwork
 * title. The row observes the explore store, so it is drawn again when the local-storage flag it
 * reads changes. Font and weight follow the tour language, sizes follow the device type, and
 * `capped` limits how far the system's font scale can enlarge them.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, PixelRatio, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { Text } from '@/components/kit/Text';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { AppGlobals } from '@/core/AppGlobals';
import type { TourStopInfo } from '@/records/tour';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { usesZawgyi } from './tourScreenLogic';

export interface TourStopRowProps {
  /** The number shown, from 1. */
  pos: number;
  info: TourStopInfo;
}

/** A size that grows with the system's font scale by at most 1.1. */
export function capped(size: number): number {
  // The system multiplies the result by the scale again, so dividing here leaves a factor of 1.1.
  // At scale 1.5, size 14 becomes about 10.27 and is drawn at about 15.4, which is 14 times 1.1.
  // At 1.1 or below the size passes unchanged.
  const scale = PixelRatio.getFontScale();
  return scale > 1.1 ? (size * 1.1) / scale : size;
}

/**
 * A lone "-" counts as no value, as do null, undefined and an empty string; each gives ''.
 */
const shown = (value: string | null | undefined) => (value && value !== '-' ? value : '');

/** One stop of the tour; a stop without a thumbnail is left out online. */
export const TourStopRow = observer(function TourStopRow({ pos, info }: TourStopRowProps) {
  const explore = useExplore();
  // Both hooks must run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const thumbnail = useLoadableAddress(info.artworkImgUrl);
  // A tour from local storage keeps its stops without a thumbnail; the card then shows the plain
  // grey square.
  if (!info.artworkImgUrl && !explore.isFromLocalStorage) return null;
  const tablet = AppGlobals.isTablet;
  const font = usesZawgyi() ? styles.zawgyi : styles.system;
  // Null adds no style, which keeps Zawgyi text at normal weight.
  const bold = usesZawgyi() ? null : styles.bold;
  const thumb = tablet ? 160 : 80;
  return (
    <View style={styles.card}>
      <Image
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={[styles.thumb, { width: thumb, height: thumb }]}
        contentFit="cover"
      />
      <Text style={[styles.pos, font, bold, { fontSize: capped(tablet ? 18 : 14) }]}>
        {`${pos}. `}
      </Text>
      <View style={styles.texts}>
        <HtmlText
          html={shown(info.artist)}
          style={[font, bold, styles.text, { fontSize: capped(tablet ? 18 : 14) }]}
        />
        <HtmlText
          html={shown(info.artworkTitle)}
          style={[font, styles.text, { fontSize: capped(tablet ? 16 : 12) }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.strokeLight,
  },
  thumb: { borderRadius: 8, backgroundColor: colors.strokeLight },
  pos: { marginLeft: 12, color: colors.secondary },
  texts: { flex: 1 },
  text: { color: colors.secondary },
  bold: { fontWeight: 'bold' },
  system: { fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto' },
  zawgyi: { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' },
});
