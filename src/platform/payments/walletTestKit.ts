/**
 * The local server's wallet stand-in for tests that run in Node: the test set-up puts React
 * Native's fetch in place of Node's, so the stand-in is asked through Node's own HTTP.
 * Only tests import this file.
 */
import { request } from 'node:http';

import { walletStandIn, type WalletTokenSource } from './double';

function post(url: string, headers: Record<string, string>, body: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const outgoing = request(url, { method: 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export function localWalletStandIn(origin: string): WalletTokenSource {
  return walletStandIn(origin, async (url, init) => {
    const answer = await post(url, init.headers, init.body);
    return { ok: answer.status < 300, json: async () => JSON.parse(answer.text) as unknown };
  });
}
