import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflinePicture } from '@/components/icons/OfflinePicture';
import { Text } from '@/components/kit/Text';
import { setHorizontalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

/**
 * What a home section shows offline: a picture, the generic heading in bold and, after it, the
 * server and connection texts; `height` is a design height scaled by the screen width.
 */
export function HomeErrorBox({ height, testID }: { height: number; testID: string }) {
  return (
    <View style={[styles.box, { height: setHorizontalSize(height, true) }]} testID={testID}>
      <View style={[styles.inner, { width: setHorizontalSize(350) }]}>
        <OfflinePicture />
        <Text style={styles.text} numberOfLines={3} allowFontScaling={false}>
          <Text style={styles.bold}>{text('error.heading.generic')}</Text>{' '}
          <Text>
            {text('error.paragraph.servererror')}
            {'\n'}
            {text('toast.error.connection.network')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  text: { flex: 1, marginLeft: 15, color: colors.secondary, fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
