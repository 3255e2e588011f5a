/*
 * Shows one modal whose content is decided by fields in the explore store. A video row fills those
 * fields and sets showQuillonOverlay; a non-empty quillonVideo selects the player, an empty one
 * the instructions. Closing resets the video, the places and the visibility flag, which the next
 * opening depends on. While the player runs, its progress reports trigger a single analytics
 * event.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { ChevronDownWhiteIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { MediaVideoPlayer } from '@/components/media';
import { useBackCloses } from '@/components/useBackCloses';
import { AppGlobals } from '@/core/AppGlobals';
import { text as key } from '@/i18n';
import type { QuillonInstruction } from '@/records/series';
import { useExplore } from '@/store/StoreProvider';

import { exploreText, setText } from './overlayTexts';
import { quillonStyles as styles } from './quillonStyles';

/** Seconds of playback inside which the video's analytics event is logged, once per opening. */
const EVENT_WINDOW = { from: 5.1, to: 5.6 };

/**
 * The series overlay over the work screen: how to unlock a locked video, or the video itself at
 * the player's own volume (the device's volume is left as the visitor set it).
 */
export const QuillonOverlay = observer(function QuillonOverlay() {
  const explore = useExplore();
  // A ref and not state: it must survive redraws, but changing it needs no redraw of its own.
  const logged = useRef(false);

  // Every field that picks the content is reset here. The places are removed from the existing
  // array because locked rows append to it: one place left behind plus one from the next row would
  // show two, joined by "Or". The empty video address makes a later locked row show its
  // instructions and not the previous video.
  const closeModal = useCallback(() => {
    logged.current = false;
    explore.quillonVideo = '';
    explore.showQuillonOverlay = false;
    explore.quillonInstructionImage.splice(0, explore.quillonInstructionImage.length);
  }, [explore]);

  // Removed with the work screen under it: the next opening starts from empty fields.
  useEffect(() => closeModal, [closeModal]);

  // Back does nothing while the overlay's header is hidden. The modal's own close request uses
  // this handler too, so both routes obey the same rule.
  const onClickBackButton = () => {
    if (explore.quillonHeaderShown) closeModal();
  };
  // The back key and the browser's back close the overlay; the work under it stays.
  useBackCloses(explore.showQuillonOverlay, onClickBackButton);

  // Both limits are exclusive. A report at 5.3 seconds logs the event and one at 5.5 is then
  // skipped; reports that jump from 5.0 to 6.0 log nothing. The window is wide enough to catch a
  // report without needing an exact time.
  const videoProgress = ({ currentTime }: { currentTime: number }) => {
    if (logged.current || currentTime <= EVENT_WINDOW.from || currentTime >= EVENT_WINDOW.to)
      return;
    // Set before the event is sent, so another report inside the window cannot send it twice. A
    // failed send is not repeated during this opening.
    logged.current = true;
    // Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
    // send from becoming an unhandled rejection during playback.
    void Promise.resolve(
      explore.firebaseAnalytics().logEvent('Quillon_Video', {
        Video: explore.quillonTitle,
        Language_Code: AppGlobals.languageCode,
        Location: explore.currLoc,
      }),
    ).catch(() => undefined);
  };

  // The empty string is the store's mark for "no video", which is why closing and locked rows rely
  // on it.
  const videoMode = explore.quillonVideo !== '';
  return (
    <Modal
      transparent
      animationType="fade"
      visible={explore.showQuillonOverlay}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClickBackButton}
    >
      {explore.quillonHeaderShown ? (
        <View style={styles.modalHeader} testID="QuillonOverlayHeader">
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close Quillon Overlay"
            testID="Close Quillon Overlay"
            hitSlop={12}
          >
            <ChevronDownWhiteIcon />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.modalContent} testID="QuillonOverlay">
        {videoMode ? (
          <MediaVideoPlayer
            url={explore.quillonVideo}
            coverPhoto={explore.quillonPlaceholderVideoImage}
            volume={0.5}
            onProgress={videoProgress}
            fromQuillon
          />
        ) : (
          <ScrollView contentContainerStyle={styles.modalScroll}>
            <Instructions places={explore.quillonInstructionImage} />
          </ScrollView>
        )}
      </View>
      {explore.quillonHeaderShown ? <FooterTabBar /> : null}
    </Modal>
  );
});

/** Where the video's printed codes hang: up to two places, joined by "Or". */
function Instructions({ places }: { places: readonly QuillonInstruction[] }) {
  // Missing places are undefined and their blocks are left out, so an empty list shows just the
  // heading and the explore text. A third place is not drawn, though it still counts in
  // places.length.
  const [first, second] = places;
  // The first location goes through setText for its italics; the second is printed as it is.
  return (
    <>
      <Text style={styles.headText}>{key('quillon.modalbox.text.howToUnlock')}</Text>
      <Text style={styles.subText}>
        {exploreText(key('quillon.modalbox.text.explore'), places)}
      </Text>
      {first ? (
        <>
          <Image
            source={{ uri: first.image }}
            style={styles.imageInstruction}
            resizeMode="cover"
            testID="QuillonInstructionImage"
          />
          <Text style={styles.subText} testID="QuillonLocation">
            {setText(first.location, places.length).map((part, index) =>
              part.italic ? (
                <Text key={index} style={styles.subTextItalic}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </>
      ) : null}
      {second ? (
        <>
          <Text style={styles.subText}>Or</Text>
          <Image
            source={{ uri: second.image }}
            style={styles.imageInstruction}
            resizeMode="cover"
            testID="QuillonInstructionImage"
          />
          <Text style={styles.subText} testID="QuillonLocation">
            {second.location}
          </Text>
        </>
      ) : null}
    </>
  );
}
