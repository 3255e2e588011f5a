import { isFileAddress } from '../mediaAddress';

/** What a document viewer's body shows. */
export type DocumentBody =
  | { view: 'pdf'; uri: string }
  /** `document` is the document's own address, which the page at `uri` may show through a viewer. */
  | { view: 'web'; uri: string; document: string }
  | { view: 'localFile'; uri: string };

/** The online document viewer's address for a document. */
export const documentViewerAddress = (viewerBase: string, address: string): string =>
  `${viewerBase}/gview?embedded=true&url=${encodeURIComponent(address)}`;

/** Query keys that make an address a signed one, which no outside service may be given. */
const SIGNING_KEYS = [
  'signature',
  'sig',
  'token',
  'expires',
  'x-goog-signature',
  'x-goog-credential',
  'x-amz-signature',
  'x-amz-credential',
  'x-amz-security-token',
  'googleaccessid',
  'key-pair-id',
  'policy',
];

/** An https address with no signing in its query: one the public may fetch. */
export function isPublicHttpsAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  for (const key of url.searchParams.keys()) {
    if (SIGNING_KEYS.includes(key.toLowerCase())) return false;
  }
  return true;
}

/**
 * A document not shown as a PDF: a public https address goes through the online viewer; a
 * stored file is opened from the device, and a signed or plain-http address is opened directly,
 * so that neither leaves the app.
 */
export function documentBody(address: string, viewerBase: string): DocumentBody {
  if (isFileAddress(address)) return { view: 'localFile', uri: address };
  if (isPublicHttpsAddress(address)) {
    return { view: 'web', uri: documentViewerAddress(viewerBase, address), document: address };
  }
  return { view: 'web', uri: address, document: address };
}

/** Kind 5: an address containing ".pdf" (exact case) is shown as a PDF, else as a document. */
export function pdfOrDocumentBody(address: string, viewerBase: string): DocumentBody {
  if (address.includes('.pdf')) return { view: 'pdf', uri: address };
  return documentBody(address, viewerBase);
}
