import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GameQuestionPage } from '@/records/game';
import { colors } from '@/theme';

import { useNativeDriver } from './gameSizes';

export interface GridProps {
  artworkImage: string;
  /** The pixel size of one tile's picture, which gives the tiles their proportions. */
  image: { height: number; width: number };
  /** The MCQ pages in page order: `showImage` once reached, `isActive` once answered right. */
  data: Pick<GameQuestionPage, 'itemId' | 'imgUrl' | 'showImage' | 'isActive'>[];
  /** The current page's type; none on the conclusion page, where the whole artwork shows. */
  gameType?: string;
}

export interface GridHandle {
  /** Lifts the tiles of the questions answered right so far. */
  dissolve(): void;
}

/** Columns and rows of the grid: as square as the number of tiles allows. */
export function gridShape(count: number): { columns: number; rows: number } {
  const columns = Math.max(1, Math.ceil(Math.sqrt(count)));
  return { columns, rows: Math.max(1, Math.ceil(count / columns)) };
}

const FADE_MS = 500;

function lift(opacities: Animated.Value[], indices: number[]) {
  const fades = indices.map((index) =>
    Animated.timing(opacities[index], { toValue: 0, duration: FADE_MS, useNativeDriver }),
  );
  Animated.parallel(fades).start();
}

/**
 * The artwork under one tile per MCQ question. A tile shows its question's picture once the
 * question is reached, a frame once it is answered right, and is lifted by `dissolve`. Cells
 * beyond the questions, and every tile on the conclusion page, lift when the module ends.
 */
export const Grid = forwardRef<GridHandle, GridProps>(function Grid(
  { artworkImage, image, data, gameType },
  ref,
) {
  const { columns, rows } = gridShape(data.length);
  const cells = columns * rows;
  const [width, setWidth] = useState(0);
  const opacities = useMemo(
    () => Array.from({ length: cells }, () => new Animated.Value(1)),
    [cells],
  );
  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);

  useImperativeHandle(ref, () => ({
    dissolve() {
      lift(
        opacities,
        dataRef.current.flatMap((page, index) => (page.isActive ? [index] : [])),
      );
    },
  }));

  const finished = gameType == null && data.length > 0;
  useEffect(() => {
    if (finished) lift(opacities, [...Array(cells).keys()]);
  }, [finished, cells, opacities]);

  const aspect = image.width > 0 && image.height > 0 ? image.height / image.width : 3 / 4;
  const tileWidth = width / columns;
  const tileHeight = tileWidth * aspect;

  return (
    <View
      testID="Tile grid"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.grid, { height: tileHeight * rows }]}
    >
      {width > 0 ? (
        <>
          <Image
            source={{ uri: artworkImage }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          {opacities.map((opacity, index) => {
            const page = data[index];
            return (
              <Animated.View
                key={index}
                testID={
                  page
                    ? `Tile ${index + 1}${page.isActive ? ' revealed' : ''}`
                    : `Spare tile ${index + 1}`
                }
                style={[
                  styles.tile,
                  {
                    width: tileWidth,
                    height: tileHeight,
                    left: (index % columns) * tileWidth,
                    top: Math.floor(index / columns) * tileHeight,
                    opacity,
                  },
                  page?.isActive && styles.solved,
                ]}
              >
                {page?.showImage && page.imgUrl ? (
                  <Image source={{ uri: page.imgUrl }} style={styles.picture} resizeMode="cover" />
                ) : null}
              </Animated.View>
            );
          })}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%', overflow: 'hidden', backgroundColor: colors.rule },
  tile: {
    position: 'absolute',
    backgroundColor: colors.rule,
    borderWidth: 1,
    borderColor: colors.white,
  },
  solved: { borderWidth: 3, borderColor: colors.answerGreen },
  picture: { width: '100%', height: '100%' },
});
