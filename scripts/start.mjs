// `npm start`: build the web app, then serve it with the local content server on one address.
import { spawnSync } from 'node:child_process';

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/build-web.mjs']);
run('npx', ['tsx', 'server/index.ts', '--port', process.env.PORT ?? '8090', '--web', 'dist']);
