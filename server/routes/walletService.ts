import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { MuseumSettings } from '../museum/settings';
import { bodyOf, type MuseumOptions, sameSecret, textOf } from './shared';

/**
 * A stand-in for the wallets' own services (Apple Pay, Google Pay). Once a payer has authorised a
 * payment, a wallet hands the app a payment token that only the payment side can check; here the
 * stand-in signs what the payer authorised (wallet, transaction, amount, currency) with its own
 * key, and the payment routes accept a wallet answer only with a token it signed for exactly that
 * payment. The app's wallet double asks this service for its tokens, as a wallet asks its own.
 */

export type WalletName = 'apple' | 'google';

export interface WalletPaymentTerms {
  wallet: WalletName;
  transactionId: string;
  /** Whole dollars, as a decimal text ("150"). */
  amount: string;
  currency: string;
}

const TOKEN_PREFIX = 'local-wallet.v1';

const encode = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function signatureOf(settings: MuseumSettings, payload: string) {
  return createHmac('sha256', settings.walletSigningKey).update(payload).digest('base64url');
}

/** A token for the payment the payer authorised: its terms, a nonce and the stand-in's signature. */
export function issueWalletToken(settings: MuseumSettings, terms: WalletPaymentTerms): string {
  const payload = encode(
    JSON.stringify({ ...terms, nonce: randomBytes(12).toString('hex'), issuedAt: Date.now() }),
  );
  return `${TOKEN_PREFIX}.${payload}.${signatureOf(settings, payload)}`;
}

/**
 * Whether `token` is one the stand-in signed for exactly these terms. A token that is not text,
 * not signed with the stand-in's key, or signed for another wallet, transaction, amount or
 * currency is refused.
 */
export function walletTokenPays(
  settings: MuseumSettings,
  token: unknown,
  expected: WalletPaymentTerms,
): boolean {
  if (typeof token !== 'string') return false;
  const [prefix, version, payload, signature, ...rest] = token.split('.');
  if (`${prefix}.${version}` !== TOKEN_PREFIX || !payload || rest.length > 0) return false;
  if (!sameSecret(signature, signatureOf(settings, payload))) return false;
  let terms: Record<string, unknown>;
  try {
    terms = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return false;
  }
  return (
    terms.wallet === expected.wallet &&
    terms.transactionId === expected.transactionId &&
    terms.amount === expected.amount &&
    terms.currency === expected.currency
  );
}

const isWallet = (value: unknown): value is WalletName => value === 'apple' || value === 'google';

/** "/wallet-service/token": the token of a payment the payer has authorised in the wallet. */
export async function walletServiceRoutes(app: FastifyInstance, { settings }: MuseumOptions) {
  app.post('/wallet-service/token', async (request, reply) => {
    const body = bodyOf(request);
    const transactionId = textOf(body.transactionId);
    const amount = textOf(body.amount);
    const currency = textOf(body.currency);
    if (!isWallet(body.wallet) || !transactionId || !/^\d+$/.test(amount) || !currency) {
      return reply.code(400).send({ error: 'wallet, transactionId, amount and currency' });
    }
    return {
      token: issueWalletToken(settings, { wallet: body.wallet, transactionId, amount, currency }),
    };
  });
}
