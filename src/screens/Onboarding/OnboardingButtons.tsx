/*
 * Draws the buttons the onboarding pages share: a filled main action, a transparent second one and
 * a pill naming the interface language. The pill opens a modal switcher. A tap there turns the
 * row's index into a language record, hands it to `applyInterfaceLanguage` with the store and its
 * storage, and on success calls the page's `changeLocale` before closing. When the pill mounts it
 * also reads the stored language and puts it in force. The name it shows is read from
 * `AppGlobals.language` at each drawing.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CaretIcon, GlobeIcon, RedButtonTrailingIcon } from '@/components/icons/onboardingIcons';
import { ImageAssets } from '@/components/ImageAssets';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { applyInterfaceLanguage, writeInterfaceLanguage, type SelectedLanguage } from '@/i18n';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { NUMBERED_LANGUAGES, storedForm } from './languageChoices';
import { isShortScreen, OnboardingButtonStyles } from './onboardingStyles';

export interface OnboardingRedButtonProps {
  onPress: () => void;
  text: string;
  testID?: string;
  /**
   * Passed on as the button's `accessibilityLabel`, so screen readers announce this text; tests
   * find the button by `testID` instead.
   */
  accessibilityID?: string;
}

/** The main action of an onboarding page. */
export function OnboardingRedButton({
  onPress,
  text,
  testID,
  accessibilityID,
}: OnboardingRedButtonProps) {
  return (
    <Button
      block
      style={styles.red}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityID}
    >
      <Text style={[OnboardingButtonStyles.buttonLabel, styles.redLabel]}>{text}</Text>
      <RedButtonTrailingIcon />
    </Button>
  );
}

/** The secondary action of an onboarding page. */
export function OnboardingWhiteButton({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Button block transparent style={styles.white} onPress={onPress}>
      <Text style={[OnboardingButtonStyles.buttonLabel, styles.whiteLabel]}>{text}</Text>
      <Image source={ImageAssets.arrow_right_red_small} style={styles.smallArrow} />
    </Button>
  );
}

/** The switcher's labels, by the number of their record. */
const SWITCHER_LABELS = ['ENGLISH', '中文', 'BAHASA MELAYU', 'தமிழ்', '日本語'];

/** Reads the stored interface language; nothing when none is stored or it does not read. */
export function getStorageValue(
  store: Pick<ExploreStore, 'readStoredValue'>,
): Promise<SelectedLanguage | null> {
  // A choice in the switcher is stored under this same key, so a change to it here alone would
  // lose the visitor's earlier choice.
  return store.readStoredValue('selectedlanguage');
}

export interface LanguageButtonProps {
  /** Called once a stored language has been applied: the page draws itself again. */
  changeLocale: () => void;
}

/** The pill with the current language; it opens a switcher of the five interface languages. */
export const LanguageButton = observer(function LanguageButton({
  changeLocale,
}: LanguageButtonProps) {
  const explore = useExplore();
  const [modal, setModal] = useState(false);

  useEffect(() => {
    // The read settles later, possibly after the button has gone; the cleanup clears this flag so
    // that a late result neither switches the language nor calls back into a closed page.
    let live = true;
    void getStorageValue(explore).then((stored) => {
      if (!stored || !live) return;
      // Must come before `changeLocale`, whose redraw reads the new language name. The record came
      // from storage, so no store or storage is passed along here.
      writeInterfaceLanguage(stored);
      changeLocale();
    });
    return () => {
      live = false;
    };
    // The stored language is applied once, when the button is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLanguage = async (index: number) => {
    // Labels and records are joined by position alone: a tap on the second label, index 1, takes
    // the second record, `Chi`. Reordering one list without the other would apply the wrong
    // language.
    const record = NUMBERED_LANGUAGES[index];
    if (!record) return;
    // With `setTabLang` false the store's `tabLang` keeps its value: if it was EN, it is still EN
    // after Japanese is chosen here.
    const applied = await applyInterfaceLanguage(storedForm(record), {
      store: explore,
      setTabLang: false,
      storage: explore.languageStorage(),
    });
    // When the choice was not applied, the page is not told to redraw and the switcher stays open
    // for another tap.
    if (!applied) return;
    changeLocale();
    setModal(false);
  };

  // Drawn twice, once in the page and once inside the modal, where it covers for the one beneath.
  // A tap sets the opposite of `open`, so the page's pill opens the switcher and the modal's pill
  // closes it.
  const pill = (open: boolean) => (
    <Pressable
      style={[styles.pillRow, isShortScreen() ? styles.shortRow : null]}
      onPress={() => setModal(!open)}
      accessibilityRole="button"
      accessibilityLabel={`Language ${AppGlobals.language}`}
      testID={open ? 'LanguageButtonOpen' : 'LanguageButton'}
    >
      <View style={styles.pill}>
        <GlobeIcon />
        <Text style={[OnboardingButtonStyles.pillText, styles.pillText]}>
          {AppGlobals.language}
        </Text>
        <CaretIcon open={open} />
      </View>
    </Pressable>
  );

  return (
    <>
      {pill(false)}
      <Modal transparent visible={modal} onRequestClose={() => setModal(false)}>
        <View style={styles.layer} testID="LanguageSwitcher">
          {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
          {pill(true)}
          {SWITCHER_LABELS.map((label, index) => (
            <Pressable
              key={label}
              style={styles.switcherButton}
              onPress={() => void setLanguage(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Text style={OnboardingButtonStyles.switcherLabel}>{label}</Text>
              <Image source={ImageAssets.arrow_right_red_small} style={styles.smallArrow} />
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
});

/** The button set of the onboarding pages. */
export const OnboardingButtons = { LanguageButton, OnboardingRedButton, OnboardingWhiteButton };

/**
 * `statusStrip` has a horizontal margin of -20 to cancel the `layer` padding of 20 and reach both
 * screen edges; change the two together. `shortRow` follows `pillRow` in the style array, so its
 * zero padding replaces the 10.
 */
const styles = StyleSheet.create({
  red: { borderRadius: 10, marginVertical: 8, backgroundColor: colors.primary },
  redLabel: { color: colors.white, marginRight: 10 },
  white: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, marginVertical: 4 },
  whiteLabel: { color: colors.primary, marginRight: 8 },
  smallArrow: { width: 10, height: 8 },
  pillRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  shortRow: { height: 45, paddingVertical: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.strokeLight,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { marginHorizontal: 8 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 20 },
  statusStrip: { height: 20, backgroundColor: colors.black, marginHorizontal: -20 },
  switcherButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    height: 56,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
