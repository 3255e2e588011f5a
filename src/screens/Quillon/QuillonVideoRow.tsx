/*
 * Draws one video of a work and, on a tap, prepares the store for the series overlay. The row's
 * locked state decides its look, its label and which store fields it fills: the instruction
 * places, or the video with its cover and title. The overlay reads those fields when
 * showQuillonOverlay turns true and clears the shared ones when it closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { QuillonLockIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import type { FromPage } from '@/navigation/sceneProps';
import type { QuillonInstruction } from '@/records/series';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { quillonStyles as styles } from './quillonStyles';
import { themeHeaderColour } from './themeHeaderColour';
import { HOME_CODE } from './workCodes';

export interface QuillonVideoRowProps {
  fromPage?: FromPage;
  /** The video's code when the scan that opened the work screen unlocks it, else empty. */
  videoCd: string;
  video: string;
  /**
   * Pictures the row in both states and serves as the player's cover when unlocked.
   */
  videoImage: string;
  /** The caption of the locked row. */
  text: string;
  /** The video's fixed title, sent with its analytics event. */
  videoTitle: string;
  /**
   * Handed to the overlay by a locked row; an unlocked row leaves it unused.
   */
  instructionImage: QuillonInstruction[];
}

/**
 * Coming from the home locks the row even with a code: "home" with "video1" is locked. From a
 * scan, "video1" is unlocked and an empty code is locked. An undefined fromPage is treated like a
 * scan.
 */
const isRowLocked = (fromPage: FromPage | undefined, videoCd: string) =>
  fromPage === HOME_CODE || videoCd === '';

/** One video of a work: locked (padlock and caption) or unlocked (play symbol). */
export const QuillonVideoRow = observer(function QuillonVideoRow({
  fromPage,
  videoCd,
  video,
  videoImage,
  text,
  videoTitle,
  instructionImage,
}: QuillonVideoRowProps) {
  const explore = useExplore();
  const locked = isRowLocked(fromPage, videoCd);
  const onPress = () => {
    // Appends to the store's array, so it counts on the last closing having emptied it.
    // quillonVideo is left alone and must be empty for the instructions to show.
    if (locked) {
      explore.quillonInstructionImage.push(...instructionImage);
    } else {
      // A non-empty address is what switches the overlay to the player.
      explore.quillonVideo = video;
      explore.quillonPlaceholderVideoImage = videoImage;
      explore.quillonTitle = videoTitle;
    }
    // Set after the content fields, so the overlay opens with its content in place.
    explore.showQuillonOverlay = true;
  };
  // The padlock's colour is read at drawing time, so the header must have set it before the rows
  // are drawn.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.articleListItem, { opacity: pressed ? 0.9 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={locked ? `Locked video ${text}` : `Video ${videoTitle}`}
      testID={locked ? 'QuillonLockedVideo' : 'QuillonUnlockedVideo'}
    >
      <Image source={{ uri: videoImage }} style={styles.articleListItemImage} resizeMode="cover" />
      {locked ? (
        <>
          <View style={styles.lockIcon}>
            <QuillonLockIcon width={30} fill={themeHeaderColour()} />
          </View>
          <View style={styles.articleVideoInfoBox}>
            <Text style={styles.articleVideoInfoText}>{` ${text} `}</Text>
          </View>
        </>
      ) : (
        <View style={styles.playIcon} testID="QuillonPlayIcon">
          <MaterialIcons name="play-circle-outline" size={75} color={colors.onDark} />
        </View>
      )}
    </Pressable>
  );
});
