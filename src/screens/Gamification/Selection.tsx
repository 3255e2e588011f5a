/*
 * Fetches the games, takes the first one and draws its sorted modules as rows of cards below a
 * banner. getGameData runs on mount and again from the error view, and the state it leaves decides
 * between the loading view, the error view and the list. The banner follows separately: the layout
 * supplies a width and the picture its proportions, and it is drawn once both are known. Pressing
 * a card opens the dashboard scene with that module and its whole game.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ErrorRetryView, LoadingView } from '@/components';
import { Text } from '@/components/kit/Text';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { imageSize } from '@/platform/imageSize';
import type { GameInfo, GameModule } from '@/records/game';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { GameGround } from './GameGround';
import { GameHeader } from './GameHeader';
import { V } from './gameSizes';
import { cardCell, cardRows, isPortraitGrid, sortModules } from './selectionLayout';
import { SeriesCard } from './SeriesCard';

/**
 * The flags are read in order: loading hides the rest, then error or a null gameObj gives the
 * error view.
 */
interface SelectionState {
  loading: boolean;
  error: boolean;
  gameObj: GameInfo | null;
  /**
   * After a successful fetch this is the same sorted array as gameObj.modules, so the cards and
   * the opened scene agree on the order.
   */
  modules: GameModule[];
}

/** The entry to the tile game: the game's banner and a card per module. */
export const Selection = observer(function Selection(
  _props: SceneScreenProps<'TileGameSelection'>,
) {
  const explore = useExplore();
  const window = useWindowDimensions();
  // Starts as loading because the fetch begins in an effect, after the first render.
  const [state, setState] = useState<SelectionState>({
    loading: true,
    error: false,
    gameObj: null,
    modules: [],
  });
  // Stays null until the picture's size is known; the list is drawn without a banner until then.
  const [banner, setBanner] = useState<{ width: number; height: number } | null>(null);
  // Guards the state against answers that arrive after the screen has gone.
  const alive = useRef(true);

  const getGameData = useCallback(async () => {
    // Only the loading flag changes here; an earlier error stays set but is hidden, since loading
    // is checked first.
    setState((was) => ({ ...was, loading: true }));
    const games = await explore.getGameList();
    if (!alive.current) return;
    const game = games?.[0];
    // A "success" without a game is as unplayable as a failure.
    if (!game) {
      setState((was) => ({ ...was, loading: false, error: true }));
      return;
    }
    const modules = sortModules(game.modules);
    // The game is copied with its modules replaced by the sorted ones, leaving the fetched
    // record's own list property as it was.
    setState({ loading: false, error: false, gameObj: { ...game, modules }, modules });
  }, [explore]);

  useEffect(() => {
    // Set here as well as in useRef, because a cleanup followed by another run of the effect would
    // otherwise leave it false and discard every answer.
    alive.current = true;
    void getGameData();
    return () => {
      alive.current = false;
    };
  }, [getGameData]);

  // Scales the picture to the full laid-out width: one of 800 by 400 in a width of 360 gets a
  // height of 360 * 400 / 800 = 180. It runs again when the layout changes, for instance on
  // rotation. A failed size lookup is only logged, and the list stays usable.
  const setBannerDim = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    const url = state.gameObj?.mediaUrl;
    if (!url) return;
    imageSize.getSize(url).then(
      (picture) => {
        if (alive.current) setBanner({ width, height: (width * picture.height) / picture.width });
      },
      (error: unknown) => console.log('game banner', error),
    );
  };

  const onPressCard = (module: GameModule) => {
    // The cards are drawn only with a game at hand; the check also narrows the type for the call
    // below.
    if (!state.gameObj) return;
    router.open('TileGameDashboard', { hideNav: true, modules: module, gameObj: state.gameObj });
  };

  if (state.loading) return <LoadingView />;
  if (state.error || !state.gameObj) return <ErrorRetryView onPressTryBtn={getGameData} />;

  // useWindowDimensions renders again when the window changes, so turning the device regroups the
  // cards into new rows.
  const portrait = isPortraitGrid(window.width, window.height);
  const game = state.gameObj;
  const rows = cardRows(state.modules, portrait);
  // A game of thousands of modules draws its first rows at once and the rest as they scroll near.
  return (
    <View style={styles.screen}>
      <GameHeader title="GAMES" />
      <GameGround style={styles.ground} onLayout={setBannerDim}>
        <FlatList
          data={rows}
          bounces={false}
          keyExtractor={(_row, rowIndex) => String(rowIndex)}
          initialNumToRender={INITIAL_ROWS}
          windowSize={5}
          ListHeaderComponent={
            <>
              {banner ? (
                <Image
                  source={{ uri: game.mediaUrl }}
                  style={banner}
                  resizeMode="cover"
                  testID="Game banner"
                />
              ) : null}
              <Text style={[styles.count, styles.inset]}>
                {`ALL GAMES (${state.modules.length})`}
              </Text>
            </>
          }
          renderItem={({ item: row, index: rowIndex }) => (
            <View style={[styles.row, styles.inset]} testID={`Card row ${rowIndex + 1}`}>
              {row.map((module, index) => (
                <View key={index} style={cardCell(portrait, index)}>
                  <SeriesCard
                    image={module.bannerUrl}
                    heading="Games"
                    title={module.title}
                    type={game.name}
                    onPressCard={() => onPressCard(module)}
                  />
                </View>
              ))}
            </View>
          )}
        />
      </GameGround>
    </View>
  );
});

/** Rows drawn before the first scroll: more than a tablet's screenful of cards. */
const INITIAL_ROWS = 6;

/**
 * The inset goes on the count and the card rows but not on the banner, which keeps the full
 * measured width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.optionGrey },
  ground: { flex: 1 },
  inset: { paddingHorizontal: V(15) },
  count: {
    fontWeight: 'bold',
    color: colors.homeSlate,
    fontSize: V(18),
    paddingTop: V(15),
    marginBottom: V(15),
  },
  row: { flexDirection: 'row' },
});
