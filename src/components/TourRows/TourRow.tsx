/*
 * Draws one tour as a card, or a placeholder with the same outline. The text helpers turn the
 * row's info into a stop line and a title, while the picture address is first checked against the
 * documents folder and then resolved to one the image can load. Until that gives an address, the
 * thumbnail stays an empty box beside the text.
 */
import { ImageBackground } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { AudioIcon } from '@/components/icons/AudioIcon';
import { Text } from '@/components/kit/Text';
import { usableMediaAddress } from '@/components/media/mediaAddress';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { files } from '@/platform/files';

import { tourRowStyles as styles } from './tourRowStyles';
import { hasTourRow, tourStopLine, tourTitle, type TourRowInfo } from './tourRowText';

export interface TourRowProps {
  info: TourRowInfo;
  /**
   * Lets callers pass further props without a type error; the row reads `info` alone.
   */
  [ignored: string]: unknown;
}

/** One tour: thumbnail, stops and minutes after a headphone icon, and the title. Not pressable. */
export function TourRow({ info }: TourRowProps) {
  // A downloaded tour's picture shows from the device copy, as on the tour page.
  const picture = useLoadableAddress(
    usableMediaAddress(hasTourRow(info) ? info.tourImgUrl : null, files.documentsPath),
  );
  // Has to stay below the hook, because React needs the same hooks on each render. A tour without
  // a row hands the hook's address check null instead.
  if (!hasTourRow(info)) return null;
  const stopLine = tourStopLine(info);
  return (
    <View style={styles.container} testID="TourRow">
      <View style={styles.contentRow}>
        <View style={styles.contentThumbnail}>
          {picture ? (
            <ImageBackground
              source={{ uri: picture }}
              style={styles.thumbnailPicture}
              imageStyle={{ borderRadius: 10 }}
              contentFit="cover"
              cachePolicy="disk"
              testID="TourRowPicture"
            />
          ) : null}
        </View>
        <View style={styles.contentInfo}>
          {stopLine !== undefined ? (
            <View style={styles.audioText}>
              <AudioIcon />
              <Text style={styles.note}>{stopLine}</Text>
            </View>
          ) : null}
          <HtmlText html={tourTitle(info)} style={styles.title} />
        </View>
      </View>
    </View>
  );
}

/** The grey stand-in row of the tours list while it has no tours. */
export function GhostTourRow() {
  // Reuses the real row's container, card and thumbnail styles, so both have the same height. The
  // two bars stand where the stop line and title would be.
  return (
    <View style={styles.container} testID="GhostTourRow">
      <View style={styles.contentRow}>
        <View style={styles.contentThumbnail} />
        <View style={styles.contentInfo}>
          <View style={styles.ghostGray} />
          <View style={styles.ghostRed} />
        </View>
      </View>
    </View>
  );
}
