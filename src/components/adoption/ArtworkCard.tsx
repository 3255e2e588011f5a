/*
 * Shows one adoptable artwork as a card and tells the surrounding list how tall it came out. The
 * image's natural size drives the flow: the answer picks a shape, the shape picks the height of
 * the picture box, and a timer then sends the height through `artworkCardH`. The measured layout
 * height and the latest callback sit in refs, so the timer reads their current values when it
 * fires. Width is separate state that follows changes of the screen's dimensions.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ReadMoreArrowIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import type { DonatableArtwork } from '@/records/adoption';
import { colors } from '@/theme';

import {
  creditLine,
  PICTURE_BOX,
  pictureShape,
  progressOf,
  progressRate,
  replaceHTMLTags,
  type PictureShape,
} from './artworkCardText';

/** The height a card reports to its list. */
export interface CardHeightReport {
  cardH: number;
  /**
   * Filled with the card's `index` in the list, not with the artwork's own id.
   */
  id: number;
  title: string;
}

export interface ArtworkCardProps {
  info: DonatableArtwork;
  index: number;
  /**
   * Called some time after the picture's size is known, and again if the image, title or index
   * changes. It isn't called when the size lookup fails.
   */
  artworkCardH: (report: CardHeightReport) => void;
  router?: Pick<Router, 'open'>;
  imageSize?: ImageSizeQuery;
}

/**
 * Wait between choosing the shape and reporting, which gives React Native time to lay the card out
 * again with the new picture box.
 */
const REPORT_DELAY_MS = 300;

/**
 * Starting width, before the render divides it by 1.12 once more. A portrait width of 392
 * therefore ends as a card 350 wide.
 */
function baseWidth(): number {
  const screen = Dimensions.get('screen');
  if (screen.width > screen.height) return screen.width / 1.12;
  return Platform.OS === 'ios' ? screen.width : Dimensions.get('window').width;
}

