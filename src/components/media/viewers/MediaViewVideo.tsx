/*
 * Plays a related video in an opaque frame with its title and description scrolling below.
 * Address, visibility and close come from useMediaViewer; the close is wrapped here so that the
 * screen orientations are released a while after the viewer has gone.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { orientation } from '@/platform/orientation';
import { colors } from '@/theme';

import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';
import { MediaVideoPlayer } from '../video/MediaVideoPlayer';

/** How long after its close the video viewer lets the screen turn freely again, in ms. */
export const UNLOCK_AFTER_CLOSE_MS = 1500;

/** A related video in the video player, with its title and description below. */
export function MediaViewVideo(props: MediaViewerProps) {
  const { address, shown, title, close } = useMediaViewer(props, 'Video');
  // The default body test already makes shown imply an address; checking it again narrows the type
  // to a string for the player.
  if (!shown || !address) return null;
  // The host is told first, so the viewer can disappear at once. The timer is not tied to this
  // component and still fires after it has stopped drawing; the button and the system's back
  // request both come through here.
  const closeAndUnlock = () => {
    close();
    setTimeout(() => void orientation.unlockAll(), UNLOCK_AFTER_CLOSE_MS);
  };
  const small = { fontSize: AppGlobals.isTablet ? 18 : 14 };
  const large = { fontSize: AppGlobals.isTablet ? 28 : 24 };
  return (
    <MediaViewerFrame
      title={title}
      onClose={closeAndUnlock}
      videoClose
      opaque
      testID="MediaViewVideo"
    >
      <ScrollView>
        <MediaVideoPlayer url={address} height={200} coverPhoto="" />
        <Text style={styles.heading}>VIDEO INFORMATION</Text>
        <Text style={[styles.text, large]}>{props.info?.title ?? ''}</Text>
        <Text style={[styles.text, small]}>{props.info?.textContents ?? ''}</Text>
      </ScrollView>
    </MediaViewerFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.onDark,
    fontWeight: 'bold',
    marginVertical: 20,
    marginHorizontal: 20,
  },
  text: { color: colors.onDark, marginHorizontal: 20 },
});
