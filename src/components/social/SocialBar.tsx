import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BookmarkIcon, CommentIcon, ShareIcon } from '@/components/icons/SocialIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { sharing, type Sharing } from '@/platform/share';
import type { ArtworkRecord } from '@/records/artwork';
import { searchBookmark } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { shareDirectly } from './directShare';
import { socialLabelStyle, type LabelLook, type SocialLabel } from './labelFont';
import type { ShareableRecord } from './shareTexts';
import { logSocialEvent } from './socialAnalytics';

/** What a content page gives the bar to share: its picture, title and content id. */
export interface ShareDetail extends ShareableRecord {
  profileImage?: string | null;
  title?: string;
  assetId?: number | string;
}

export interface SocialBarServices {
  sharing: Sharing;
  os: string;
}

export interface SocialBarProps {
  /** Show the Comment control (default true). */
  comment?: boolean;
  /** Show the Share control (default true). */
  social?: boolean;
  /** Show the bookmark control (default true). */
  bookmark?: boolean;
  /** Share opens the share sheet instead of sharing directly. */
  newShare?: boolean;
  /** What Share shares; without it the store's artwork. It also gives the share-row look. */
  shareDetail?: ShareDetail;
  /** Only the children are drawn, as one control that shares `shareDetail`. */
  shareURL?: boolean;
  /** The `CurrentPage` of the share's analytics event. */
  currentPage?: string;
  children?: ReactNode;
  /** The artwork the bar stands for, where a page lists several; the store's `artDetail` else. */
  artwork?: ArtworkRecord | null;
  /** Replaces services (tests). */
  services?: Partial<SocialBarServices>;
}

const defaultServices: SocialBarServices = { sharing, os: Platform.OS };

interface ControlProps {
  icon: ReactNode;
  label: string;
  labelKind: SocialLabel;
  look: LabelLook;
  onPress: () => void;
  testID?: string;
}

function SocialControl({ icon, label, labelKind, look, onPress, testID }: ControlProps) {
  return (
    <Pressable
      style={styles.control}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
    >
      {icon}
      <Text style={[styles.label, socialLabelStyle(labelKind, look)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row of social controls under a content page's title: Comment, Share and the bookmark.
 * When it mounts it reads the signed-in user and the bookmarks into the store.
 */
export const SocialBar = observer(function SocialBar(props: SocialBarProps) {
  const {
    comment = true,
    social = true,
    bookmark = true,
    newShare,
    shareDetail,
    shareURL,
    currentPage,
    children,
  } = props;
  const explore = useExplore();
  const services = useMemo(
    () => ({ ...defaultServices, ...props.services }),
    // The services are chosen once per bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    void explore.loadVisitorBookmarks();
  }, [explore]);

  const artwork = props.artwork ?? explore.artDetail;
  const artworkId = artwork?.id ?? '';
  const assetId = artwork?.assetId ?? '';
  const list = explore.bookmarkList;
  const bookmarked = list != null && list.length > 0 && searchBookmark(artworkId, list).isFound;

  function bookmarkItem() {
    if (!artwork) return;
    const ids = { artworkId, assetId };
    void explore.toggleBookmark(artwork).then((result) => {
      if (result === 'added') logSocialEvent(explore, 'Click_Bookmark', ids);
      if (result === 'removed') logSocialEvent(explore, 'Delete_Bookmark', ids);
    });
  }

  function gotoComment() {
    logSocialEvent(explore, 'Click_comments', { artworkId, assetId });
    router.open('Comment', { artworkId, artAssetId: assetId });
  }

  function share(subject: ShareableRecord | null | undefined) {
    if (newShare) {
      explore.showShareSheet = !explore.showShareSheet;
      return;
    }
    if (!subject) return;
    void shareDirectly(subject, {
      explore,
      sharing: services.sharing,
      qvmUrl: explore.deps.config.QVMUrl,
      currentPage,
    });
  }

  if (shareURL) {
    return (
      <Pressable onPress={() => share(shareDetail)} accessibilityRole="button" testID="ShareLink">
        {children}
      </Pressable>
    );
  }

  const look: LabelLook = {
    isTablet: AppGlobals.isTablet,
    tourLanguageCode: AppGlobals.multiLanguageCode,
    smallerText: explore.fontSizeRes,
    os: services.os,
  };
  const shareRow = shareDetail !== undefined;

  return (
    <View style={[styles.row, shareRow ? styles.shareRow : styles.framedRow]} testID="SocialBar">
      {comment && (
        <SocialControl
          icon={<CommentIcon />}
          label={text('application.link.comment')}
          labelKind="plain"
          look={look}
          onPress={gotoComment}
          testID="Comment"
        />
      )}
      {social && (
        <SocialControl
          icon={<ShareIcon />}
          label={text('application.link.share')}
          labelKind={shareRow ? 'underlinedShare' : 'plain'}
          look={look}
          onPress={() => share(shareDetail ?? artwork)}
          testID="Share"
        />
      )}
      {bookmark && (
        <SocialControl
          icon={<BookmarkIcon filled={bookmarked} />}
          label={text(bookmarked ? 'application.link.bookmarked' : 'application.link.bookmark')}
          labelKind={bookmarked ? 'bookmarked' : 'plain'}
          look={look}
          onPress={bookmarkItem}
          testID={bookmarked ? 'Bookmarked' : 'ToBookmarked'}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  framedRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.strokeLight,
  },
  shareRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.strokeLight,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: colors.secondary },
});
