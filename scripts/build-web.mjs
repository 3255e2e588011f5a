// Builds the web app of the working folder into its dist/ (offline: no Expo services are asked).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The QR decoder of browsers without a BarcodeDetector loads its WebAssembly from the app's own
// origin: the copy that the installed polyfill was built against.
const decoder = ['node_modules/barcode-detector/node_modules', 'node_modules']
  .map((folder) => path.join(folder, 'zxing-wasm/dist/reader/zxing_reader.wasm'))
  .find((file) => existsSync(file));
if (existsSync('node_modules/barcode-detector')) {
  if (!decoder) {
    console.error('The QR decoder (zxing-wasm) is not installed.');
    process.exit(1);
  }
  mkdirSync('dist/zxing', { recursive: true });
  copyFileSync(decoder, 'dist/zxing/zxing_reader.wasm');
}
