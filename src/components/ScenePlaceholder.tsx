import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { router } from '@/navigation/router';
import { sceneDefinition } from '@/navigation/sceneTable';
import { colors } from '@/theme';

import { BackChevronIcon } from './icons';
import { ScreenHeader } from './ScreenHeader';

export interface ScenePlaceholderProps {
  /** The scene key, handed by the router. */
  sceneKey?: string;
  title?: string;
  /** Handed by the router: a scene lies below and no header draws a back button. */
  canGoBack?: boolean;
}

/**
 * Stands for a scene whose screen is not part of the app yet: it shows the scene's title, so
 * that links and buttons that open the scene can be followed and come back.
 */
export function ScenePlaceholder({ sceneKey, title, canGoBack = false }: ScenePlaceholderProps) {
  const shown = title || sceneDefinition(sceneKey ?? '')?.title || sceneKey || '';
  return (
    <View style={styles.scene}>
      {canGoBack ? (
        <ScreenHeader
          colour="transparent"
          style={styles.bar}
          back={{
            onPress: () => router.pop(),
            label: 'Back Button',
            testID: 'ScenePlaceholder Back Button',
            hitSlop: 8,
            style: styles.back,
            icon: <BackChevronIcon />,
          }}
        />
      ) : null}
      <View style={styles.area} testID="ScenePlaceholder" accessibilityLabel={shown}>
        <Text style={styles.title}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56 },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
});
