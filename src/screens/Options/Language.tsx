/*
 * Lets the visitor pick the interface language and applies the pick through the store. A press
 * marks the button at once and then waits for the store's answer: if applied, this screen is
 * redrawn and the top scene refreshed; if not, the mark returns to the language in use. While the
 * screen is mounted it also takes over the hardware back key, which leads to Explore, again with a
 * refresh.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { AppGlobals } from '@/core/AppGlobals';
import { SCENE_REFRESH_DELAY_MS, text } from '@/i18n';
import { freshKey, router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { backKey } from '@/platform/backKey';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { LANGUAGE_BUTTONS, markedChoice, type LanguageChoice } from './languageButtons';
import { SettingsPageHeader } from './SettingsPageHeader';

/**
 * The new key is made when the timer fires. The timer is not tied to this screen, so the refresh
 * goes to the router even after the screen has closed.
 */
const refreshTop = () =>
  setTimeout(() => router.refresh({ key: freshKey() }), SCENE_REFRESH_DELAY_MS);

/** The interface language, chosen from four buttons; the whole app follows the choice. */
export const Language = observer(function Language(_props: SceneScreenProps<'Language'>) {
  const explore = useExplore();
  const [marked, setMarked] = useState(() => markedChoice(AppGlobals.language));
  // A counter whose change forces a render. After a successful switch the mark stays the same, so
  // this is what makes the translated title be read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    explore.setFooterTab('HOME');
    // The refresh is merely scheduled, so popTo runs before it. Returning true reports the press
    // as handled, which keeps the default back step from following.
    const handleBackPress = () => {
      refreshTop();
      router.popTo('Explore');
      return true;
    };
    const listener = backKey.addEventListener('hardwareBackPress', handleBackPress);
    return () => listener.remove();
  }, [explore]);

  const _checkLang = async (choice: LanguageChoice) => {
    setMarked(choice);
    const button = LANGUAGE_BUTTONS.find((entry) => entry.choice === choice);
    if (!button) return;
    const applied = await explore.chooseSettingsLanguage(button.record);
    if (!applied) {
      // The previous language stays: so does its mark.
      setMarked(markedChoice(AppGlobals.language));
      return;
    }
    redraw();
    refreshTop();
  };

  const tablet = AppGlobals.isTablet;
  return (
    <View style={styles.page} testID="LanguagePage">
      <SettingsPageHeader text={text('title.change-language')} />
      <ScrollView contentContainerStyle={styles.list}>
        {LANGUAGE_BUTTONS.map(({ choice, buttonText, accessibilityLabel }) => {
          // The marked button shows a green label and a check, the others a red label and an
          // arrow.
          const isMarked = marked === choice;
          return (
            <View key={choice} style={styles.row}>
              <BlockButton
                text={buttonText}
                accessibilityLabel={accessibilityLabel}
                testID={`Language.${choice}`}
                color={styles.button}
                textColor={[
                  styles.label,
                  { fontSize: tablet ? 17 : 13, color: isMarked ? colors.chosenGreen : colors.red },
                ]}
                check={isMarked}
                arrow={!isMarked}
                arrowColor="red"
                onPress={() => void _checkLang(choice)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingTop: 20 },
  row: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  button: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontWeight: 'bold' },
});
