// Builds the web app of the working folder into its dist/ (offline: no Expo services are asked).
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
process.exit(
  spawnSync('node', ['scripts/make-service-worker.mjs'], { stdio: 'inherit' }).status ?? 1,
);
