/*
 * Draws one card per amount under a note, with a footer button that goes back, and keeps its
 * measurements in one state value. That state starts from the current dimensions and is replaced
 * on each dimensions change event; on Android each layout of the scroll area also passes through
 * tierListAfterLayout. The scroll height, the rule's width and the footer's width are derived from
 * it on render, so a turn of the device needs no more than a new size.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { browser } from '@/platform/browser';
import { colors, screenContainers } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import { tierListAfterLayout } from './androidLayout';

const { Buttons, Header, TierCard } = AdoptNowComponents;

/** The window as it was when the app loaded this screen's code. */
const LOAD_WINDOW = Dimensions.get('window');

/** The seven amounts of the list, one card each. */
export const TIER_LIST_PRICES = [50, 300, 500, 1000, 2000, 5000, 10000];

interface Size {
  width: number;
  height: number;
  isLandscape: boolean;
}

/**
 * iOS goes by the whole screen and narrows a wide one: 900 by 400 gives a width of 800. Android
 * goes by the window and lowers a wide one: 1000 by 500 gives a height of 400. A square counts as
 * upright, because both comparisons are strict.
 */
function sizeAfterChange(): Size {
  if (Platform.OS === 'ios') {
    const screen = Dimensions.get('screen');
    return screen.width > screen.height
      ? { width: screen.width / 1.125, height: screen.height, isLandscape: true }
      : { width: screen.width, height: screen.height, isLandscape: false };
  }
  const window = Dimensions.get('window');
  return window.width > window.height
    ? { width: window.width, height: window.height / 1.25, isLandscape: true }
    : { width: window.width, height: window.height, isLandscape: false };
}

/**
 * iOS uses one divisor for both orientations. On Android an upright height of 800 gives about 650,
 * and a wide one of 340 gives 200.
 */
function scrollHeight({ height, isLandscape }: Size) {
  if (Platform.OS === 'ios') return height / 1.28;
  return height / (isLandscape ? 1.7 : 1.23);
}

/** What an adopter receives at each tier, with the terms' note and a way back. */
export function TierList(_props: SceneScreenProps<'DonationTierList'>) {
  const [size, setSize] = useState<Size>(() => ({
    width: Dimensions.get('screen').width,
    height: Dimensions.get('window').height,
    isLandscape: false,
  }));
  // The empty dependency list keeps re-renders from adding listeners, and the cleanup removes the
  // one listener when the screen goes away.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setSize(sizeAfterChange()));
    return () => subscription.remove();
  }, []);
  const openWeb = () => void browser.openOutside(deploymentSettings.adoptionTermsUrl);

  return (
    <View style={screenContainers.safeViewContainer} testID="DonationTierList">
      <Header fromPage="tierList" />
      <ScrollView
        style={{ height: scrollHeight(size) }}
        onLayout={(event) => {
          // iOS takes later sizes from the change event alone, so its layouts leave the state as
          // it is.
          if (Platform.OS !== 'android') return;
          const { width, height } = event.nativeEvent.layout;
          // The updater form works from the newest size even when a change event and a layout come
          // close together. A tablet loaded upright and still at its load width gets the same
          // object back, so React sees no new state.
          setSize((now) =>
            tierListAfterLayout(now, { width, height }, LOAD_WINDOW, AppGlobals.isTablet),
          );
        }}
      >
        <View style={styles.note}>
          <Text style={styles.noteText}>
            <Text
              style={styles.noteLead}
            >{`${text('adoptnow.tierlist.text.note').toUpperCase()}*: `}</Text>
            {text('adoptnow.tierlist.text.note2')}
          </Text>
          <Text style={styles.link} onPress={openWeb} accessibilityRole="link">
            {text('adoptnow.tierlist.text.link')}
          </Text>
        </View>
        <View style={styles.cards}>
          {TIER_LIST_PRICES.map((price) => (
            <TierCard key={price} price={price} />
          ))}
          <View style={[styles.rule, { width: size.width / 4 }]} />
        </View>
        <View style={{ height: setVerticalSize(Platform.OS === 'ios' ? 58 : 80) }} />
      </ScrollView>
      <View
        style={[
          styles.footer,
          { width: size.width, height: setVerticalSize(Platform.OS === 'ios' ? 58 : 80) },
        ]}
      >
        <Buttons
          text={text('adoptnow.tierlist.button.backtoadopt')}
          color={colors.brandRed}
          removeMargin
          removeMarginTop
          btnFunc={() => router.pop()}
        />
      </View>
    </View>
  );
}

const font = Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto';
/**
 * Built once at load, so the font sizes don't follow a later turn. The footer is positioned over
 * the screen's bottom edge, which is why the scroll content ends in an empty view of the same
 * height: it lets the last content scroll clear.
 */
const styles = StyleSheet.create({
  note: { paddingHorizontal: 15, paddingTop: 15 },
  noteText: { color: colors.slate, fontSize: setHorizontalSize(12), fontFamily: font },
  noteLead: { fontWeight: 'bold', fontStyle: 'italic' },
  link: {
    color: colors.linkBlue,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: setHorizontalSize(12),
    fontFamily: Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto_medium',
  },
  cards: { padding: 10 },
  rule: {
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.brandRed,
    marginVertical: 30,
  },
  footer: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.header,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 22,
    paddingHorizontal: 53,
    paddingBottom: Platform.OS === 'android' ? 22 : 0,
    flexDirection: 'row',
  },
});
