// Loaded by the web build's service worker (scripts/make-service-worker.mjs) before its own
// routes. The home page's address "/" is served from the device like every page, but with the
// first banner picture the page server wrote into the page it served last (server/lib/
// firstBanner.ts), so that a repeat visit paints the picture before any script has run. The
// page itself is always this build's: only the banner's markup is taken from the kept page.
// After each visit the page is asked for again, for the banner of the next one.

const KEPT_PAGES = 'first-banner-page';
const HOME = '/';
const ROOT = '<div id="root"></div>';
// The served page's banner markup: its frame, picture and the script that follows them.
const BANNER_MARKUP = /<div id="first-banner"[\s\S]*?<\/script>/;
const ASK_MS = 5000;

/** Asks the page server for the home page and keeps it; gives up quietly after a while. */
function keepServedHome() {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ASK_MS);
  return fetch(HOME, { cache: 'no-store', signal: controller.signal })
    .then(async (answer) => {
      if (!answer.ok || !(answer.headers.get('content-type') ?? '').startsWith('text/html')) return;
      await (await caches.open(KEPT_PAGES)).put(HOME, answer);
    })
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

/** This build's page, with the kept page's banner written in before the root. */
async function homeWithBanner(event) {
  // The build's page as the precache keeps it (its key carries the build's revision).
  const built = await caches.match('/index.html', { ignoreSearch: true });
  if (!built) return fetch(event.request);
  const kept = await (await caches.open(KEPT_PAGES)).match(HOME);
  event.waitUntil(keepServedHome());
  const page = await built.text();
  const banner = kept ? (await kept.text()).match(BANNER_MARKUP)?.[0] : undefined;
  const body =
    banner && page.includes(ROOT) ? page.replace(ROOT, () => `${banner}\n    ${ROOT}`) : page;
  return new Response(body, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' },
  });
}

self.addEventListener('install', (event) => event.waitUntil(keepServedHome()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode !== 'navigate' || request.method !== 'GET') return;
  const url = new URL(request.url);
  // A link with a query ("/?type=event&id=301") opens another scene: the page as built.
  if (url.origin !== self.location.origin || url.pathname !== HOME || url.search) return;
  event.respondWith(homeWithBanner(event));
});
