/**
 * What the native web view does with a navigation its page starts: web pages load in the view;
 * mail and phone addresses go to the system's mail and phone apps; everything else (intent:,
 * market:, custom schemes, file:, javascript:) is refused, so a page cannot send the visitor
 * to another app.
 */
export type NavigationVerdict = 'load' | 'outside' | 'refuse';

/** The schemes the view loads itself, as `originWhitelist` patterns. */
export const VIEW_ORIGINS = ['http://*', 'https://*'];

/** The empty documents a page's frames start with. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export function navigationVerdict(address: string): NavigationVerdict {
  if (EMPTY_DOCUMENTS.has(address)) return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname === '' ? 'refuse' : 'load';
    case 'mailto:':
    case 'tel:':
      return url.pathname === '' ? 'refuse' : 'outside';
    default:
      return 'refuse';
  }
}
