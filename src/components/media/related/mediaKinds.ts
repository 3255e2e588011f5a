import type { TextName } from '@/i18n/types';

/** The kind names a card hands to its host, one per related-media code. */
export type MediaKindName = 'Image' | 'Audio' | 'Video' | 'Text' | 'PdfUrl' | 'NonPdfUrl';

/** The host's flag of each kind's viewer. */
export type MediaViewerFlag =
  | 'showOverlayForImage'
  | 'showOverlayForAudio'
  | 'showOverlayForVideo'
  | 'showOverlayForText'
  | 'showOverlayForPdfWebUrl'
  | 'showOverlayForNonPdfWebUrl';

interface MediaKind {
  name: MediaKindName;
  label: TextName;
  flag: MediaViewerFlag;
}

const KINDS: Record<string, MediaKind> = {
  '1': { name: 'Image', label: 'relatedmedia.card.type.image', flag: 'showOverlayForImage' },
  '2': { name: 'Audio', label: 'relatedmedia.card.type.audio', flag: 'showOverlayForAudio' },
  '3': { name: 'Video', label: 'relatedmedia.card.type.video', flag: 'showOverlayForVideo' },
  '4': { name: 'Text', label: 'relatedmedia.card.type.text', flag: 'showOverlayForText' },
  '5': { name: 'PdfUrl', label: 'relatedmedia.card.type.pdfurl', flag: 'showOverlayForPdfWebUrl' },
  '6': {
    name: 'NonPdfUrl',
    label: 'relatedmedia.card.type.nonpdfurl',
    flag: 'showOverlayForNonPdfWebUrl',
  },
};

/** The kind of a code given as the number 1 to 6 or as the same one-character text. */
export function mediaKindOf(code: unknown): MediaKind | undefined {
  if (typeof code === 'number' && Number.isInteger(code)) return KINDS[String(code)];
  if (typeof code === 'string' && code.length === 1) return KINDS[code];
  return undefined;
}

/** The flag of a kind name, when it is one. */
export function viewerFlagOf(name: unknown): MediaViewerFlag | undefined {
  return Object.values(KINDS).find((kind) => kind.name === name)?.flag;
}

/** The alert of a code or kind name that is none of the six. */
export const UNKNOWN_MEDIA_TYPE = 'unknown mediaType';
