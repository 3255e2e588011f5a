/** The documents folder's path in the browser's store. */
export const DOCUMENTS_PATH = '/documents';

/** Pieces are gathered up to this size before they are stored. */
export const PIECE_BYTES = 1 << 20;
