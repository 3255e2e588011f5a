/*
 * Shows a module's welcome page once the size of its tile picture is known, because the game scene
 * is opened with that size. The tile measurement decides between the loading view, the error view
 * and the page itself. The banner is measured separately, after the page is laid out, and a
 * failure there only changes its height. Both measurements check a shared flag before they touch
 * state, as their answers can come after the page has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BlockButton, ErrorRetryView, HtmlText, LoadingView } from '@/components';
import { Text } from '@/components/kit/Text';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { imageSize } from '@/platform/imageSize';
import { tileQuestion } from '@/records/game';
import { colors, setMaxFontSize } from '@/theme';

import { GameGround } from './GameGround';
import { GameHeader } from './GameHeader';
import { H, V } from './gameSizes';
import { instructionSlides } from './slides';

export type DashboardProps = SceneScreenProps<'TileGameDashboard'>;

/**
 * The size means something only when loading and error are both false; it starts as 0 by 0.
 */
interface TileState {
  loading: boolean;
  error: boolean;
  imgWidth: number;
  imgHeight: number;
}

/** The welcome page of one module: its picture, the game's introduction, and the way in. */
export function Dashboard({ modules, gameObj }: DashboardProps) {
  const [tile, setTile] = useState<TileState>({
    loading: true,
    error: false,
    imgWidth: 0,
    imgHeight: 0,
  });
  const bannerImgWidth = H(265);
  const [bannerImgHeight, setBannerImgHeight] = useState(0);
  // A ref and not state, so that callbacks started by an earlier render still read the current
  // value.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Made anew only when modules changes, which is also what makes the effect below measure again.
  // The error view calls the same function for a retry.
  const setTileDim = useCallback(() => {
    const question = tileQuestion(modules);
    // A module without a multiple-choice question has no tiles to play: the error view.
    const measured = question?.imgUrl
      ? imageSize.getSize(question.imgUrl)
      : Promise.reject(new Error('no tile picture'));
    measured.then(
      (size) => {
        if (alive.current) {
          setTile({ loading: false, error: false, imgWidth: size.width, imgHeight: size.height });
        }
      },
      () => {
        // Loading is never set back to true, so after a retry the error view stays until a
        // measurement succeeds and clears the error.
        if (alive.current) setTile((was) => ({ ...was, loading: false, error: true }));
      },
    );
  }, [modules]);

  useEffect(() => setTileDim(), [setTileDim]);

  // Runs from the banner box's onLayout, so not before the tile has been measured. Setting the
  // height changes the box and can fire onLayout again; the same size then gives the same height,
  // and the layout settles.
  const setBannerImgSize = () => {
    imageSize.getSize(modules.bannerUrl).then(
      (size) => {
        // Keeps the picture's proportions at the fixed width: a banner of 800 by 400 gets a height
        // of half bannerImgWidth.
        if (alive.current) setBannerImgHeight((bannerImgWidth * size.height) / size.width);
      },
      () => {
        // A banner that cannot be measured gets a fixed height, as it would otherwise stay at 0.
        if (alive.current) setBannerImgHeight(V(173));
      },
    );
  };

  if (tile.loading) return <LoadingView />;
  // These returns come before the page, so the Start button cannot be pressed while the size is
  // still unknown.
  if (tile.error) return <ErrorRetryView onPressTryBtn={setTileDim} />;

  const name = gameObj.name.toUpperCase();
  return (
    <View style={styles.screen}>
      <GameHeader title={name} />
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        <GameGround style={styles.ground}>
          <View style={styles.panel}>
            <Text style={styles.heading}>{`WELCOME TO ${name}!`}</Text>
            <View onLayout={setBannerImgSize} style={styles.bannerBox}>
              <Image
                source={{ uri: modules.bannerUrl }}
                style={{ width: bannerImgWidth, height: bannerImgHeight }}
                testID="Module banner"
              />
            </View>
            <HtmlText
              html={gameObj.description}
              style={{ color: colors.slate, fontSize: setMaxFontSize(V(16)) }}
              containerStyle={styles.description}
            />
            <View style={styles.button}>
              <BlockButton
                text="How to Play"
                testID="How to Play"
                accessibilityLabel="How to Play"
                color={[styles.buttonBody, { backgroundColor: colors.gameBlue }]}
                textColor={styles.label}
                onPress={() =>
                  router.open('TileGameInstruction', {
                    hideNav: true,
                    gameHelp: instructionSlides(modules.gameHelp),
                  })
                }
              />
            </View>
            <View style={styles.button}>
              <BlockButton
                text="Start Game"
                testID="Start Button"
                accessibilityLabel="Start Button"
                color={[styles.buttonBody, { backgroundColor: colors.brandRed }]}
                textColor={styles.label}
                onPress={() =>
                  router.open('TileGame', {
                    hideNav: true,
                    modules,
                    gameObj,
                    imgHeight: tile.imgHeight,
                    imgWidth: tile.imgWidth,
                    artworkImage: modules.gameModuleArtwork?.imageUrl ?? '',
                  })
                }
              />
            </View>
          </View>
        </GameGround>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.optionGrey },
  page: { flexGrow: 1 },
  ground: { flex: 1, alignItems: 'center' },
  panel: {
    width: H(375),
    marginTop: V(15),
    flexGrow: 1,
    padding: H(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: H(20),
    borderTopRightRadius: H(20),
  },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.slate,
    fontSize: V(20),
    marginBottom: V(15),
  },
  bannerBox: { alignItems: 'center', marginBottom: V(15) },
  description: { marginBottom: V(20) },
  button: { marginBottom: V(15) },
  buttonBody: { height: V(36), borderRadius: 20 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: V(16) },
});
