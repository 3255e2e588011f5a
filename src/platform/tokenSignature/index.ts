/**
 * Natively there is no WebCrypto: the signature is checked in JavaScript (jsrsasign and
 * noble-curves, which need no Node built-ins and no native module).
 */
import { jsSignature } from './jsSignature';
import type { TokenSignature } from './types';

export type { PublicJwk, SignatureAlgorithm, TokenSignature } from './types';

export const tokenSignature = jsSignature satisfies TokenSignature;
