import type { Clipboard } from '@/platform/clipboard';
import type { ContentLink } from '@/store/dispatch/contentLink';

/** The marker before a link that the museum's web app leaves on the clipboard. */
export const CLIPBOARD_LINK_PREFIX = 'FromUri@';

/** The content types that the content dispatch opens by id. */
export const CLIPBOARD_LINK_TYPES: readonly string[] = [
  'artwork',
  'exhibitions',
  'games',
  'adoptnow',
  'tour',
  'event',
  'dining',
  'passes',
  'donatenow',
  'chatbot',
];

/**
 * The content link of a clipboard text: "FromUri@", the web-app host, "/", then the type and
 * the id. Only a type the dispatch knows and a numeric id make a link; anything else is none.
 */
export function readClipboardLink(
  clipboardText: string,
  webAppHost: string,
): ContentLink | undefined {
  if (!webAppHost || !clipboardText.startsWith(`${CLIPBOARD_LINK_PREFIX}${webAppHost}/`)) {
    return undefined;
  }
  const [, type = '', id = ''] = clipboardText.split('/');
  if (!CLIPBOARD_LINK_TYPES.includes(type.toLowerCase())) return undefined;
  if (!/^\d+$/.test(id)) return undefined;
  return { type, id };
}

/**
 * Opens the clipboard's content link once: the link is dispatched and the clipboard cleared;
 * any other text stays on the clipboard. Resolves when the clipboard has been read.
 */
export async function takeClipboardLink(
  clipboard: Clipboard,
  webAppHost: string,
  goToPage: (type: string, id: string) => unknown,
): Promise<ContentLink | undefined> {
  let clipboardText: string;
  try {
    clipboardText = await clipboard.getText();
  } catch {
    return undefined;
  }
  const link = readClipboardLink(clipboardText ?? '', webAppHost);
  if (!link) return undefined;
  void goToPage(link.type, String(link.id));
  await clipboard.setText('').catch(() => undefined);
  return link;
}
