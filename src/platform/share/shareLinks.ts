import type { EmailContent, FacebookLinkContent } from './types';

/** The addresses that hand a share to an app or a web page. */

const query = (fields: [string, string | undefined][]) =>
  fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** WhatsApp's own link: the app opens with the message and no number. */
export const whatsAppAppLink = (message: string) => `whatsapp://send?${query([['text', message]])}`;

/** WhatsApp's web link, for devices without the app and for the browser. */
export const whatsAppWebLink = (message: string) => `https://wa.me/?${query([['text', message]])}`;

/** A mail to nobody yet with the subject and the message as its body. */
export const mailtoLink = ({ subject, message }: EmailContent) =>
  `mailto:?${query([
    ['subject', subject],
    ['body', message],
  ])}`;

/** Facebook's share page for a link, with the quote and the hashtag when there are any. */
export const facebookShareLink = ({ contentUrl, quote, hashtag }: FacebookLinkContent) =>
  `https://www.facebook.com/sharer/sharer.php?${query([
    ['u', contentUrl],
    ['quote', quote],
    ['hashtag', hashtag],
  ])}`;

/** Only web pages can be shared as link content. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
