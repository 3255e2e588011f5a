import { checkedAddress } from '@/core/outsideAddress';
import { linking } from '@/platform/linking';

/**
 * Only web addresses with a valid host, and mail and phone addresses, leave the app; anything
 * else (javascript:, file:, "https:///", "http://@") stays.
 */
export function isOpenableLink(url: string): boolean {
  return checkedAddress(url) !== null;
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
