/*
 * Draws the welcome page in the `GuidePage` frame, with one button to the guide pages and one to
 * the visit planner; neither ends the first run. Opening the page also starts the mount work of
 * `useOnboardingDialog`: recording the version and checking the app status. The page itself just
 * places the resulting dialog below its buttons.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { Strings, text } from '@/i18n';
import { router } from '@/navigation/router';
import { useExplore } from '@/store/StoreProvider';

import { GuidePage } from './guidePage';
import { OnboardingRedButton, OnboardingWhiteButton } from './OnboardingButtons';
import { OnboardingStyles } from './onboardingStyles';
import { type OnboardingDialogServices, useOnboardingDialog } from './useOnboardingDialog';

/** No language table holds the welcome heading yet: it shows whatever a table gives. */
const welcomeHeading = () => {
  // Typed as unknown because the lookup may give something other than text; any such value becomes
  // an empty heading.
  const value: unknown = Strings.key('onboarding.heading.welcome');
  return typeof value === 'string' ? value : '';
};

export interface WelcomeProps {
  services?: Partial<OnboardingDialogServices & { router: Pick<typeof router, 'open'> }>;
}

/** A welcome page with the language pill, a way into the guide pages and one to plan a visit. */
export const Welcome = observer(function Welcome({ services }: WelcomeProps) {
  const explore = useExplore();
  const nav = services?.router ?? router;
  // `renderDialog` is called while this observer draws, so the store flags it reads are read as
  // part of this component's own drawing.
  const { renderDialog } = useOnboardingDialog(explore, services);
  const showPrepareToVisit = () => nav.open('PrepareForVisit', { currTab: 0 });
  return (
    <GuidePage testID="WelcomePage">
      <Image source={ImageAssets.logo} style={OnboardingStyles.logo} accessibilityLabel="Corvane" />
      <Text style={OnboardingStyles.heading} accessibilityRole="header">
        {welcomeHeading()}
      </Text>
      <Text style={OnboardingStyles.oneLineHeading}>
        {text('onboarding.paragraph.welcome').toUpperCase()}
      </Text>
      <OnboardingRedButton
        text={text('onboarding.buttons.tell-me-more').toUpperCase()}
        testID="Welcome"
        accessibilityID="Welcome"
        onPress={() => nav.open('OnboardingGuide')}
      />
      <OnboardingWhiteButton
        text={text('onboarding.buttons.plan').toUpperCase()}
        onPress={showPrepareToVisit}
      />
      {renderDialog()}
    </GuidePage>
  );
});
