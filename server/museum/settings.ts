import { randomBytes } from 'node:crypto';

/**
 * Where the local server is reached and which hosts its printed codes use. The app's deployment
 * settings default to the same values, so a fresh checkout agrees with itself; both read the
 * same variables when a deployment changes them.
 */
export interface MuseumSettings {
  /** Scheme, host and port under which the app reaches this server. */
  origin: string;
  /** The storage bucket's base address (the app's `jsonLink`). */
  bucketBase: string;
  shortLinkHostA: string;
  shortLinkHostB: string;
  webAppHost: string;
  /** Password of the sample accounts that can log in with e-mail. */
  samplePassword: string;
  /** Keys of this process for signed bucket addresses and payment pages; never leave it. */
  bucketSigningKey: Buffer;
  paymentSigningKey: Buffer;
  /**
   * The wallet stand-in's own key, with which it signs the payment tokens it hands out and the
   * payment routes check them. From `LOCAL_WALLET_SIGNING_SECRET`, or new for each process.
   */
  walletSigningKey: Buffer;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): MuseumSettings {
  const origin = trimSlash(
    env.LOCAL_SERVER_ORIGIN ?? env.EXPO_PUBLIC_LOCAL_SERVER ?? 'http://localhost:8090',
  );
  return {
    origin,
    bucketBase: trimSlash(env.EXPO_PUBLIC_JSON_LINK ?? `${origin}/bucket`),
    shortLinkHostA: env.EXPO_PUBLIC_SHORT_LINK_HOST_A ?? 'qr.localhost',
    shortLinkHostB: env.EXPO_PUBLIC_SHORT_LINK_HOST_B ?? 'go.localhost',
    webAppHost: env.EXPO_PUBLIC_WEB_APP_HOST ?? 'localhost:8090',
    samplePassword: env.LOCAL_SAMPLE_ACCOUNT_PASSWORD ?? 'sample-visitor',
    bucketSigningKey: randomBytes(32),
    paymentSigningKey: randomBytes(32),
    walletSigningKey: env.LOCAL_WALLET_SIGNING_SECRET
      ? Buffer.from(env.LOCAL_WALLET_SIGNING_SECRET)
      : randomBytes(32),
  };
}
