/**
 * Sharing through the system and to single targets (WhatsApp, e-mail, Facebook), and the one
 * picture a share carries. The picture is kept in the app's cache, so sharing asks for no
 * storage permission.
 */

/** How a share through the system ended: sent to a target, dismissed, or the link copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How the mail composition ended; "unavailable" when the device cannot compose mail. */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'unavailable';

export interface ShareContent {
  message: string;
  /** An address to share with the message: a web address or a picture from `fetchPicture`. */
  url?: string;
  /** The page's link, copied where the system offers no share. */
  link?: string;
}

export interface EmailContent {
  message: string;
  subject: string;
}

export interface MailComposition {
  body: string;
  recipients: string[];
  ccRecipients: string[];
  bccRecipients: string[];
  /** Locations from `fetchPicture`. */
  attachments: string[];
}

export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
  /** A hashtag with its "#"; none when empty. */
  hashtag?: string;
}

export interface FacebookOutcome {
  /** False when the visitor closed the dialog without posting, or nothing could tell. */
  posted: boolean;
  postId?: string;
}

export interface Sharing {
  /**
   * Fetches a picture into the cache file of shared pictures, replacing the one before; resolves
   * to its location, or null when it did not arrive. Never rejects.
   */
  fetchPicture(url: string): Promise<string | null>;
  /** Deletes a fetched picture; a missing one is no error. Never rejects. */
  removePicture(location: string): Promise<void>;
  /** The system share sheet; rejects when it could not be shown. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Opens WhatsApp with the message alone; rejects when it could not be opened. */
  shareToWhatsApp(message: string): Promise<void>;
  /** Opens the mail app with the message and subject; rejects when it could not be opened. */
  shareToEmail(content: EmailContent): Promise<void>;
  /** The mail composition with attachments; resolves when it closes. */
  composeMail(mail: MailComposition): Promise<MailOutcome>;
  canShowFacebook(content: FacebookLinkContent): Promise<boolean>;
  /** Facebook's share dialog for a link; rejects when it could not be opened. */
  showFacebook(content: FacebookLinkContent): Promise<FacebookOutcome>;
}
