import { linking } from '@/platform/linking';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses leave the app; anything else (javascript:, file:, ...) stays. */
export function isOpenableLink(url: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url)?.[1]?.toLowerCase();
  return scheme != null && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens a link's address outside the app when the system has an app for it. */
export async function openLink(href: string): Promise<void> {
  const url = href.trim();
  if (!isOpenableLink(url)) {
    console.warn("Can't handle url: " + href);
    return;
  }
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else console.warn("Can't handle url: " + href);
  } catch (error) {
    console.error('An error occurred', error);
  }
}
