import type { StaticServer, StaticServerCall, StaticServerFactory } from './types';

type NativeServer = {
  start(): Promise<string>;
  stop(): Promise<void>;
};

/** Every call made of the server, in order. */
export const staticServerCalls: StaticServerCall[] = [];

/**
 * The device's static web server (@dr.pogodin/react-native-static-server, an embedded
 * lighttpd). The module is loaded on first start: it reaches its native half as it loads,
 * which only a build that links it has.
 */
export const createStaticServer = ((options) => {
  staticServerCalls.push({ kind: 'create', options: { ...options } });
  let server: NativeServer | undefined;
  let running = false;
  const make = async (): Promise<NativeServer> => {
    const { default: Server } = await import('@dr.pogodin/react-native-static-server');
    return new Server({
      fileDir: options.folder,
      port: options.port,
      // The loopback address keeps it unreachable from other devices; otherwise the module
      // picks the device's network address. lighttpd keeps connections alive by default.
      hostname: options.localOnly ? '127.0.0.1' : '',
      stopInBackground: false,
    }) as unknown as NativeServer;
  };
  const instance = {
    isRunning: () => running,
    async start() {
      staticServerCalls.push({ kind: 'start', port: options.port });
      server ??= await make();
      const origin = await server.start();
      running = true;
      return origin;
    },
    async stop() {
      staticServerCalls.push({ kind: 'stop', port: options.port });
      running = false;
      await server?.stop();
    },
  } satisfies StaticServer;
  return instance;
}) satisfies StaticServerFactory;
