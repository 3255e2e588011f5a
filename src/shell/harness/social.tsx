/*
 * Loads a fixed set of artworks and draws a social bar under each, with a bookmark count above
 * them and one shared sign-up prompt. The artworks live in local state, while the count is read
 * from the explore store, so a bookmark redraws it through the observer. The count stays an
 * ellipsis while bookmark reads are pending or no list is there yet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { BookmarkSignUpPrompt, SocialBar } from '@/components/social';
import type { ArtworkRecord } from '@/records/artwork';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/** Five artworks of the sample museum: one more than a guest may bookmark. */
const SAMPLE_ARTWORK_IDS = [10001, 10002, 10003, 10004, 10005];

/** Sample artworks, each with its social bar, and the sign-up prompt their bookmarks raise. */
export const SocialHarness = observer(function SocialHarness() {
  const explore = useExplore();
  const [artworks, setArtworks] = useState<ArtworkRecord[] | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so that answers arriving after an unmount or a change of store
    // do not set state.
    let live = true;
    // The requests run together, yet the answers keep the order of the ids, whichever comes first.
    void Promise.all(SAMPLE_ARTWORK_IDS.map((id) => explore.getArtworkDetailDownload(id))).then(
      (answers) => {
        // An id without a record is dropped, so the page can show fewer than five artworks.
        const records = answers.filter((record) => record !== undefined);
        if (live) setArtworks(records);
      },
    );
    return () => {
      live = false;
    };
  }, [explore]);

  if (!artworks) return <LoadingView />;
  return (
    <View style={styles.page}>
      <ScrollView>
        <Text testID="BookmarkCount" style={styles.count}>
          {explore.pendingBookmarkReads > 0 || !explore.bookmarkList
            ? 'Bookmarks: …'
            : `Bookmarks: ${explore.bookmarkList.length}`}
        </Text>
        {artworks.map((artwork) => (
          <View key={artwork.id} testID={`Artwork.${artwork.id}`} style={styles.artwork}>
            <Text style={styles.title}>{artwork.title}</Text>
            <SocialBar artwork={artwork} currentPage="artDetail" />
          </View>
        ))}
      </ScrollView>
      <BookmarkSignUpPrompt />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  count: { padding: 12 },
  artwork: { paddingHorizontal: 12, paddingTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
});
