import path from 'node:path';

import { buildServer } from './app';

/** `tsx server/index.ts [--test-mode] [--port 8090] [--web dist]` */
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    // A flag given last, without a value, yields undefined and so falls back like an absent one.
    return at >= 0 ? args[at + 1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.PORT ?? 8090);
  const webRoot = path.resolve(option('--web') ?? 'dist');
  const testMode = args.includes('--test-mode');

  // Addresses in the sample museum's records point back at this server.
  process.env.LOCAL_SERVER_ORIGIN ??= `http://localhost:${port}`;
  const app = await buildServer({ testMode, webRoot });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Museum app and local content server: http://localhost:${port}`);
  if (testMode) console.log('Test mode: the /__control routes are enabled.');

  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
