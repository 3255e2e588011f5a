/*
 * Draws the two guide pages inside the `GuidePage` frame. The first either opens the second
 * through the router or skips the rest; the second has a single button. The skip and that last
 * button both go through `endFirstRun`, which starts storing the pass and opens the tab host
 * without waiting for the write.
 */
import React from 'react';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { endFirstRun, type FirstRunServices } from './firstRun';
import { GuidePage } from './guidePage';
import { OnboardingRedButton, OnboardingWhiteButton } from './OnboardingButtons';
import { OnboardingStyles } from './onboardingStyles';

/**
 * Whatever is left out falls back to the real service: `router` in the page itself, `openExplore`
 * inside `endFirstRun`. `TrustyGuide` makes no use of `router`.
 */
export type GuideProps = SceneScreenProps<'OnboardingGuide' | 'TrustyGuide'> & {
  /** Replaces services (tests). */
  services?: Partial<FirstRunServices & { router: Pick<typeof router, 'open'> }>;
};

/** One fact about the museum's building, then the trusty-guide page or straight into the app. */
export function OnboardingGuide({ services }: GuideProps) {
  const explore = useExplore();
  const nav = services?.router ?? router;
  const showPermissionView = () => {
    // `Promise.resolve` accepts a plain value as well as a promise, and the `catch` drops a
    // rejected log call. Nothing awaits it, so slow or failing analytics cannot hold the visitor
    // on this page.
    void Promise.resolve(
      explore.firebaseAnalytics().logEvent('Click_Skip_Introduction', {
        Skip: 'Skip',
        Language_Code: AppGlobals.languageCode,
        Location: explore.currLoc,
      }),
    ).catch(() => undefined);
    endFirstRun(explore, services);
  };
  return (
    <GuidePage testID="OnboardingGuidePage">
      <Text style={OnboardingStyles.oneLineHeading} accessibilityRole="header">
        {text('onboarding.heading.did-you-know').toUpperCase()}
      </Text>
      <Text style={OnboardingStyles.description}>{text('onboarding.paragraph.did-you-know')}</Text>
      <OnboardingRedButton
        text={text('onboarding.buttons.tell-me-more').toUpperCase()}
        testID="Onboarding"
        accessibilityID="Onboarding"
        onPress={() => nav.open('TrustyGuide')}
      />
      <OnboardingWhiteButton
        text={text('onboarding.buttons.skip-intro').toUpperCase()}
        onPress={showPermissionView}
      />
    </GuidePage>
  );
}

/** The app as the visitor's guide; its button ends the first run. */
export function TrustyGuide({ services }: GuideProps) {
  const explore = useExplore();
  return (
    <GuidePage testID="TrustyGuidePage">
      <Text style={OnboardingStyles.oneLineHeading} accessibilityRole="header">
        {text('onboarding.heading.your-guide').toUpperCase()}
      </Text>
      <Text style={OnboardingStyles.description}>{text('onboarding.paragraph.your-guide')}</Text>
      <OnboardingRedButton
        text={text('onboarding.buttons.start-exploring').toUpperCase()}
        testID="TrustyGuide"
        accessibilityID="Trusty Guide"
        onPress={() => endFirstRun(explore, services)}
      />
    </GuidePage>
  );
}
