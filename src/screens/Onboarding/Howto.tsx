/*
 * Shows a picture of the building, a heading, a short bulleted list and one button under a header
 * with a back button. The page keeps no state of its own: pressing the button passes the store and
 * any replaced services to `endFirstRun`, which does the rest.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { HowtoBulletIcon } from '@/components/icons/onboardingIcons';
import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { text, type TextName } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { endFirstRun, type FirstRunServices } from './firstRun';
import { OnboardingRedButton } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { buildingPictureStyle, OnboardingStyles } from './onboardingStyles';

/**
 * Names are kept here and not the texts, because `text` looked up at module load would miss a
 * language chosen later, on the screen before this one. The order is the order on the page, and
 * each name is also its row's React key, so no name may appear twice.
 */
const BULLETS: readonly TextName[] = [
  'onboarding.bullet.one.how-to',
  'onboarding.bullet.two.how-to',
  'onboarding.bullet.three.how-to',
];

export type HowtoProps = SceneScreenProps<'Howto'> & {
  /** Replaces services (tests). */
  services?: Partial<FirstRunServices>;
};

/** The how-to page: what the app is for, and the button that ends the first run. */
export function Howto({ services }: HowtoProps) {
  const explore = useExplore();
  // Despite its name it draws nothing itself; whatever follows the press is up to `endFirstRun`.
  // `services` is passed on as received, undefined included.
  const showPermissionView = () => endFirstRun(explore, services);
  return (
    <View style={OnboardingStyles.page} testID="Howto">
      <OnboardingHeader backbutton />
      <ScrollView contentContainerStyle={OnboardingStyles.body}>
        <Image
          source={ImageAssets.corvane_building}
          style={buildingPictureStyle()}
          accessibilityIgnoresInvertColors
        />
        <Text style={OnboardingStyles.languageHeading} accessibilityRole="header">
          {`${text('onboarding.heading.how-to')}:`}
        </Text>
        {BULLETS.map((name) => (
          <View key={name} style={OnboardingStyles.bulletRow}>
            <View style={OnboardingStyles.bulletDot}>
              <HowtoBulletIcon />
            </View>
            <Text style={OnboardingStyles.bullet}>{text(name)}</Text>
          </View>
        ))}
        <View style={{ height: 60 }} />
        <OnboardingRedButton
          text={text('onboarding.buttons.start-exploring').toUpperCase()}
          testID="Onboarding"
          accessibilityID="Onboarding"
          onPress={showPermissionView}
        />
      </ScrollView>
    </View>
  );
}
