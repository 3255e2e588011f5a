/*
 * Lists the interface languages and, on a press, applies the chosen one before moving on to the
 * how-to page. When the language was applied, the store's lists are requested again, this screen
 * is redrawn and a scene refresh is scheduled. The move to the next page happens whether or not
 * the language could be applied. Dialogs come from a shared onboarding hook and are drawn over the
 * list.
 */
import { observer } from 'mobx-react-lite';
import React, { useReducer } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { applyInterfaceLanguage, SCENE_REFRESH_DELAY_MS, text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { type ChoiceCode, LANGUAGE_CHOICES, storedForm } from './languageChoices';
import { OnboardingHeader } from './OnboardingHeader';
import { buildingPictureStyle, OnboardingStyles } from './onboardingStyles';
import { type OnboardingDialogServices, useOnboardingDialog } from './useOnboardingDialog';

/** The rows of the language list; their labels are the same in every language. */
export const LANGUAGE_ROWS: readonly { label: string; accessibility: string; code: ChoiceCode }[] =
  [
    { label: 'ENGLISH', accessibility: 'English', code: 'Eng' },
    { label: '简体中文', accessibility: 'Chinese', code: 'Chi' },
    { label: 'BAHASA MELAYU', accessibility: 'Bahasa Melayu', code: 'Bab' },
    { label: 'தமிழ்', accessibility: 'Tamil', code: 'Tam' },
  ];

/**
 * Adds the router calls used here to the services the dialog hook takes, so one object can replace
 * both.
 */
export interface OnBoardingLanguageServices extends OnboardingDialogServices {
  router: Pick<typeof router, 'push' | 'refresh'>;
}

export type OnBoardingLanguageProps = SceneScreenProps<'OnBoardingLanguage'> & {
  /** Replaces services (tests). */
  services?: Partial<OnBoardingLanguageServices>;
};

/** The first screen of a first start: the interface language, then the how-to page. */
export const OnBoardingLanguage = observer(function OnBoardingLanguage({
  services,
}: OnBoardingLanguageProps) {
  const explore = useExplore();
  // Only the dispatch is kept. Each call raises the counter, which forces a render so that the
  // `text` calls below are looked up again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nav = services?.router ?? router;
  const { renderDialog } = useOnboardingDialog(explore, services);

  // Order matters: the language is awaited first, so the list requests and the redraw start after
  // it has been applied.
  const _checkLang = async (code: ChoiceCode) => {
    try {
      const applied = await applyInterfaceLanguage(storedForm(LANGUAGE_CHOICES[code]), {
        store: explore,
        setTabLang: true,
        storage: explore.languageStorage(),
      });
      if (applied) {
        // These requests are not awaited, so slow lists do not hold up the next page.
        void explore.getTourList();
        void explore.getEventList();
        void explore.getDiningList();
        void explore.getExhibitionList();
        redraw();
        // The timer is set before the push below but fires after it, since the push follows in the
        // same turn. The random key gives the refresh a new value each time.
        setTimeout(() => nav.refresh({ key: Math.random() }), SCENE_REFRESH_DELAY_MS);
      }
    } finally {
      // In `finally`, so a false result or a failure in applying the language still leads on to
      // the how-to page and the visitor is not held here.
      nav.push('Howto');
    }
  };

  return (
    <View style={OnboardingStyles.page} testID="OnBoardingLanguage">
      <OnboardingHeader />
      <ScrollView contentContainerStyle={OnboardingStyles.body}>
        <Image
          source={ImageAssets.corvane_building}
          style={buildingPictureStyle()}
          accessibilityIgnoresInvertColors
        />
        <Text style={OnboardingStyles.languageHeading} accessibilityRole="header">
          {text('onboarding.paragraph.welcome').toUpperCase()}
        </Text>
        {LANGUAGE_ROWS.map((row) => (
          <BlockButton
            key={row.code}
            text={row.label}
            color={OnboardingStyles.whiteRowButton}
            textColor={OnboardingStyles.redRowLabel}
            arrow
            arrowColor="red"
            email={false}
            accessibilityLabel={row.accessibility}
            testID={`Language ${row.accessibility}`}
            onPress={() => void _checkLang(row.code)}
          />
        ))}
      </ScrollView>
      {renderDialog()}
    </View>
  );
});
