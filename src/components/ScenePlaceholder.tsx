import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sceneDefinition } from '@/navigation/sceneTable';

export interface ScenePlaceholderProps {
  /** The scene key, handed by the router. */
  sceneKey?: string;
  title?: string;
}

/**
 * Stands for a scene whose screen is not part of the app yet: it shows the scene's title, so
 * that links and buttons that open the scene can be followed and come back.
 */
export function ScenePlaceholder({ sceneKey, title }: ScenePlaceholderProps) {
  const shown = title || sceneDefinition(sceneKey ?? '')?.title || sceneKey || '';
  return (
    <View style={styles.area} testID="ScenePlaceholder" accessibilityLabel={shown}>
      <Text style={styles.title}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#161616' },
});
