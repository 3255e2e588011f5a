import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { ZAWGYI_LANGUAGE_CODE } from '@/components/social/labelFont';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { useExplore } from '@/store/StoreProvider';

type Orientation = 'portrait' | 'landscape';

const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

/** The comment screen's top bar: back to the artwork, with its artist and title. */
export const CommentHeader = observer(function CommentHeader() {
  const explore = useExplore();
  const [orientation, setOrientation] = useState<Orientation>(() =>
    orientationOf(Dimensions.get('window')),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => subscription.remove();
  }, []);

  const art = explore.artDetail;
  const myanmar = AppGlobals.multiLanguageCode === ZAWGYI_LANGUAGE_CODE;
  const font = myanmar ? { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' } : null;
  const onPressBackBtn = () => router.popTo('ArtDetail');

  return (
    <View
      style={[styles.bar, orientation === 'portrait' ? styles.portrait : styles.landscape]}
      testID="CommentHeader"
    >
      <Pressable
        style={styles.side}
        onPress={onPressBackBtn}
        accessibilityRole="button"
        accessibilityLabel="Comment Back Button"
        hitSlop={10}
      >
        <BackArrowIcon />
      </Pressable>
      <View style={styles.middle}>
        <Text
          style={[
            styles.title,
            { fontSize: AppGlobals.headerFontSize },
            font,
            myanmar && styles.plain,
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.1}
          testID="CommentHeader.title"
        >
          {art?.artistName ?? ''}
        </Text>
        <Text
          style={[styles.subtitle, font]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.1}
          testID="CommentHeader.subtitle"
        >
          {art?.title ?? ''}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppGlobals.color.header,
    paddingHorizontal: 10,
  },
  portrait: { height: Platform.OS === 'ios' ? 64 : 56 },
  landscape: { height: 56 },
  side: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', color: AppGlobals.color.secondary },
  plain: { fontWeight: 'normal' },
  subtitle: { fontSize: 14, color: AppGlobals.color.secondaryLight },
});
