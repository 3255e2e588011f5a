/*
 * Draws a bottom sheet of share targets and carries out the chosen share through an injectable
 * sharing service. The store's `showShareSheet` flag opens it; the first showing settles whether a
 * picture is fetched, and the row of targets replaces the spinner once that is decided. A press
 * goes through `share`, which logs the event, has `optionsFor` build message, address and link,
 * and hands them to the branch of that target. The downloaded picture belongs to the sheet, which
 * removes the file when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  EmailTargetIcon,
  FacebookTargetIcon,
  MoreTargetIcon,
  WhatsappTargetIcon,
} from '@/components/icons/SocialIcons';
import { Text } from '@/components/kit/Text';
import { SlideUpModal } from '@/components/SlideUpModal';
import { AppGlobals } from '@/core/AppGlobals';
import { devOrProduction } from '@/core/config/environment';
import { text } from '@/i18n';
import type { FromPage } from '@/navigation/sceneProps';
import { sharing, type FacebookLinkContent, type Sharing } from '@/platform/share';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import {
  ADOPTION_INVITATION,
  artworkMailSubject,
  artworkWebLink,
  hasPicture,
  invitationMessage,
  shareMessage,
  type ShareableRecord,
} from './shareTexts';
import { logSocialEvent } from './socialAnalytics';

/** What the sheet shares: an artwork, or an adoption record with its artwork inside. */
export interface ShareSheetInfo extends ShareableRecord {
  /**
   * Read by `optionsFor` only under `skipFileDownload`, where the link must lead to the artwork
   * inside the record and not to the record's own id.
   */
  artworkInfo?: { id?: number | string | null; assetId?: number | string | null } | null;
}

export type ShareTarget = 'Email' | 'Facebook' | 'Whatsapp' | 'More';

/**
 * The outside world as the sheet sees it. A partial set passed as a prop is laid over the
 * defaults, so a test can replace `sharing` and keep the real `os`, or the reverse.
 */
export interface ShareSheetServices {
  sharing: Sharing;
  /**
   * Compared with 'ios' to choose the mail path: the in-app composer there, `shareToEmail` on any
   * other value.
   */
  os: string;
}

export interface ShareSheetProps {
  /**
   * With null the sheet still opens and leaves its spinner, but a press on a target returns at
   * once.
   */
  info: ShareSheetInfo | null | undefined;
  /** The host: "artDetail", "badgeList" or "adoptNowArtList"; also the analytics page. */
  fromPage?: FromPage;
  /** Nothing is downloaded and no picture is shared. */
  skipFileDownload?: boolean;
  /** The record is an adopter badge. */
  shareBadge?: boolean;
  /** Replaces services (tests). */
  services?: Partial<ShareSheetServices>;
}

const defaultServices: ShareSheetServices = { sharing, os: Platform.OS };
/**
 * Hosts whose records get the invitation text and its quote in place of the ordinary share
 * message, provided `skipFileDownload` is set.
 */
const ADOPTION_HOSTS = ['adoptNowArtList', 'badgeList'];
/**
 * Listed in screen order. The name does four jobs: visible label, React key, test id suffix and
 * the value `share` branches on, so renaming one changes them all.
 */
const TARGETS: { name: ShareTarget; icon: ReactNode }[] = [
  { name: 'Email', icon: <EmailTargetIcon /> },
  { name: 'Facebook', icon: <FacebookTargetIcon /> },
  { name: 'Whatsapp', icon: <WhatsappTargetIcon /> },
  { name: 'More', icon: <MoreTargetIcon /> },
];

/**
 * Accepts 0 as an id, which a plain truth test would drop; only null, undefined and '' count as
 * missing.
 */
const filled = (id: unknown) => id != null && id !== '';

interface SheetState {
  loading: boolean;
  /**
   * Stays '' until a picture has arrived, and also when the fetch yields nothing; `share` then
   * passes no `url` to the More target.
   */
  fileToShareData: string;
  fileExist: boolean;
  /**
   * Set after a failed fetch too, so that a missing picture is not requested again on the next
   * render or showing.
   */
  downloadDone: boolean;
  downloading: boolean;
}

const initialState: SheetState = {
  loading: true,
  fileToShareData: '',
  fileExist: false,
  downloadDone: false,
  downloading: false,
};

/**
 * What the targets draw from. `url` is the local picture file, or the web link when
 * `skipFileDownload` is set; `link` is the web address in both cases. `quote` is filled only for
 * the adoption hosts.
 */
