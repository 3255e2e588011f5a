// Makes the web build's service worker (dist/sw.js): it keeps every file of this build on the
// device, so that a reload without a connection starts the app. A new build makes a new list of
// files with their revisions; the browser installs it, and the old build's cache goes. The home
// page "/" is served with the first banner picture of the page the server last served
// (scripts/serviceWorker/homeWithFirstBanner.js, loaded first, so that its route comes first).
import { copyFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const DIST = 'dist';
const SW = 'sw.js';
const HOME_WORKER = 'sw-home.js';
copyFileSync(
  path.join(
    path.dirname(new URL(import.meta.url).pathname),
    'serviceWorker/homeWithFirstBanner.js',
  ),
  path.join(DIST, HOME_WORKER),
);
// The main bundle is near Workbox's default limit of 2 MiB, which it would leave out silently.
const LARGEST_FILE = 16 * 1024 * 1024;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [path.relative(DIST, full)];
  });
}

const { count, size, warnings } = await generateSW({
  globDirectory: DIST,
  globPatterns: ['**/*'],
  globIgnores: [SW, HOME_WORKER, 'workbox-*.js', '**/*.map'],
  importScripts: [`/${HOME_WORKER}`],
  // "/" is the home page with its banner, never this build's page file as it is.
  directoryIndex: null,
  swDest: path.join(DIST, SW),
  maximumFileSizeToCacheInBytes: LARGEST_FILE,
  // Hashed bundles and assets carry their revision in their names.
  dontCacheBustURLsMatching: /\/(_expo|assets)\//,
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // A page address opens the app's page; the server's own paths are never taken for it.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [
    /^\/(api2?|media|bucket|__control|chatbot-gateway|memberson)\//,
    // The home page's own address (no query) is the home worker's.
    /^\/$/,
  ],
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

const expected = filesUnder(DIST).filter(
  (f) => f !== SW && f !== HOME_WORKER && !f.endsWith('.map'),
).length;
if (warnings.length > 0 || count !== expected) {
  console.error(`Service worker: ${count} of ${expected} files kept`, ...warnings);
  process.exit(1);
}
console.log(
  `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline use`,
);
