import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyBookmarksDrawing } from '@/components/icons/EmptyBookmarksDrawing';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

const DRAWING_TOP = 20;
const DRAWING_HEIGHT = 110;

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
