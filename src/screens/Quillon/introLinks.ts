import { linking as systemLinking, type UrlOpener } from '@/platform/linking';

/** Web pages over https and mail addresses; the series' introduction opens nothing else. */
export function isIntroLink(href: string): boolean {
  try {
    const url = new URL(href.trim());
    if (url.protocol === 'mailto:') return url.pathname.includes('@');
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a link of the introduction outside the app when the system can; otherwise nothing. */
export async function openIntroLink(href: string, linking: UrlOpener = systemLinking) {
  if (!isIntroLink(href)) return;
  const url = href.trim();
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing visible happens for a link the system cannot open.
  }
}
