import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { Path, Rect, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

const DRAWING_TOP = 20;
const DRAWING_HEIGHT = 110;

/** A faint stack of cards with a bookmark ribbon, behind the texts. */
function EmptyBookmarksDrawing() {
  return (
    <Svg width={120} height={DRAWING_HEIGHT} viewBox="0 0 120 110" testID="EmptyBookmarksDrawing">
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
      <View style={styles.drawing} pointerEvents="none" testID="EmptyBookmarksBackdrop">
        <EmptyBookmarksDrawing />
      </View>
      <Text style={styles.heading}>{text('bookmark.heading.no-result')}</Text>
      <Text style={styles.paragraph}>{text('bookmark.paragraph.no-result')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The texts start under the drawing and the drawing stays inside the area's margin, so on
  // wide windows it neither covers the heading nor leaves the page.
  area: {
    backgroundColor: colors.white,
    paddingTop: DRAWING_TOP + DRAWING_HEIGHT + 10,
    paddingBottom: 40,
    paddingHorizontal: 30,
    overflow: 'hidden',
  },
  drawing: { position: 'absolute', top: DRAWING_TOP, left: 30 - 25 },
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
