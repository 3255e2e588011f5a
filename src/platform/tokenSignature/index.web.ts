/** The browser checks the signature with its own WebCrypto. */
import type { TokenSignature } from './types';
import { webCryptoSignature } from './webCryptoSignature';

export type { PublicJwk, SignatureAlgorithm, TokenSignature } from './types';

export const tokenSignature = webCryptoSignature satisfies TokenSignature;
