/** The documents folder's path in the browser's store. */
export const DOCUMENTS_PATH = '/documents';

/** Pieces are gathered up to this size before they are stored. */
export const PIECE_BYTES = 1 << 20;

/** The pieces one after another, in one array of `size` bytes. */
export function joinPieces(pieces: Uint8Array[], size: number): Uint8Array {
  const whole = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return whole;
}
