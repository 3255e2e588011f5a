import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

/** A faint stack of cards with a bookmark ribbon, behind the texts. */
function EmptyBookmarksDrawing() {
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" testID="EmptyBookmarksDrawing">
      <Rect x={10} y={16} width={70} height={90} rx={6} fill={colors.header} />
      <Rect x={36} y={4} width={70} height={90} rx={6} fill={colors.header} />
      <Path d="M84 4H98V34L91 28L84 34Z" fill={colors.secondaryLight} opacity={0.3} />
    </Svg>
  );
}

/** What the bookmark area shows when the visitor has no bookmarks. */
export function MyStuffEmptyView() {
  return (
    <View style={styles.area} testID="MyStuffEmptyView">
      <View style={styles.drawing} pointerEvents="none">
        <EmptyBookmarksDrawing />
      </View>
      <Text style={styles.heading} maxFontSizeMultiplier={1.1}>
        {text('bookmark.heading.no-result')}
      </Text>
      <Text style={styles.paragraph} maxFontSizeMultiplier={1.1}>
        {text('bookmark.paragraph.no-result')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white, paddingVertical: 40, paddingHorizontal: 30 },
  drawing: { position: 'absolute', top: 20, left: -25 },
  heading: {
    fontWeight: 'bold',
    fontSize: AppGlobals.isTablet ? 24 : 18,
    color: colors.secondary,
  },
  paragraph: {
    marginTop: 8,
    fontSize: AppGlobals.isTablet ? 18 : 14,
    color: colors.content,
  },
});
