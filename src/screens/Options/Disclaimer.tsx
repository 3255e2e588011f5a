/*
 * Shows a translated notice as one scrolling paragraph under the settings header. The wording is
 * looked up during render, the font size is 18 on a tablet and 14 otherwise, and the screen props
 * go unused.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { colors } from '@/theme';

import { SettingsPageHeader } from './SettingsPageHeader';

/** The notice on the rights in the app's content and pictures. */
export function Disclaimer(_props: SceneScreenProps<'Disclaimer'>) {
  return (
    <View style={styles.page} testID="DisclaimerPage">
      <SettingsPageHeader text={text('title.disclaimer')} />
      <ScrollView>
        <Text style={[styles.paragraph, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}>
          {text('disclaimer.text')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Android is given the medium Roboto face by name; elsewhere undefined names no family.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  paragraph: {
    margin: 10,
    padding: 15,
    color: colors.content,
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : undefined,
  },
});