interface ShareOptions {
  message: string;
  url: string;
  link: string;
  quote?: string;
}

/**
 * The bottom sheet with the share targets Email, Facebook, WhatsApp and More, shown while the
 * store's `showShareSheet` is set. An artwork's picture is fetched once per sheet; when it does
 * not arrive the targets share without it.
 */
export const ShareSheet = observer(function ShareSheet(props: ShareSheetProps) {
  const { info, fromPage, skipFileDownload, shareBadge } = props;
  const explore = useExplore();
  // The object must keep its identity: both effects depend on it, and a new one on each render
  // would run the cleanup below and delete the picture while the sheet still needs it.
  const services = useMemo(
    () => ({ ...defaultServices, ...props.services }),
    // The services are chosen once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [state, setState] = useState<SheetState>(initialState);
  const alive = useRef(true);
  // Holds the file location for the unmount cleanup. That closure is made on mount, so reading
  // `state.fileToShareData` there would give the initial ''.
  const picture = useRef('');
  const shown = explore.showShareSheet;
  const config = explore.deps.config;

  // Preparing the picture: once per sheet, the first time it is shown.
  useEffect(() => {
    // The effect depends on `state` and also sets it, so it runs again after its own updates.
    // These flags stop that second run: `downloading` during the fetch, `downloadDone` after it.
    if (!shown || state.fileExist || state.downloading || state.downloadDone) return;
    // No fetch is needed or possible here, so the preparation counts as finished at once and the
    // targets appear without a picture.
    if (skipFileDownload || !info || !hasPicture(info)) {
      setState((s) => ({
        ...s,
        loading: false,
        downloadDone: true,
        fileExist: !!skipFileDownload,
      }));
      return;
    }
    setState((s) => ({ ...s, downloading: true }));
    void services.sharing.fetchPicture(info.profileImage!).then((location) => {
      // The sheet was unmounted during the download. Its cleanup ran while `picture.current` was
      // still empty, so the late file has to be removed here or it would stay on the device.
      if (!alive.current) {
        if (location) void services.sharing.removePicture(location);
        return;
      }
      if (location) picture.current = location;
      else console.log('error on fetching image to share : ', info.profileImage);
      setState((s) => ({
        ...s,
        fileToShareData: location ?? '',
        loading: false,
        downloadDone: true,
        downloading: false,
      }));
    });
  }, [shown, state, skipFileDownload, info, services]);

  useEffect(() => {
    // Set again on every mount because React's strict mode runs setup, cleanup and setup in
    // development; without this line the ref would stay false after that and each fetched picture
    // would be thrown away.
    alive.current = true;
    return () => {
      alive.current = false;
      if (picture.current) void services.sharing.removePicture(picture.current);
    };
  }, [services]);

  function closeModal() {
    if (explore.showShareSheet) explore.showShareSheet = false;
  }

  // Chooses the mail without subject or attachment and the Facebook post with a quote. The host
  // 'adoptNowArtList' is enough by itself, while 'badgeList' needs `shareBadge` as well.
  const adoptionForm = !!shareBadge || fromPage === 'adoptNowArtList';
  const webAppUrl = devOrProduction(config.environment, config.webAppUrl);
  // The host's name wins over the page stored in the record, which serves only when `fromPage` is
  // null or undefined.
  const currentPage = fromPage ?? info?.currentPage;

  function optionsFor(record: ShareSheetInfo): ShareOptions {
    if (skipFileDownload) {
      const artworkId = record.artworkInfo?.id;
      const link = artworkWebLink(webAppUrl, artworkId);
      // This event names the artwork inside the record; `share` has already dealt with the
      // record's own id.
      if (filled(artworkId)) {
        const ids = { artworkId, assetId: record.artworkInfo?.assetId };
        logSocialEvent(explore, 'Click_share', ids, currentPage);
      }
      if (fromPage && ADOPTION_HOSTS.includes(fromPage)) {
        return { message: invitationMessage(link), quote: ADOPTION_INVITATION, url: link, link };
      }
      return { message: shareMessage(record, link), url: link, link };
    }
    const link = artworkWebLink(webAppUrl, record.id);
    return { message: shareMessage(record, link), url: state.fileToShareData, link };
  }

  async function email(record: ShareSheetInfo, options: ShareOptions) {
    const subject = adoptionForm ? '' : artworkMailSubject(record);
    if (services.os === 'ios') {
      // An empty `url` must give an empty list, not a list holding an empty path.
      const attachments = !adoptionForm && options.url ? [options.url] : [];
      const outcome = await services.sharing.composeMail({
        body: options.message,
        recipients: [''],
        ccRecipients: [''],
        bccRecipients: [''],
        attachments,
      });
      // Only a device that cannot compose mail is sent on to the mail app; a mail that was
      // sent, saved or given up is never followed by a second share.
      if (outcome === 'unavailable') {
        await services.sharing.shareToEmail({ message: options.message, subject });
      }
      return;
    }
    await services.sharing.shareToEmail({ message: options.message, subject });
    closeModal();
  }

  async function facebook(options: ShareOptions) {
    // Facebook receives the web link and, for adoptions, a quote and hashtag; the message and the
    // picture file are not passed on.
    const content: FacebookLinkContent = { contentType: 'link', contentUrl: options.link };
    if (adoptionForm) {
      // `optionsFor` supplies a quote only for adoption hosts under `skipFileDownload`, so a badge
      // shared any other way falls back to the same invitation here.
      content.quote = options.quote ?? ADOPTION_INVITATION;
      if (config.adoptionShareHashtag) content.hashtag = config.adoptionShareHashtag;
    }
    if (!(await services.sharing.canShowFacebook(content))) return;
    const result = await services.sharing.showFacebook(content);
    console.log(result.posted ? `Share success with postId: ${result.postId}` : 'Share cancelled');
  }

  // A rejected service call is caught in its own branch and logged. The buttons discard the
  // returned promise, so nobody else would handle it, and the sheet stays open for another try.
  async function share(target: ShareTarget) {
    if (!info) return;
    if (filled(info.id)) {
      logSocialEvent(
        explore,
        'Click_share',
        { artworkId: info.id, assetId: info.assetId },
        currentPage,
      );
    }
    const options = optionsFor(info);
    if (target === 'Whatsapp') {
      try {
        await services.sharing.shareToWhatsApp(options.message);
        closeModal();
      } catch (error) {
        console.log('error on sharing to whatsapp : ', error);
      }
    } else if (target === 'Email') {
      try {
        await email(info, options);
      } catch (error) {
        console.log('error on sharing to email : ', error);
      }
    } else if (target === 'Facebook') {
      await facebook(options).catch((error) =>
        console.log('error on sharing to facebook : ', error),
      );
    } else {
      try {
        const outcome = await services.sharing.share({
          message: options.message,
          url: options.url || undefined,
          link: options.link,
        });
        // After a dismissal the sheet remains, so the user can pick a different target.
        if (outcome !== 'dismissed') closeModal();
      } catch (error) {
        console.log('error on sharing : ', error);
      }
    }
  }

  return (
    <SlideUpModal
      isVisible={shown}
      onRequestClose={closeModal}
      placement="bottom"
      testID="ShareSheet.modal"
    >
      <View style={styles.panel} testID="ShareSheet">
        <Text style={styles.title}>{text('sharesheet.header.text')}</Text>
        {state.loading ? (
          <ActivityIndicator testID="ShareSheet.loading" style={styles.targets} />
        ) : (
          <View style={styles.targets}>
            {TARGETS.map(({ name, icon }) => buttonsIcon(icon, name, () => void share(name)))}
          </View>
        )}
      </View>
    </SlideUpModal>
  );
});

/** One target: its picture and, below it, its name. */
function buttonsIcon(icon: ReactNode, name: ShareTarget, onPress: () => void) {
  // The key sits here because the elements are returned straight into the `map` over `TARGETS`.
  return (
    <Pressable
      key={name}
      onPress={onPress}
      style={styles.target}
      testID={`ShareTarget.${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.targetIcon}>{icon}</View>
      <Text style={styles.targetLabel}>{name}</Text>
    </Pressable>
  );
}

/**
 * Sizes are computed once, when the module loads. The spinner and the row of targets share
 * `targets`, so the title keeps its place when one replaces the other.
 */
const styles = StyleSheet.create({
  panel: {
    height: AppGlobals.setVerticalSize(210),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  title: {
    marginTop: AppGlobals.setVerticalSize(20),
    fontSize: AppGlobals.isTablet ? 20 : 16,
    fontWeight: 'bold',
    color: colors.secondary,
  },
  targets: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  target: { alignItems: 'center' },
  targetIcon: {
    borderRadius: 25,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  targetLabel: { marginTop: 6, fontSize: 12, color: colors.secondary },
});
