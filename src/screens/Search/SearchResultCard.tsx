/*
 * Draws one search result and gathers what it needs in steps. At mount it takes the profile and
 * picture size from the shared memory; what is missing is asked for in two effects, the size only
 * after layout has given the card a width. Until both width and size are known a placeholder
 * stands in for the picture, and the bookmark control waits for them and for the profile. A press
 * on the card hands the item to the parent, while a press on the control toggles the bookmark in
 * the store and logs the outcome.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CardBookmarkIcon } from '@/components/icons/SearchCardIcons';
import { Text } from '@/components/kit/Text';
import { LinearGradientAnimation } from '@/components/LinearGradientAnimation';
import { logSocialEvent } from '@/components/social/socialAnalytics';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import type { ArtworkRecord } from '@/records/artwork';
import type { SearchResultItem } from '@/records/search';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { boldSearchStr } from './boldSearchStr';
import { bookmarkMark, CardMemory } from './cardMemory';
import type { OpenedResult } from './openSearchResult';

export interface SearchResultCardProps {
  data: SearchResultItem;
  /** The card stands in the right column. */
  col2?: boolean;
  goToScreen: (item: OpenedResult) => void;
  /** The last submitted search text, shown bold in the title. */
  searchStr: string;
  /** What the list's cards have learnt so far; a card on its own keeps its own. */
  memory?: CardMemory;
  /** Replaces the picture-size query (tests). */
  imageSize?: ImageSizeQuery;
}

/**
 * Used until the picture can be drawn, and for good when the item has no picture or its size
 * cannot be had.
 */
const PLACEHOLDER_HEIGHT = 150;

/** The artwork profile of a result, or null when it does not come. */
async function loadProfile(
  explore: ReturnType<typeof useExplore>,
  umoId: number,
): Promise<ArtworkRecord | null> {
  const record = await explore.getArtworkDetailDownload(umoId);
  // A record without an id, or with id 0, counts as a failure too, so callers have just two
  // outcomes to handle.
  return record && record.id ? record : null;
}

/**
 * One result: its picture at its own aspect ratio, artist, title with the search text in bold,
 * and year. An artwork's card also carries the bookmark control, once the picture shows and the
 * artwork's profile has come.
 */
export const SearchResultCard = observer(function SearchResultCard({
  data,
  goToScreen,
  searchStr,
  memory: givenMemory,
  imageSize = platformImageSize,
}: SearchResultCardProps) {
  const explore = useExplore();
  // Chosen at the first render and kept; a different `memory` prop given later is ignored.
  const [memory] = useState(() => givenMemory ?? new CardMemory());
  const isArtwork = data.category === 'Artwork';
  // Three states: undefined while unknown, null when the lookup failed, otherwise the record. A
  // remembered null therefore stops a new request, just as a record does.
  const [profile, setProfile] = useState(() => memory.knownProfile(data.umoId));
  const [cardWidth, setCardWidth] = useState(0);
  const [picture, setPicture] = useState(() => memory.knownSize(data.umoImage));
  // Kept between renders because the computed value holds the last known mark in its closure. One
  // made anew at each render would fall back to false while the bookmark list is being reloaded.
  const mark = useMemo(() => bookmarkMark(explore, data.umoId), [explore, data.umoId]);
  const bookmarked = mark.get();

  useEffect(() => {
    if (!isArtwork || profile !== undefined) return;
    let live = true;
    void memory
      .profile(data.umoId, () => loadProfile(explore, data.umoId))
      .then((found) => {
        // A card that has been unmounted skips its own state, but the memory has already kept the
        // profile for the next card of this item.
        if (live) setProfile(found);
      });
    return () => {
      live = false;
    };
    // The profile is asked for once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const uri = data.umoImage;
    // Runs again when the width arrives, and stops here once a size is known, so that later layout
    // changes do not measure the picture again.
    if (!uri || cardWidth === 0 || picture) return;
    let live = true;
    imageSize.getSize(uri).then(
      (size) => {
        // The height is found by dividing by this width, so 0 must not get through; written this
        // way the test turns away NaN as well.
        if (!live || !(size.width > 0)) return;
        memory.rememberSize(uri, size);
        setPicture(size);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cardWidth, data.umoImage, imageSize, memory, picture]);

  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  function bookmarkItem() {
    // The control is drawn only with a profile; the check also narrows the type for the lines
    // below.
    if (!profile) return;
    const ids = { artworkId: data.umoId, assetId: profile.assetId };
    // The event is logged after the store has answered, by what it really did. Any result other
    // than 'added' or 'removed' logs nothing.
    void explore.toggleBookmark(profile).then((result) => {
      if (result === 'added') logSocialEvent(explore, 'Click_Bookmark', ids);
      if (result === 'removed') logSocialEvent(explore, 'Delete_Bookmark', ids);
    });
  }

  function goToScreenWithFunc() {
    // The opened page receives a callback with the item, through which it can have the visitor's
    // bookmarks read again.
    goToScreen({ ...data, checkBookmark: () => void explore.loadVisitorBookmarks() });
  }

  // A size is only ever known for an item with an image address, which is why `umoImage!` below
  // holds. The height keeps the proportions: a picture of 200 by 100 in a card 160 wide is 80
  // high.
  const pictureShown = picture !== undefined && cardWidth > 0;
  const runs = boldSearchStr(data.title, searchStr);
  const label = `Search Card ${data.umoId}`;
  const bookmarkLabel = `Search Card Bookmark ${data.umoId}`;

  return (
    <Pressable
      onPress={goToScreenWithFunc}
      testID={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onLayout={onLayout}
    >
      {pictureShown ? (
        <Image
          source={{ uri: data.umoImage! }}
          style={{
            width: cardWidth,
            height: (cardWidth * picture.height) / picture.width,
          }}
          testID="SearchCardPicture"
        />
      ) : (
        <LinearGradientAnimation style={styles.placeholder} />
      )}
      <View style={styles.box}>
        <Text style={[styles.textFont, styles.small]}>{data.artist}</Text>
        <Text style={[styles.textFont, styles.title]}>
          {runs.map((run, index) =>
            run.bold ? (
              <Text key={index} style={styles.bold}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
        <Text style={[styles.textFont, styles.small]}>{data.prodYear}</Text>
        {isArtwork && pictureShown && profile ? (
          <Pressable
            style={styles.bookmark}
            onPress={bookmarkItem}
            testID={bookmarkLabel}
            accessibilityLabel={bookmarkLabel}
            accessibilityRole="button"
            accessibilityState={{ selected: bookmarked }}
            hitSlop={8}
          >
            <CardBookmarkIcon bookmarked={bookmarked} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, width: '100%' },
  box: { backgroundColor: colors.resultBox, padding: 10, paddingRight: 36 },
  textFont: {
    color: colors.slate,
    fontFamily: Platform.select({ android: 'Roboto_medium', ios: 'System', default: undefined }),
  },
  small: { fontSize: 12 },
  title: { fontSize: 16, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  bookmark: { position: 'absolute', top: 8, right: 5 },
});
