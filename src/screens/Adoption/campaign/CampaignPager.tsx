/*
 * Shows pictures as pages of a horizontal scroll view with dots laid over it. The timer and the
 * user's swipes share one index state, which picks the current dot. The timer works out the next
 * index and scrolls to it, while a swipe scrolls first and the index follows once the momentum
 * ends.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { setHorizontalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

const ADVANCE_MS = 5000;

/** The pager's dots: none for one picture or none, else one per picture, the current one red. */
export function renderPagination(index: number, total: number) {
  if (total <= 1) return null;
  const size = setHorizontalSize(8);
  return (
    <View
      style={[styles.dots, { bottom: setHorizontalSize(7) }]}
      pointerEvents="none"
      testID="CampaignDots"
    >
      {Array.from({ length: total }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'CampaignDot Current' : 'CampaignDot'}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: 3,
            backgroundColor: dot === index ? colors.brandRed : colors.rule,
          }}
        />
      ))}
    </View>
  );
}

export interface CampaignPagerProps {
  images: string[];
  height: number;
  width: number;
}

/** The campaign's pictures, one a page, moving on by itself every five seconds and looping. */
export function CampaignPager({ images, height, width }: CampaignPagerProps) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Swipes don't restart the timer, because index is not a dependency; the next move can therefore
  // come less than five seconds after a swipe.
  useEffect(() => {
    if (images.length <= 1 || width <= 0) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        // The remainder wraps the last page to the first: with three pictures 360 wide, page 1
        // goes to 2 at x = 720, then (2 + 1) % 3 = 0 goes back to x = 0.
        const next = (current + 1) % images.length;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [images.length, width]);
  // Rounding absorbs fractional offsets, so 719.6 at width 360 gives page 2. The width check
  // prevents a division by zero.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={{ height }} testID="CampaignPager">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
      >
        {images.map((uri, page) => (
          <View key={`${page}-${uri}`} style={[styles.page, { width, height }]}>
            <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
            <View style={styles.veil} />
            <Image source={{ uri }} style={{ width, height }} contentFit="contain" />
          </View>
        ))}
      </ScrollView>
      {renderPagination(index, images.length)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgba(0,0,0,0.2)', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
