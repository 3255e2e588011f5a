import { escapeHtml } from '../routes/shared';

/** The home page's first banner as the app draws it first: its picture and its title. */
export interface FirstBanner {
  imageUrl: string;
  title: string;
}

/** The element that holds the picture until the app's banner takes it over. */
export const FIRST_BANNER_ID = 'first-banner';
export const FIRST_BANNER_PICTURE_ID = 'first-banner-picture';

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The first banner of a "/config/banner" answer, when the app would draw a picture for it: a
 * successful answer whose first record has a web address as its picture. Anything else is none.
 */
export function firstBannerOf(answer: unknown): FirstBanner | undefined {
  if (answer == null || typeof answer !== 'object') return undefined;
  const { result, response } = answer as { result?: unknown; response?: unknown };
  if (result !== 'success' || !Array.isArray(response)) return undefined;
  const first = response[0] as { imageUrl?: unknown; title?: unknown } | null | undefined;
  if (first == null || typeof first !== 'object') return undefined;
  const { imageUrl, title } = first;
  if (typeof imageUrl !== 'string' || !isWebAddress(imageUrl)) return undefined;
  return { imageUrl, title: typeof title === 'string' ? title : '' };
}

/**
 * Keeps what `load` answered for `keepMs`; past that the next caller loads it again (callers
 * meanwhile share one load). A caller waits at most `waitMs` for a load and then goes without;
 * an answer that comes later is kept for the next caller. A load that has not answered within
 * `dropMs` is dropped, so the next caller asks afresh; a failed load is not kept.
 */
export function keptBriefly<T>(
  load: () => Promise<T | undefined>,
  {
    keepMs,
    waitMs,
    dropMs,
    now = () => Date.now(),
  }: { keepMs: number; waitMs: number; dropMs: number; now?: () => number },
): () => Promise<T | undefined> {
  let kept: { value: T | undefined; at: number } | undefined;
  let loading: Promise<T | undefined> | undefined;
  const fresh = () => kept !== undefined && now() - kept.at < keepMs;
  const startLoad = () => {
    if (loading) return loading;
    let dropTimer: ReturnType<typeof setTimeout> | undefined;
    const dropped = new Promise<never>((_resolve, reject) => {
      dropTimer = unref(setTimeout(() => reject(new Error('no answer in time')), dropMs));
    });
    const current: Promise<T | undefined> = Promise.race([load(), dropped])
      .then((value) => {
        kept = { value, at: now() };
        return value;
      })
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(dropTimer);
        if (loading === current) loading = undefined;
      });
    loading = current;
    return current;
  };
  return async () => {
    if (fresh()) return kept!.value;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<undefined>((resolve) => {
      timer = unref(setTimeout(() => resolve(undefined), waitMs));
    });
    try {
      return await Promise.race([startLoad(), givenUp]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** A page server that is closing does not wait for its timers. */
function unref(timer: ReturnType<typeof setTimeout>) {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * Before its first paint, the page keeps the picture only for a visit that opens the home page
 * with these banners: a returning visitor (the first-run flag is "pass"), a guest (members have
 * banners of their own) and the English interface. Any other visit draws its own first screen.
 */
const KEEP_FOR_THIS_VISIT = `(function () {
  var keep = false;
  try {
    var stored = window.localStorage;
    var language = JSON.parse(stored.getItem('selectedlanguage') || 'null');
    keep = stored.getItem('welcomePass') === 'pass' && stored.getItem('userId') === null &&
      (!language || String(language.languageCode).toUpperCase() === 'EN');
  } catch (e) {}
  if (!keep) document.getElementById('${FIRST_BANNER_ID}').remove();
})();`;

/**
 * The first banner's picture where the live banner is drawn: across the top of the page, in the
 * banner's box of 375 : 160, above the splash. The app's banner takes the picture element over
 * (the frame then goes); until then the frame lets every tap through to the page. A picture that
 * fails to load takes itself off the page, so no broken picture is ever drawn.
 */
export function firstBannerMarkup(banner: FirstBanner): string {
  return (
    `<div id="${FIRST_BANNER_ID}" style="position:fixed;top:0;left:0;width:100%;` +
    'aspect-ratio:375/160;overflow:hidden;z-index:2;pointer-events:none">' +
    `<img id="${FIRST_BANNER_PICTURE_ID}" src="${escapeHtml(banner.imageUrl)}" ` +
    `alt="${escapeHtml(banner.title)}" fetchpriority="high" onerror="this.remove()" ` +
    'style="display:block;width:100%;height:100%;object-fit:contain" /></div>\n' +
    `    <script>${KEEP_FOR_THIS_VISIT}</script>`
  );
}

const ROOT = '<div id="root"></div>';

/** The page with the first banner written in before the app's root; the page itself without one. */
export function pageWithFirstBanner(page: string, banner: FirstBanner | undefined): string {
  if (!banner || !page.includes(ROOT)) return page;
  return page.replace(ROOT, () => `${firstBannerMarkup(banner)}\n    ${ROOT}`);
}
