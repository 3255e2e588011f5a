import React from 'react';
import { Image } from 'react-native';

import { OnboardingBackIcon } from '@/components/icons';
import { ImageAssets } from '@/components/ImageAssets';
import { ScreenHeader } from '@/components/ScreenHeader';
import { router } from '@/navigation/router';

import { OnboardingStyles } from './onboardingStyles';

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
  return (
    <ScreenHeader
      portraitStyle={OnboardingStyles.headerPortrait}
      landscapeStyle={OnboardingStyles.headerLandscape}
      testID={(orientation) => `OnboardingHeader ${orientation}`}
      darkStatusBar="ios"
      back={
        backbutton
          ? {
              onPress: onBack,
              label: 'Back',
              testID: 'OnboardingBack',
              hitSlop: 10,
              icon: <OnboardingBackIcon />,
            }
          : null
      }
      sideStyle={OnboardingStyles.headerSide}
      middleStyle={OnboardingStyles.headerSide}
      rightStyle={OnboardingStyles.headerRight}
      right={
        <Image
          source={ImageAssets.logo}
          style={OnboardingStyles.logo}
          accessibilityLabel="Corvane"
          accessibilityRole="image"
        />
      }
    />
  );
}
