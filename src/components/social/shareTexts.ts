/** The texts a share sends: the messages, the artwork link and the e-mail subject. */

export interface ShareableRecord {
  id?: number | string | null;
  assetId?: number | string | null;
  title?: string | null;
  artistName?: string | null;
  profileImage?: string | null;
  currentPage?: string;
  /** The stored key of a downloaded tour. */
  tempId?: string | number;
}

/** The sentence that invites to adopt, sent as it is in every language. */
export const ADOPTION_INVITATION =
  'Join me as one of Corvane\u2019s Artwork Adopters today through a simple contribution! ';

const artistLine = (record: ShareableRecord) => (record.artistName ? `${record.artistName}\n` : '');

/** The artist (when there is one) and the title, each on its line, then the link. */
export function shareMessage(record: ShareableRecord, link: string): string {
  return `${artistLine(record)}${record.title ?? ''}\n${link}`;
}

/** The invitation, a line feed, a blank and the link. */
export const invitationMessage = (link: string) => `${ADOPTION_INVITATION}\n ${link}`;

/** The web app's page of an artwork. */
export function artworkWebLink(webAppUrl: string, artworkId: unknown): string {
  const id = artworkId == null ? '' : String(artworkId);
  return `${webAppUrl.replace(/\/+$/, '')}/art-details?artworkid=${encodeURIComponent(id)}`;
}

/** The subject of an artwork's e-mail: title, " - ", artist and a closing blank. */
export const artworkMailSubject = (record: ShareableRecord) =>
  `${record.title ?? ''} - ${record.artistName ?? ''} `;

/** A record has a picture to share when its address is a non-empty text. */
export const hasPicture = (record: ShareableRecord) =>
  typeof record.profileImage === 'string' && record.profileImage !== '';
