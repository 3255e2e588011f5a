import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { setHorizontalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** A cloud with a slash: the connection is gone. */
function OfflinePicture() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID="OfflinePicture">
      <Circle cx={22} cy={22} r={21} fill={colors.header} />
      <Path
        d="M14 28h16a5 5 0 0 0 0-10 8 8 0 0 0-15-1 5.5 5.5 0 0 0-1 11z"
        fill="none"
        stroke={colors.secondaryLight}
        strokeWidth={2}
      />
      <Path d="M12 12l20 20" stroke={colors.primary} strokeWidth={2.5} />
    </Svg>
  );
}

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
