const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * The longest token read. Identity tokens are a kilobyte or two; a larger one is refused before
 * any of it is decoded, parsed or checked.
 */
export const MAX_TOKEN_LENGTH = 16 * 1024;

/**
 * How deeply a token's header or payload may nest: a flat object of claims, whose values may be
 * lists or objects of plain values (an audience list, an address), and no deeper.
 */
export const MAX_PART_NESTING = 3;

/**
 * The bytes of a base64url text (no padding); null when it is not one. Only the one canonical
 * form of each byte string is read: the bits after the last byte must be zero, so a text with a
 * character dropped or changed at its end is no form of the same bytes.
 */
export function base64urlBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) return null;
    value = ((value << 6) | digit) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (value >> bits) & 0xff;
      at += 1;
    }
  }
  if ((value & ((1 << bits) - 1)) !== 0) return null;
  return bytes;
}

/** How deeply a JSON text nests its lists and objects, read without parsing it. */
export function jsonNesting(json: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']') {
      depth--;
    }
  }
  return deepest;
}

/**
 * A base64url part of a token read as a JSON object; null when it is none, or when it nests
 * deeper than a token's claims do (checked before the text is parsed).
 */
export function readTokenPart(part: string): Record<string, unknown> | null {
  if (part.length > MAX_TOKEN_LENGTH) return null;
  const bytes = base64urlBytes(part);
  if (!bytes) return null;
  try {
    let escaped = '';
    for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
    const json = decodeURIComponent(escaped);
    if (jsonNesting(json) > MAX_PART_NESTING) return null;
    const value: unknown = JSON.parse(json);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The signature's bytes when its text is the canonical base64url form of exactly `length`
 * bytes, and the token is not over the size limit; null otherwise. Both signature checks read
 * the signature through this, so they accept the same texts.
 */
export function signatureBytes(
  signingInput: string,
  signature: string,
  length: number,
): Uint8Array<ArrayBuffer> | null {
  if (signingInput.length + 1 + signature.length > MAX_TOKEN_LENGTH) return null;
  const bytes = base64urlBytes(signature);
  return bytes && bytes.length === length ? bytes : null;
}

/** The byte length of an RSA key's modulus (base64url), leading zeros left out; 0 if none. */
export function modulusLength(modulus: string): number {
  const bytes = base64urlBytes(modulus);
  if (!bytes) return 0;
  let at = 0;
  while (at < bytes.length && bytes[at] === 0) at += 1;
  return bytes.length - at;
}
