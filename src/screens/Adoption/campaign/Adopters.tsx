/*
 * Draws the list of adopters' names in groups, each group under a gradient band coloured by its
 * tier. One effect asks the store for the donors and puts the outcome in the load state, which
 * picks the loading view, the error view or the list; a retry raises the attempt counter, and that
 * runs the effect again. The sizes take a second path: a listener for dimension changes and, on
 * Android, two layout callbacks feed width, height and the list's own height. Width sizes the
 * footer, and height gives the list its height where no measured one exists.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { badgeTierLevel } from '@/components/adoption/tiers';
import { ErrorRetryView } from '@/components/ErrorRetryView';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors, screenContainers } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import { sortData, tierStart, type AdopterGroup } from './adopterGroups';
import {
  adoptersAfterLayout,
  adoptersListHeight,
  adoptersListHeightAfterChange,
} from './androidLayout';

const { Buttons, Header } = AdoptNowComponents;

/** The screen as it was when the app loaded this screen's code. */
const LOAD_SCREEN = Dimensions.get('screen');

/** The band's five stops, dark to light and back, by the badge level of the tier's start. */
export function updateColor(amount: number): [string, string, string, string, string] {
  // An amount without a badge level counts as level 1 and so gets bronze. The exact tests for 8
  // and 7 must stay ahead of the test for 4 and up, which would otherwise turn both into silver.
  // Level 5 falls through to silver, and level 3 to bronze.
  const level = badgeTierLevel(amount) ?? 1;
  const [dark, mid, light] =
    level === 8
      ? [colors.platinumDark, colors.platinumMid, colors.platinumLight]
      : level === 7
        ? [colors.goldDark, colors.goldMid, colors.goldLight]
        : level >= 4
          ? [colors.silverDark, colors.silverMid, colors.silverLight]
          : [colors.bronzeDark, colors.bronzeMid, colors.bronzeLight];
  // Three colours become five stops by mirroring: for level 7 that is goldDark, goldMid,
  // goldLight, goldMid, goldDark, so the bright part lies in the middle of the band.
  return [dark, mid, light, mid, dark];
}

