import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StatusBar, View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import { router } from '@/navigation/router';

import { OnboardingBackIcon } from './onboardingIcons';
import { OnboardingStyles } from './onboardingStyles';

type Orientation = 'portrait' | 'landscape';

const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

export interface OnboardingHeaderProps {
  /** Shows the back button, which pops the current scene. */
  backbutton?: boolean;
  /** Replaces the pop (tests). */
  onBack?: () => void;
}

/** The header bar of the language choice and the how-to page; it follows the window's turns. */
export function OnboardingHeader({
  backbutton,
  onBack = () => router.pop(),
}: OnboardingHeaderProps) {
  const [orientation, setOrientation] = useState<Orientation>(() =>
    orientationOf(Dimensions.get('window')),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => subscription.remove();
  }, []);
  const style =
    orientation === 'portrait' ? OnboardingStyles.headerPortrait : OnboardingStyles.headerLandscape;
  return (
    <View style={style} testID={`OnboardingHeader ${orientation}`}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={OnboardingStyles.headerSide}>
        {backbutton ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="OnboardingBack"
            hitSlop={10}
          >
            <OnboardingBackIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={OnboardingStyles.headerSide} />
      <View style={OnboardingStyles.headerRight}>
        <Image
          source={ImageAssets.logo}
          style={OnboardingStyles.logo}
          accessibilityLabel="Corvane"
          accessibilityRole="image"
        />
      </View>
    </View>
  );
}
