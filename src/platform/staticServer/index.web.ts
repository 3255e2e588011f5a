import type { StaticServerCall, StaticServerFactory } from './types';

/** Every call made of this layer, in order (tests read it). */
export const staticServerCalls: StaticServerCall[] = [];

/**
 * On the web there is no AR kit and a page cannot open a listening port: this layer keeps the
 * server's calls and answers with the address it would have, records what it was asked, and
 * serves nothing.
 */
export const createStaticServer = ((options) => {
  staticServerCalls.push({ kind: 'create', options: { ...options } });
  let running = false;
  const host = options.localOnly ? 'localhost' : '0.0.0.0';
  return {
    isRunning: () => running,
    async start() {
      staticServerCalls.push({ kind: 'start', port: options.port });
      running = true;
      return `http://${host}:${options.port}`;
    },
    async stop() {
      staticServerCalls.push({ kind: 'stop', port: options.port });
      running = false;
    },
  };
}) satisfies StaticServerFactory;
