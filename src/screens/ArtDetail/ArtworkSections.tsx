/*
 * Lays out the scrolling content of the artwork page from a single record, top to bottom. It keeps
 * no state: fonts and sizes are worked out on each render from the global settings, and taps on
 * the picture, the Read button and the media cards go to the parent's callbacks. Place,
 * information and related media are left out when the record has none, with spacers standing in
 * where the layout would otherwise close up.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';
import { HtmlText } from '@/components/HtmlText';
import { MediaIcon } from '@/components/icons';
import { LocationPinIcon } from '@/components/icons/LocationPinIcon';
import { Text } from '@/components/kit/Text';
import { RelatedMediaCard, type RelatedMediaOpening } from '@/components/media';
import { SocialBar } from '@/components/social';
import { ZAWGYI_LANGUAGE_CODE } from '@/components/social/labelFont';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { Path, Svg } from '@/platform/drawing';
import type { ArtworkRecord } from '@/records/artwork';
import { colors } from '@/theme';
import { setMaxFontSize } from '@/theme/setMaxFontSize';

import { ArtworkMediaBar } from './ArtworkMediaBar';
import { displayLine, informationLines } from './artworkRecord';

/**
 * The three callbacks are the only way out of this component; the parent decides which overlay
 * each one opens.
 */
export interface ArtworkSectionsProps {
  record: ArtworkRecord;
  onPicturePress(): void;
  onReadPress(): void;
  onCardPress(opening: RelatedMediaOpening): void;
  /** The window's width, for the rule above the information block. */
  windowWidth: number;
  fontScale?: number;
}

/**
 * The text settings shared by the sections: whether the Myanmar font applies, how a phone size
 * maps to the device, and the font's name.
 */
interface Look {
  myanmar: boolean;
  size: (phone: number) => number;
  font: string;
}

/**
 * The same Zawgyi font goes by a different name on iOS than elsewhere, so the platform has to be
 * asked for both the Myanmar and the default font.
 */
function lookNow(): Look {
  const myanmar = AppGlobals.multiLanguageCode === ZAWGYI_LANGUAGE_CODE;
  const zawgyi = Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne';
  const system = Platform.OS === 'ios' ? 'System' : 'Roboto';
  return {
    myanmar,
    // On a tablet each size grows by 4, so 17 becomes 21 and 11 becomes 15; a phone keeps the size
    // as given.
    size: (phone) => (AppGlobals.isTablet ? phone + 4 : phone),
    font: myanmar ? zawgyi : system,
  };
}

/** The picture's corner mark: it can be opened full screen. */
function ExpandMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="ExpandMark">
      <Path
        d="M1 6V1h5M12 1h5v5M17 12v5h-5M6 17H1v-5"
        stroke={colors.onDark}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The artwork's picture, texts, social bar, media bar, information and related media. */
export function ArtworkSections({
  record,
  onPicturePress,
  onReadPress,
  onCardPress,
  windowWidth,
  fontScale,
}: ArtworkSectionsProps) {
  // Read during render rather than once at module load, so a changed tour language or device
  // setting takes effect at the next render.
  const look = lookNow();
  // Artist and title pass their size through setMaxFontSize together with the font scale; the
  // headings below use the plain device size. Bold is switched off for Myanmar text.
  const artistStyle: TextStyle = {
    ...styles.artist,
    fontSize: setMaxFontSize(look.size(17), fontScale),
    fontFamily: look.font,
    fontWeight: look.myanmar ? 'normal' : 'bold',
  };
  const titleStyle: TextStyle = {
    ...styles.title,
    fontSize: setMaxFontSize(look.size(15), fontScale),
    fontFamily: look.font,
  };
  const headingStyle: TextStyle = {
    ...styles.heading,
    fontSize: look.size(11),
    fontFamily: look.font,
  };
  // A falsy result leaves out the whole information block, rule and heading included.
  const info = informationLines(record);
  // Besides showing the place row, this decides the gap above the social bar: the row brings its
  // own margins, and without it a top margin of 15 takes over.
  const hasPlace = record.galleryLocation !== '';
  // Only the first audio entry reaches the media bar; an empty list gives the empty text, which
  // the bar reads as no audio.
  const firstAudio = record.artworkAudioes[0] ?? '';

  // The rule sits outside the padded block and takes the window's width, so it runs from edge to
  // edge while the text below is inset by 20.
  return (
    <>
      <Pressable
        onPress={onPicturePress}
        accessibilityRole="button"
        accessibilityLabel="ArtworkImage"
        testID="ArtworkImage"
      >
        <ArticleImage image={record.profileImage ?? ''} />
        <View style={styles.mark}>
          <ExpandMark />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <HtmlText html={displayLine(record.artistName)} style={artistStyle} />
        <HtmlText html={displayLine(record.title)} style={titleStyle} />
      </View>
      {hasPlace ? (
        <View style={styles.place} testID="ArtworkPlace">
          <LocationPinIcon />
          <Text style={[styles.placeText, { fontSize: look.size(11) }]}>
            {record.galleryLocation}
          </Text>
        </View>
      ) : null}
      <View style={hasPlace ? undefined : styles.socialGap}>
        <SocialBar currentPage="artDetail" social bookmark comment newShare />
      </View>
      <ArtworkMediaBar info={firstAudio} artDetailData={record} callbackFromParent={onReadPress} />
      {info ? (
        <View testID="ArtworkInformation">
          <View style={[styles.rule, { width: windowWidth }]} />
          <View style={styles.block}>
            <Text style={[headingStyle, look.myanmar ? styles.notBold : null, styles.infoHeading]}>
              {text('application.text.artwork-information').toUpperCase()}
            </Text>
            {info.map((line, index) => (
              <Text
                key={index}
                style={[styles.line, { fontSize: look.size(14), fontFamily: look.font }]}
              >
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {record.artworkRelatedMedia.length > 0 ? (
        <View style={styles.block} testID="ArtworkRelatedMedia">
          <View style={styles.mediaHeading}>
            <MediaIcon />
            <Text style={[headingStyle, styles.mediaLabel]}>
              {text('application.text.additional-media').toUpperCase()}
            </Text>
          </View>
          {record.artworkRelatedMedia.map((item, index) => (
            <RelatedMediaCard
              key={index}
              info={item}
              pageName="ArtDetail"
              callbackFromParent={onCardPress}
            />
          ))}
        </View>
      ) : (
        <View style={styles.noMedia} />
      )}
    </>
  );
}

/**
 * The mark is positioned absolutely, so it lies over the picture's top right corner and takes no
 * room. The place row fills 50 in height: 30 of its own and a margin of 10 above and below.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 8, right: 5 },
  texts: { paddingHorizontal: 20, paddingTop: 15 },
  artist: { color: colors.content },
  title: { color: colors.content, fontWeight: 'normal' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  placeText: {
    marginLeft: 15,
    fontWeight: 'bold',
    color: colors.secondary,
    letterSpacing: 1,
  },
  socialGap: { marginTop: 15 },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 25 },
  block: { paddingHorizontal: 20, paddingTop: 15 },
  heading: { fontWeight: 'bold', color: colors.secondary, letterSpacing: 1.4 },
  notBold: { fontWeight: 'normal' },
  infoHeading: { marginBottom: 10 },
  line: { color: colors.content, letterSpacing: 0.7 },
  mediaHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mediaLabel: { marginLeft: 15 },
  noMedia: { height: 13 },
});
