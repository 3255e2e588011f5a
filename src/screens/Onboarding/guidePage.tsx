import React, { type ReactNode, useReducer } from 'react';
import { Image, ScrollView, StatusBar, View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';

import { LanguageButton } from './OnboardingButtons';
import { buildingPictureStyle, OnboardingStyles } from './onboardingStyles';

/**
 * The frame of the welcome and guide pages: an empty status-bar strip, the language pill (whose
 * choice draws the page again through `loadPage`) and the building picture above the page's own
 * content.
 */
export function GuidePage({ testID, children }: { testID: string; children: ReactNode }) {
  const [, loadPage] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={OnboardingStyles.page} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={OnboardingStyles.body}>
        <LanguageButton changeLocale={loadPage} />
        <Image
          source={ImageAssets.corvane_building}
          style={buildingPictureStyle()}
          accessibilityIgnoresInvertColors
        />
        {children}
      </ScrollView>
    </View>
  );
}
