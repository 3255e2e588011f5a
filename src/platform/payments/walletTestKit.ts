/**
 * The local server's wallet stand-in for tests that run in Node: the test set-up puts React
 * Native's fetch in place of Node's, so the stand-in is asked through Node's own HTTP.
 * Only tests import this file.
 */
import axios from 'axios';

import { walletStandIn, type WalletTokenSource } from './double';

export function localWalletStandIn(origin: string): WalletTokenSource {
  return walletStandIn(origin, async (url, init) => {
    const answer = await axios.post(url, init.body, {
      adapter: 'http',
      headers: init.headers,
      validateStatus: () => true,
    });
    return { ok: answer.status < 300, json: async () => answer.data as unknown };
  });
}