/**
 * The names exist in the shown state alone, so the render can read them only after the other two
 * states are ruled out.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; names: AdopterGroup[] };

/** The adopters by name, grouped under the tier of their accumulated amounts. */
export const Adopters = observer(function Adopters(_props: SceneScreenProps<'Adopters'>) {
  const explore = useExplore();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The number itself is not displayed; it is a dependency of the loading effect, and raising it
  // is what starts another load.
  const [attempt, setAttempt] = useState(0);
  // Read when the screen mounts, unlike LOAD_SCREEN, so a device turned since the code loaded
  // starts with its present size.
  const [width, setWidth] = useState(() => Dimensions.get('screen').width);
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  // The list's height on Android: set by the list's first layout, then by turns of a phone.
  const [scrollViewHeight, setScrollViewHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Android tablets match neither branch: their sizes come from the layout callback of the
    // content view instead.
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      if (Platform.OS === 'ios') {
        // In landscape the width is cut, so a screen 900 wide gives a footer of 800, while the
        // height is taken whole.
        const wide = screen.width > screen.height;
        setWidth(wide ? screen.width / 1.125 : screen.width);
        setHeight(screen.height);
      } else if (Platform.OS !== 'android' || !AppGlobals.isTablet) {
        setWidth(window.width);
        setHeight(window.height);
        // Replaces the height measured at the first layout, which belonged to the earlier
        // orientation. Since the value is then defined, the list's layout callback leaves it
        // alone.
        if (Platform.OS === 'android') setScrollViewHeight(adoptersListHeightAfterChange(window));
      }
    });
    return () => subscription.remove();
  }, []);
  // On iOS a height of 858 gives a list of 600. Android stays undefined until the first layout, so
  // the list is first laid out without a fixed height and can be measured. Elsewhere nothing sets
  // scrollViewHeight, and a height of 740 gives 500.
  const listHeight =
    Platform.OS === 'ios'
      ? height / 1.43
      : (scrollViewHeight ?? (Platform.OS === 'android' ? undefined : height / 1.48));

  useEffect(() => {
    // An answer that arrives after the screen has gone, or after a newer attempt has begun, finds
    // its own flag lowered and is dropped.
    let live = true;
    void explore.getDonors().then((groups) => {
      if (!live) return;
      // A missing answer becomes an empty list here, so it ends in the same failed state as an
      // answer that yields no groups.
      const names = sortData(groups ?? []);
      // Without a known tier there is nothing to acknowledge: the error view offers another try.
      setLoad(names.length > 0 ? { state: 'shown', names } : { state: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [explore, attempt]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (load.state === 'loading') return <LoadingView />;

  return (
    <View style={screenContainers.safeViewContainer} testID="Adopters">
      <Header fromPage="adopters" />
      {load.state === 'failed' ? (
        <ErrorRetryView
          onPressTryBtn={() => {
            // Going back to loading takes the error view away while the new attempt runs; the
            // counter alone would leave it standing until the answer came.
            setLoad({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <>
          <View
            style={styles.content}
            onLayout={(event) => {
              // Other platforms keep the sizes of the dimension listener. Here the current size,
              // the laid-out size and the screen at load time together decide the next width and
              // height.
              if (Platform.OS !== 'android') return;
              const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
              const next = adoptersAfterLayout(
                { width, height },
                { width: laidWidth, height: laidHeight },
                LOAD_SCREEN,
                AppGlobals.isTablet,
              );
              setWidth(next.width);
              setHeight(next.height);
            }}
          >
            <Text style={styles.note}>
              <Text style={styles.noteLead}>{`${text('adoptnow.adopters.text.note')}: `}</Text>
              {text('adoptnow.adopters.text.note2')}
            </Text>
            <ScrollView
              style={[styles.list, listHeight === undefined ? null : { height: listHeight }]}
              onLayout={(event) => {
                // One measurement is enough: setting the height lays the list out again, and
                // without the test for a defined value that second layout would be measured in its
                // turn.
                if (Platform.OS !== 'android' || scrollViewHeight !== undefined) return;
                const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
                setScrollViewHeight(
                  adoptersListHeight(
                    height,
                    { width: laidWidth, height: laidHeight },
                    AppGlobals.isTablet,
                  ),
                );
              }}
              testID="AdoptersList"
            >
              {load.names.map((group, index) => (
                <View key={`${group.tier}-${index}`} testID={`AdopterGroup ${group.tier}`}>
                  <LinearGradient
                    colors={updateColor(tierStart(group.tier))}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.band}
                  >
                    <Text
                      style={[
                        styles.bandText,
                        group.tier === '50-450' ? styles.light : styles.dark,
                      ]}
                    >
                      {text(group.band)}
                    </Text>
                  </LinearGradient>
                  <View style={styles.names}>
                    {group.names.map((name, at) => (
                      <Text key={`${at}-${name}`} style={styles.name}>
                        {name}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
              <View style={{ height: setVerticalSize(70) }} />
            </ScrollView>
          </View>
          <View style={[styles.footer, { width }]}>
            <Buttons
              text={text('adoptnow.adopters.button.adoptnow')}
              color={colors.brandRed}
              removeMargin
              removeMarginTop
              customStyle={{ height: setVerticalSize(36) }}
              btnFunc={() => router.open('ArtworkList', { button: 'adoptNow', hideNav: true })}
            />
          </View>
        </>
      )}
    </View>
  );
});

const font = Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto';
/**
 * The scaled sizes are worked out once, when the module loads. The footer lies over the content at
 * a height of 70 scaled units, and the spacer of the same height at the end of the list lets the
 * last names scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: setVerticalSize(20), paddingTop: setVerticalSize(10), flex: 1 },
  note: { color: colors.slate, fontSize: setVerticalSize(12), fontFamily: font },
  noteLead: { fontWeight: 'bold', fontStyle: 'italic' },
  list: { marginTop: setVerticalSize(15) },
  band: { paddingHorizontal: 10, paddingVertical: 2 },
  bandText: { fontWeight: 'bold', fontSize: setVerticalSize(14), fontFamily: font },
  dark: {
    color: colors.black,
    textShadowColor: colors.white,
    textShadowOffset: { width: -1.5, height: 0.5 },
    textShadowRadius: 1,
  },
  light: { color: colors.white },
  names: { paddingLeft: 10, paddingTop: 5, paddingBottom: 10 },
  name: { color: colors.slate, fontFamily: font },
  footer: {
    position: 'absolute',
    bottom: 0,
    height: setVerticalSize(70),
    backgroundColor: colors.header,
    paddingHorizontal: setHorizontalSize(53),
    paddingTop: Platform.OS === 'ios' ? setVerticalSize(22) : setVerticalSize(17),
    flexDirection: 'row',
  },
});
