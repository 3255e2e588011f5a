/*
 * Carries out sharing on a device through the system's share sheets, the mail composer and links
 * opened in other apps. `createNativeSharing` chooses between these routes and acts on the device
 * only through the parts it is given; `sharing` supplies the real modules. A picture is first
 * fetched to a local file, whose address can then be handed to `share`.
 */
import { Paths } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';
import * as ExpoSharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { createPictureCache, SHARED_PICTURE_NAME } from './picture';
import {
  facebookShareLink,
  isWebAddress,
  mailtoLink,
  whatsAppAppLink,
  whatsAppWebLink,
} from './shareLinks';
import type { MailOutcome, Sharing } from './types';
import { downloader } from '../download';
import { files } from '../files';
import { fromFileUri, joinPath, toFileUri } from '../files/filePath';
import { linking } from '../linking';

export interface NativeSharingParts {
  os: string;
  /** The system share of a message (React Native's share sheet). */
  shareMessage(content: { message: string; url?: string }): Promise<{ action: string }>;
  /** The system share of a local file (expo-sharing). */
  shareFile(fileUrl: string, options: { mimeType: string; dialogTitle: string }): Promise<void>;
  canCompose(): Promise<boolean>;
  compose(options: MailComposer.MailComposerOptions): Promise<{ status: string }>;
  openURL(url: string): Promise<void>;
  pictures: Pick<Sharing, 'fetchPicture' | 'removePicture'>;
}

const MAIL_OUTCOMES: readonly string[] = ['sent', 'saved', 'cancelled', 'undetermined'];

export function createNativeSharing(parts: NativeSharingParts) {
  return {
    fetchPicture: (url) => parts.pictures.fetchPicture(url),
    removePicture: (location) => parts.pictures.removePicture(location),

    async share({ message, url }) {
      // Android's share sheet takes no address beside a text: a picture goes as the file alone.
      if (parts.os === 'android' && url?.startsWith('file://')) {
        // The message survives only as the dialog's title. This sheet returns no result, so
        // 'shared' means just that the call ended without an error.
        await parts.shareFile(url, { mimeType: 'image/png', dialogTitle: message });
        return 'shared';
      }
      // Only iOS gets the address as a field of its own; elsewhere it is dropped, so a web address
      // reaches the sheet only if the message contains it.
      const shown = await parts.shareMessage(
        parts.os === 'ios' && url ? { message, url } : { message },
      );
      return shown.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },

    async shareToWhatsApp(message) {
      // When the app link cannot be opened, the web link is tried; the caller sees an error only
      // if that fails as well.
      try {
        await parts.openURL(whatsAppAppLink(message));
      } catch {
        await parts.openURL(whatsAppWebLink(message));
      }
    },

    shareToEmail: (content) => parts.openURL(mailtoLink(content)),

    async composeMail(mail) {
      // Without a mail composer the answer is 'unavailable' and nothing is opened.
      if (!(await parts.canCompose())) return 'unavailable';
      const { status } = await parts.compose({ ...mail, isHtml: false });
      // A status outside the list becomes 'undetermined', which keeps the cast to MailOutcome
      // true: 'sent' stays 'sent', while an unlisted 'queued' would give 'undetermined'.
      return (MAIL_OUTCOMES.includes(status) ? status : 'undetermined') as MailOutcome;
    },

    canShowFacebook: async (content) => isWebAddress(content.contentUrl),

    async showFacebook(content) {
      await parts.openURL(facebookShareLink(content));
      // Opening a link brings no word back about what the visitor did there, so a post is never
      // reported.
      return { posted: false };
    },
  } satisfies Sharing;
}

// The cache folder is asked for only when a picture is, not when the module loads.
const pictureCache = () =>
  createPictureCache({
    downloader,
    files,
    path: joinPath(fromFileUri(Paths.cache.uri), SHARED_PICTURE_NAME),
    locationOf: toFileUri,
    pathOf: fromFileUri,
  });

export const sharing = createNativeSharing({
  os: Platform.OS,
  shareMessage: (content) => Share.share(content),
  shareFile: (fileUrl, options) => ExpoSharing.shareAsync(fileUrl, options),
  canCompose: () => MailComposer.isAvailableAsync(),
  compose: (options) => MailComposer.composeAsync(options),
  openURL: (url) => linking.openURL(url),
  pictures: {
    fetchPicture: (url) => pictureCache().fetchPicture(url),
    removePicture: (location) => pictureCache().removePicture(location),
  },
});
