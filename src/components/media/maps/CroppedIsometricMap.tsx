/*
 * Shows the part of a floor plan that belongs to one level and opens the whole plan on a tap. The
 * picture's natural size and the width of the frame go into floorMapCrop, whose result sets the
 * height of the window, the size of the picture and how far it is shifted up. Measuring runs both
 * from an effect on the address and from layout, since either the address or the width can change.
 * A tap writes the plan's address and a page flag to the store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { files } from '@/platform/files';
import { imageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { usableMediaAddress } from '../mediaAddress';
import { type FloorMapCrop, floorMapCrop, MAP_FLAG_OF_PAGE } from './floorMapCrop';

export interface FloorMapInfo {
  /** The picture's address; for a downloaded tour, a path inside the documents folder. */
  mapUrl?: string | null;
  /**
   * Handed to floorMapCrop to pick the band; a change of level leads to a new measurement.
   */
  level: string;
}

export interface CroppedIsometricMapProps {
  info: FloorMapInfo;
  /** The map's place on its card; the first one carries the corner icon. */
  indexNum: number;
  /** "Exhibition", "Event", "Dining", "Artwork" or "Tour": which full-screen flag a tap raises. */
  typeOfMap: string;
  /** Replaces the picture-size query (tests). */
  sizeQuery?: ImageSizeQuery;
}

/** The address the map draws: a stored tour's picture from the documents folder. */
export function drawnMapAddress(
  mapUrl: string | null | undefined,
  fromStorage: boolean,
  documentsPath: string = files.documentsPath,
): string | null {
  if (!mapUrl) return null;
  const address = fromStorage ? `file://${documentsPath}/${mapUrl}` : mapUrl;
  return usableMediaAddress(address, documentsPath);
}

/** The band of a floor plan that shows the floor of the level; a tap opens the whole plan. */
export const CroppedIsometricMap = observer(function CroppedIsometricMap({
  info,
  indexNum,
  typeOfMap,
  sizeQuery = imageSize,
}: CroppedIsometricMapProps) {
  const explore = useExplore();
  const address = drawnMapAddress(info.mapUrl, explore.isFromLocalStorage);
  const [crop, setCrop] = useState<FloorMapCrop | null>(null);
  const [imageLoaded, setImageLoaded] = useState(false);
  // A ref, because a new width need not redraw anything by itself and the pending size query
  // should read the latest value when it answers. It is 0 until the first layout.
  const deviceWidth = useRef(0);
  const alive = useRef(true);

  // Asks for the natural size and computes the crop when it arrives. The effect may run this
  // before the width is known; the layout handler calls it again with the real one. When the query
  // fails, the crop keeps its former value.
  const measure = useCallback(
    (target: string | null) => {
      if (!target) return;
      sizeQuery
        .getSize(target)
        .then((natural) => {
          // The answer can arrive after the component has gone; it is then dropped and no state is
          // set.
          if (!alive.current) return;
          setCrop(floorMapCrop(deviceWidth.current, natural, info.level));
          setImageLoaded(true);
        })
        .catch((error: unknown) => console.log('Floor map size unreadable', error));
    },
    [info.level, sizeQuery],
  );

  useEffect(() => {
    // Has to be raised again here: the clean-up also runs when the address changes, not only on
    // removal, and would otherwise leave later answers ignored.
    alive.current = true;
    measure(address);
    return () => {
      alive.current = false;
    };
  }, [address, measure]);

  // Stands after the hooks so that their order stays the same when an address comes or goes.
  if (!info.mapUrl) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    deviceWidth.current = event.nativeEvent.layout.width;
    measure(address);
  };
  const storeIsometricMapUrl = (mapUrl: string) => {
    // Stores the address as the record gives it, which for a downloaded tour is the relative path
    // and not the file address drawn here.
    explore.isometricMapUrlValue = mapUrl;
    // Checks own keys only, so an unknown type, or an inherited name such as "toString", raises no
    // flag. The address above is stored even then.
    if (Object.hasOwn(MAP_FLAG_OF_PAGE, typeOfMap)) {
      explore[MAP_FLAG_OF_PAGE[typeOfMap as keyof typeof MAP_FLAG_OF_PAGE]] = true;
    }
  };

  // The frame is rendered at height 0 before there is a crop, because its layout supplies the
  // width the crop needs. Afterwards the picture is pulled up by the offset: with an offset of 120
  // and a window 200 high, rows 120 to 320 of the scaled plan show. Taps are off until the window
  // has a height.
  return (
    <Pressable
      onPress={() => storeIsometricMapUrl(info.mapUrl ?? '')}
      style={styles.touch}
      testID="CroppedIsometricMap"
      accessibilityLabel="CroppedIsometricMap"
      accessibilityRole="imagebutton"
      disabled={!crop || crop.windowHeight <= 0}
    >
      <View
        style={[styles.frame, { height: crop?.windowHeight ?? 0 }]}
        onLayout={onLayout}
        testID="FloorMapWindow"
      >
        {address && crop ? (
          <Image
            source={{ uri: address }}
            style={{ width: crop.width, height: crop.height, marginTop: -crop.offset }}
            cachePolicy="disk"
            onLoadStart={() => setImageLoaded(false)}
            onLoadEnd={() => setImageLoaded(true)}
            testID="FloorMapPicture"
          />
        ) : null}
        {indexNum === 0 && imageLoaded ? (
          <View style={styles.corner} pointerEvents="none" testID="FloorMapCornerIcon">
            <MaterialIcons name="zoom-out-map" size={18} color={colors.content} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow does the cropping: without it the picture, taller than its window, would
 * spill over what follows. The corner icon is placed absolutely and so does not shift the picture.
 */
const styles = StyleSheet.create({
  touch: { width: '100%', marginBottom: 15 },
  frame: { width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  corner: { position: 'absolute', top: 10, right: 10 },
});
