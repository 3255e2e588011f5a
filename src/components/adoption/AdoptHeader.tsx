/*
 * Draws the header bar of the adoption screens on top of the shared `ScreenHeader`. `fromPage` is
 * turned into a variant, and that variant settles the title, what the back button does and whether
 * the share and cart buttons appear. Styles are built again at each draw because the iOS margin
 * depends on the current window, while the fixed styles for the cart and its badge are created
 * once. The share button writes to the store; back and cart work through the router or the
 * callbacks passed in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AdoptShareIcon, FramedArtworkIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors, screenContainers } from '@/theme';

import { headerTitle, headerVariant } from './headerVariants';

/**
 * `cartNumber` and `cartFunc` have an effect only in a variant with a cart, and `backFunc` only in
 * one whose back action is 'backFunc'.
 */
export interface AdoptHeaderProps {
  fromPage?: FromPage;
  /** The number of artworks in the cart ("artworkList"). */
  cartNumber?: number;
  /** The cart button's press ("artworkList"). */
  cartFunc?: () => void;
  /** The back button's press ("checkout"), which does no navigation of its own. */
  backFunc?: () => void;
  /**
   * Only these two methods are called, so a small object can replace the app's router.
   */
  router?: Pick<Router, 'pop' | 'popTo'>;
}

const BACK_LABEL = 'Blockchain Header Back Button';
/**
 * Shared by the portrait and landscape styles, so the two cannot drift apart in height.
 */
const BAR_HEIGHT = 56;

/** The bar's top margin on iOS: it follows the window's turn at every draw. */
export function iosTopMargin(
  screenHeight: number,
  window: { width: number; height: number },
): number {
  // The margin is negative and pulls the bar upwards. With a screen height of 800 it is -16 in an
  // upright window and -20 in a wide one; a square window counts as upright.
  return window.height >= window.width ? -0.02 * screenHeight : -0.025 * screenHeight;
}

/** A fresh style sheet at every draw, so the iOS offset follows rotation. */
export function AdoptHeaderStyles() {
  // The screen supplies the height to scale from and the window supplies the orientation.
  // Platforms other than iOS get no offset.
  const marginTop =
    Platform.OS === 'ios'
      ? iosTopMargin(Dimensions.get('screen').height, Dimensions.get('window'))
      : 0;
  // `headerLeft` and `headerRight` have the same grow factor and a zero basis, so as the two sides
  // of one row they take equal widths whatever they hold, which keeps the title centred.
  return StyleSheet.create({
    safeViewContainer: screenContainers.safeViewContainer,
    // The bar is as tall as the app's other headers, so its back button has room to be tapped.
    headerbarPort: { paddingHorizontal: 0, marginTop, height: BAR_HEIGHT },
    headerbarLand: { paddingHorizontal: 0, height: BAR_HEIGHT },
    headerBody: { flexDirection: 'row', flex: 1, backgroundColor: colors.header },
    viewTitle: {
      flexDirection: 'row',
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerLeft: {
      flexDirection: 'row',
      flexGrow: 0.3,
      flexBasis: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerRight: {
      flexDirection: 'row',
      flexGrow: 0.3,
      flexBasis: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: {
      color: colors.primary,
      fontWeight: 'bold',
      fontSize: AppGlobals.headerFontSize,
      fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto_medium',
    },
    scene: { backgroundColor: 'transparent' },
  });
}

/** The header bar of the adoption screens, chosen by `fromPage`. */
export const AdoptHeader = observer(function AdoptHeader({
  fromPage,
  cartNumber,
  cartFunc,
  backFunc,
  router = appRouter,
}: AdoptHeaderProps) {
  const explore = useExplore();
  const styles = AdoptHeaderStyles();
  // An absent `fromPage` is passed on as it is, so `headerVariant` has to return a usable variant
  // for undefined too.
  const variant = headerVariant(fromPage);
  const title = headerTitle(variant, text);
  // In the 'backFunc' case the press is left wholly to the caller: without a `backFunc` nothing
  // happens. 'popToArtworkList' returns to that scene however many lie above it, and other values
  // leave one scene.
  const onBack = () => {
    if (variant.back === 'backFunc') backFunc?.();
    else if (variant.back === 'popToArtworkList') router.popTo('ArtworkList');
    else router.pop();
  };
  // Sizes the share icon and also the empty box on the other side of the title. The two must stay
  // equal, or the title would move off centre in its row.
  const share = AppGlobals.isTablet ? 35 : 25;
  // Built once and used in both layouts, alone or between the spacer and the share button; a long
  // title is cut to one line.
  const titleText = (
    <Text style={styles.headerText} numberOfLines={1}>
      {title}
    </Text>
  );

  // The cart's count is drawn only for a number other than 0, so an empty cart shows the icon
  // without a badge.
  return (
    <ScreenHeader
      colour="header"
      darkStatusBar="ios"
      portraitStyle={styles.headerbarPort}
      landscapeStyle={styles.headerbarPort}
      testID="AdoptHeader"
      back={{ onPress: onBack, label: BACK_LABEL }}
      leftStyle={styles.headerLeft}
      rightStyle={styles.headerRight}
      middleStyle={styles.viewTitle}
      title={
        variant.cart ? (
          <View style={local.row}>
            <Pressable accessibilityRole="button" onPress={() => undefined}>
              <View style={{ width: share, height: share }} />
            </Pressable>
            {titleText}
            <Pressable
              accessibilityRole="button"
              testID="AdoptHeader Share"
              onPress={() => {
                // The header draws no share sheet itself; it only raises this flag in the store.
                explore.showShareSheet = true;
              }}
            >
              <AdoptShareIcon size={share} />
            </Pressable>
          </View>
        ) : (
          titleText
        )
      }
      right={
        variant.cart ? (
          <Pressable
            accessibilityRole="button"
            testID="AdoptHeader Cart"
            style={local.cart}
            onPress={() => cartFunc?.()}
          >
            <View>
              <FramedArtworkIcon />
              {cartNumber ? (
                <View style={local.badge} testID="AdoptHeader Cart Count">
                  <Text style={local.badgeText}>{String(cartNumber)}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        ) : null
      }
    />
  );
});

/**
 * The badge is a circle because its radius, 8, is half its 16 by 16 size, and the text's line
 * height equals that size so the number sits in the middle. The negative offsets let it overhang
 * the icon's lower right corner. Changing the size means changing all of these together.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
});
