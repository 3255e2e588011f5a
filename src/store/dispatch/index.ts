import { openerOperations } from './openers';
import { qrReaderOperations, ScannerRearmFields } from './qrReader';

/** The content dispatch and the QR reader, one concern of the store `explore`. */
export class DispatchFields extends ScannerRearmFields {}

export const dispatchOperations = { ...openerOperations, ...qrReaderOperations };

export type DispatchOperations = typeof dispatchOperations;

export type { ContentLink } from './contentLink';
export { contentLinkFromUrl, queryValues, sameId } from './contentLink';
export type { QuillonPageData, ScanRecord } from './qrReader';
