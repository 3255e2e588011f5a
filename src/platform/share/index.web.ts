/*
 * Shares from a web page by whichever way the browser offers: its share sheet, a copied text, a
 * new window or a mailto address. `createWebSharing` makes the choice and acts on the page only
 * through its parts, which `browserParts` supplies. A fetched picture is kept under one fixed
 * path, which serves both as the location callers hold and as the path `share` reads the bytes
 * from.
 */
import { createPictureCache, SHARED_PICTURE_NAME } from './picture';
import { facebookShareLink, isWebAddress, mailtoLink, whatsAppWebLink } from './shareLinks';
import type { Sharing } from './types';
import { clipboard } from '../clipboard/index.web';
import { downloader } from '../download/index.web';
import type { FileSystem } from '../files';
import { files } from '../files/index.web';

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

export interface WebSharingParts {
  /** The browser's Web Share API, where it has one. */
  webShare?: WebShare;
  /** Opens an address in a new window; false when the browser blocked it. */
  openWindow(url: string): boolean;
  /** Hands an address (mailto:) to the browser in this window. */
  openHere(url: string): void;
  copy(text: string): Promise<void>;
  pictures: Pick<Sharing, 'fetchPicture' | 'removePicture'>;
  /** The bytes of a fetched picture, or null when the location is none. */
  readPicture(location: string): Promise<Uint8Array | null>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function pictureFile(parts: WebSharingParts, location: string): Promise<File | null> {
  // A failed read counts as no picture, so the text can still be shared.
  const bytes = await parts.readPicture(location).catch(() => null);
  if (!bytes) return null;
  return new File([bytes as BlobPart], SHARED_PICTURE_NAME, { type: 'image/png' });
}

/**
 * Its callers are async methods, so the throw reaches the visitor's action as a rejection.
 */
function openOrFail(parts: WebSharingParts, url: string) {
  if (!parts.openWindow(url)) throw new Error(`the browser did not open ${url}`);
}

/** Sharing in the browser: the Web Share API where present, else web links and a copied link. */
export function createWebSharing(parts: WebSharingParts) {
  return {
    fetchPicture: (url) => parts.pictures.fetchPicture(url),
    removePicture: (location) => parts.pictures.removePicture(location),

    async share({ message, url, link }) {
      const web = parts.webShare;
      if (!web?.share) {
        // With `||` an empty link also falls back to the message.
        await parts.copy(link || message);
        return 'copied';
      }
      const data: ShareData = { text: message };
      // An address that is not a web address is taken for the location of a fetched picture.
      const picture = url && !isWebAddress(url) ? await pictureFile(parts, url) : null;
      // A browser may share text yet refuse files, so it is asked first. A refused picture is left
      // out, and its location is not sent as an address.
      if (picture && web.canShare?.({ files: [picture] })) data.files = [picture];
      else if (url && isWebAddress(url)) data.url = url;
      try {
        await web.share(data);
        return 'shared';
      } catch (error) {
        // Closing the share sheet rejects with an AbortError; that is an outcome, while other
        // errors go on to the caller.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },

    async shareToWhatsApp(message) {
      openOrFail(parts, whatsAppWebLink(message));
    },

    async shareToEmail(content) {
      parts.openHere(mailtoLink(content));
    },

    // Browsers have no mail composition with attachments.
    composeMail: async () => 'unavailable',

    canShowFacebook: async (content) => isWebAddress(content.contentUrl),

    async showFacebook(content) {
      openOrFail(parts, facebookShareLink(content));
      return { posted: false };
    },
  } satisfies Sharing;
}

const PICTURE_PATH = `/cache/${SHARED_PICTURE_NAME}`;

function browserParts(store: FileSystem): WebSharingParts {
  // `sharing` is built as the module loads, so this must also work where there is no `navigator`;
  // a bare reference would throw there.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    webShare: nav && typeof nav.share === 'function' ? nav : undefined,
    openWindow(url) {
      const opened = globalThis.window?.open(url, '_blank');
      // The link to this page is cut after opening because `open` with 'noopener' returns null,
      // which would look like a blocked window.
      if (opened) opened.opener = null;
      // The loose comparison also covers undefined, the result where there is no window.
      return opened != null;
    },
    openHere: (url) => globalThis.window?.location.assign(url),
    copy: (text) => clipboard.setText(text),
    pictures: createPictureCache({
      downloader,
      files: store,
      path: PICTURE_PATH,
      locationOf: (path) => path,
      pathOf: (location) => location,
    }),
    // Only the fixed picture path is read; for another location the store is not asked.
    readPicture: async (location) => (location === PICTURE_PATH ? store.readBytes(location) : null),
  };
}

export const sharing = createWebSharing(browserParts(files));