/** One adoptable artwork as a page of the list: picture, texts, the raised share and a link. */
export function ArtworkCard({
  info,
  index,
  artworkCardH,
  router = appRouter,
  imageSize: givenImageSize,
}: ArtworkCardProps) {
  const imageSize = givenImageSize ?? platformImageSize;
  const artwork = info.artworkInfo;
  const progress = progressOf(info.totalPercentAmountRaised);
  // Stays undefined until the size is known; the picture box uses the portrait height meanwhile.
  const [shape, setShape] = useState<PictureShape | undefined>(undefined);
  // Width of the progress track in layout units. It is 0 until the track's first layout, and the
  // bar's width is worked out from it, so the bar needs that second render.
  const [track, setTrack] = useState(0);
  const [width, setWidth] = useState(baseWidth);
  // A ref rather than state, because a layout event should update the number without causing
  // another render.
  const cardH = useRef(0);
  // Holds the newest callback. A parent that passes a new function on every render would otherwise
  // restart the size lookup and the timer if the callback were a dependency of that effect.
  const report = useRef(artworkCardH);
  useEffect(() => {
    report.current = artworkCardH;
  }, [artworkCardH]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      if (window.width > window.height)
        setWidth(Platform.OS === 'ios' ? screen.width / 1.12 : window.width);
      else setWidth(screen.width);
    });
    // Without this the listener would outlive the card and keep setting the state of an unmounted
    // component.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    imageSize.getSize(artwork.fullscreenImage).then(
      ({ width: w, height: h }) => {
        // The card was unmounted, or its image, title or index changed, while the lookup ran; the
        // late answer belongs to the earlier run and is dropped.
        if (!live) return;
        const found = pictureShape(w, h);
        setShape(found);
        // `cardH.current` is read inside the timer, not before it, so a layout that happens during
        // the wait is taken into account. The scaled height of the chosen picture box is added to
        // that measured height.
        timer = setTimeout(() => {
          report.current({
            cardH: cardH.current + setVerticalSize(PICTURE_BOX[found]),
            id: index,
            title: artwork.title,
          });
        }, REPORT_DELAY_MS);
      },
      () => undefined,
    );
    // Both guards are needed: `live` stops an answer still to come, and clearing the timer stops a
    // report already scheduled.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [artwork.fullscreenImage, artwork.title, imageSize, index]);

  const credits = creditLine(artwork);
  const tablet = AppGlobals.isTablet;
  // On phones a title of up to 25 characters gets size 20 and one of 26 or more gets 18, scaled to
  // the screen. Tablets use a fixed 20 whatever the length.
  const titleSize = tablet ? 20 : setHorizontalSize(artwork.title.length <= 25 ? 20 : 18);
  const small = tablet ? 16 : setVerticalSize(12);
  const body = tablet ? 14 : setVerticalSize(14);
  const redirect = () =>
    router.open('ArtDetail', { artworkId: artwork.id, fromPage: 'Donation', hideNav: true });

  return (
    <View
      style={[styles.card, { width: width / 1.12 }]}
      onLayout={(event: LayoutChangeEvent) => {
        // Runs on every layout of the card, so the ref holds the latest height, not the first.
        cardH.current = event.nativeEvent.layout.height;
      }}
      testID={`ArtworkCard ${info.artworkId}`}
    >
      <View style={styles.pictureRow}>
        <Image
          source={{ uri: artwork.fullscreenImage }}
          resizeMode="contain"
          style={{
            width: setVerticalSize(315),
            height: setVerticalSize(PICTURE_BOX[shape ?? 'portrait']),
          }}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: titleSize }]}>{artwork.title}</Text>
        {credits !== undefined ? (
          <Text style={[styles.text, { fontSize: small }]}>{credits}</Text>
        ) : null}
        <Text style={[styles.text, { fontSize: small }]}>{artwork.contributor}</Text>
        <Text style={[styles.text, styles.bold, { fontSize: body }]}>
          {text('adoptnow.artworklist.card.text.amountraised')}
        </Text>
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => setTrack(event.nativeEvent.layout.width)}
          testID="ArtworkCard Track"
        >
          <View
            testID="ArtworkCard Bar"
            style={[
              styles.bar,
              {
                width: progressRate(track, progress),
                backgroundColor: info.isTargetReach ? colors.slate : colors.brandRed,
              },
            ]}
          />
        </View>
        <Text style={[styles.text, { fontSize: body }]}>
          <Text style={styles.bold}>
            {`${text('adoptnow.artworklist.card.text.totaladopters')} : `}
          </Text>
          {String(info.totalDonors)}
        </Text>
        <View style={styles.divider} />
        <Text style={[styles.text, { fontSize: body }]}>
          {replaceHTMLTags(artwork.shortDescription)}
        </Text>
        <Pressable accessibilityRole="link" onPress={redirect} testID="ArtworkCard Read More">
          <Text style={[styles.text, styles.bold, { fontSize: body }]}>
            {`${text('adoptnow.artworklist.card.text.readmore')} `}
            <ReadMoreArrowIcon />
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled margins here keep their first values, while the
 * font sizes in the render are worked out anew each time.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 10, borderRadius: 20, flexGrow: 1 },
  pictureRow: { alignItems: 'center', marginVertical: 5 },
  texts: { paddingLeft: 5 },
  title: { fontWeight: 'bold', fontStyle: 'italic', color: colors.slate },
  text: { color: colors.slate },
  bold: { fontWeight: 'bold' },
  track: {
    backgroundColor: colors.rule,
    borderRadius: 5,
    marginTop: setVerticalSize(2),
    marginBottom: setVerticalSize(8),
    flexDirection: 'row',
  },
  bar: { padding: 3, height: 6, borderRadius: 5 },
  divider: {
    height: 1,
    backgroundColor: colors.rule,
    marginVertical: setVerticalSize(10),
  },
});
