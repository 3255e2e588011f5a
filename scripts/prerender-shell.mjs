// Draws the home page's shell into dist/index.html: the built app is run in headless Chromium at
// the build, as a returning visitor opening "/" sees it before any answer of the content server
// (every request beyond the build's own files is held), and the drawn markup and its style rules
// are written into the page. The browser paints it with the HTML; the page's own script removes it
// once the live app has drawn its first screen, and keeps it out for a first run, a link with a
// query and any other path or language, which would open another page.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const DIST = path.resolve('dist');
const ORIGIN = 'http://shell.build';
// Phones in portrait. Some sizes of the home page follow the screen's width (the banner's height,
// the chatbot entry's text): the page is drawn at two widths, such a size becomes a length in vw
// through both, and a third drawing at another width and height checks the result.
const FIT = [
  { width: 360, height: 780 },
  { width: 412, height: 823 },
];
const CHECK = { width: 390, height: 844 };
const TYPES = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

function distFile(url) {
  const { pathname } = new URL(url);
  const file = path.join(DIST, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
  return file.startsWith(DIST) && existsSync(file) ? file : undefined;
}

async function drawShell(browser, viewport) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      // Without the remote configuration the app starts on its built-in values.
      if (new URL(url).pathname === '/config/remote') return route.fulfill({ status: 503 });
      const file = distFile(url);
      // Anything else is the content server's: it stays unanswered, as on a slow first visit.
      if (!file) return;
      await route.fulfill({
        body: readFileSync(file),
        contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="HomePage"]', { state: 'visible', timeout: 60_000 });
    await page.evaluate(async () => {
      await document.fonts.ready;
      // Sizes measured on the first layout are set in the frames after it.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    return await page.evaluate(() => {
      const root = document.getElementById('root');
      const copy = root.cloneNode(true);
      // The shell answers no test, no label and no key: the live app's elements do.
      for (const element of copy.querySelectorAll('*')) {
        for (const name of ['data-testid', 'id', 'tabindex', 'aria-label', 'role', 'href']) {
          element.removeAttribute(name);
        }
      }
      const rules = [];
      for (const sheet of document.styleSheets) {
        if (!(sheet.ownerNode instanceof HTMLStyleElement)) continue;
        if (sheet.ownerNode.id === 'expo-reset') continue;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      }
      return { markup: copy.innerHTML, rules };
    });
  } finally {
    await context.close();
  }
}

const STYLE = /style="([^"]*)"/g;
const PX = /^(-?[\d.]+)px$/;

/** The markup with its inline styles cut out, and the styles as lists of [property, value]. */
function splitStyles(markup) {
  const styles = [...markup.matchAll(STYLE)].map((match) =>
    match[1]
      .split(';')
      .map((declaration) => declaration.trim())
      .filter(Boolean)
      .map((declaration) => {
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
      }),
  );
  return { frame: markup.replace(STYLE, 'style=""'), styles };
}

// The banner's placeholder shimmers: its gradient is whichever frame the drawing caught.
const ANIMATED = new Set(['background-image']);

const round = (value) => Number(value.toFixed(4));

/**
 * One markup for every width: a length that differs between the two drawings becomes
 * calc(a px + b vw), the line through both. Anything else that differs fails the build.
 */
function fitToWidth([narrow, wide]) {
  const a = splitStyles(narrow.markup);
  const b = splitStyles(wide.markup);
  if (a.frame !== b.frame) throw new Error('The home page is not the same page at both widths.');
  let index = 0;
  return a.frame.replace(/style=""/g, () => {
    const first = a.styles[index];
    const second = b.styles[index++];
    const declarations = first.map(([property, value], place) => {
      const [otherProperty, otherValue] = second[place] ?? [];
      if (otherProperty !== property) throw new Error(`Inline styles differ at ${property}.`);
      if (value === otherValue || ANIMATED.has(property)) return `${property}: ${value}`;
      const [x, y] = [value.match(PX), otherValue.match(PX)];
      if (!x || !y) throw new Error(`${property} is ${value} and ${otherValue}: not a length.`);
      const slope = (Number(y[1]) - Number(x[1])) / (FIT[1].width - FIT[0].width);
      const offset = Number(x[1]) - slope * FIT[0].width;
      return `${property}: calc(${round(offset)}px + ${round(slope * 100)}vw)`;
    });
    return `style="${declarations.join('; ')}"`;
  });
}

/** The fitted markup's lengths at the check's width, against a drawing at that width. */
function checkFit(markup, drawn) {
  const vw = CHECK.width / 100;
  const fitted = markup.replace(/calc\((-?[\d.]+)px \+ (-?[\d.]+)vw\)/g, (_all, px, share) =>
    `${Number(px) + Number(share) * vw}px`,
  );
  const a = splitStyles(fitted).styles.flat();
  const b = splitStyles(drawn.markup).styles.flat();
  a.forEach(([property, value], place) => {
    const other = b[place]?.[1];
    const [x, y] = [value.match(PX), other?.match(PX)];
    const same =
      x && y ? Math.abs(Number(x[1]) - Number(y[1])) < 0.5 : value === other || ANIMATED.has(property);
    if (!same) {
      throw new Error(`At ${CHECK.width} px the shell's ${property} is ${value}, the page's ${other}.`);
    }
  });
}

/** Each distinct rule once, in the order of first drawing. */
const unionOf = (sheets) => [...new Set(sheets.flat())].join('\n');

/** The page's script: whether this visit opens the home page as it was drawn (before paint). */
const GATE = `(function () {
  var shell = document.getElementById('static-shell');
  var style = document.getElementById('static-shell-style');
  var remove = function () { shell.remove(); style.remove(); };
  var opensHome = false;
  try {
    var language = JSON.parse(localStorage.getItem('selectedlanguage') || 'null');
    opensHome = !!localStorage.getItem('welcomePass') && location.pathname === '/' &&
      !location.search && (!language || String(language.languageCode).toUpperCase() === 'EN');
  } catch (e) {}
  if (!opensHome) return remove();
  var splash = document.getElementById('web-splash');
  if (splash) splash.remove();
  var root = document.getElementById('root');
  // What the app draws on its way to the home page; anything else is a page of its own.
  var onTheWay = { Loading: 1, RootOverlayLayer: 1, PopupMenuLayer: 1, Home: 1 };
  var drawn = function () {
    if (root.querySelector('[data-testid="HomePage"]')) return true;
    var marked = root.querySelectorAll('[data-testid]');
    for (var i = 0; i < marked.length; i++) {
      var name = marked[i].getAttribute('data-testid');
      if (!onTheWay[name] && !marked[i].closest('[data-testid="Home"]')) return true;
    }
    return false;
  };
  new MutationObserver(function (changes, observer) {
    if (!drawn()) return;
    observer.disconnect();
    remove();
  }).observe(root, { childList: true, subtree: true });
})();`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let drawings;
try {
  drawings = [];
  for (const viewport of [...FIT, CHECK]) drawings.push(await drawShell(browser, viewport));
} finally {
  await browser.close();
}
const markup = fitToWidth(drawings.slice(0, 2));
checkFit(markup, drawings[2]);
// The shell's text waits for the app's own fonts (fetched first) instead of being drawn in
// another font and moving when they arrive.
const css = unionOf(drawings.map((drawing) => drawing.rules)).replaceAll(
  'font-display: swap',
  'font-display: block',
);
const fonts = [...new Set([...css.matchAll(/url\("([^"]+\.(?:ttf|otf|woff2?))"\)/g)].map((m) => m[1]))];
const preloads = fonts
  .map((font) => `<link rel="preload" href="${font}" as="font" crossorigin />`)
  .join('\n    ');
const file = path.join(DIST, 'index.html');
let html = readFileSync(file, 'utf8');
if (html.includes('id="static-shell"')) process.exit(0);
html = html.replace(
  '</head>',
  `${preloads}\n    <style id="static-shell-style">${css}</style>\n  </head>`,
);
html = html.replace(
  '<div id="root"></div>',
  '<div id="root"></div>\n    <div id="static-shell" aria-hidden="true" inert ' +
    'style="position:fixed;inset:0;display:flex;z-index:2">' +
    `${markup}</div>\n    <script>${GATE}</script>`,
);
writeFileSync(file, html);
console.log(`Home shell drawn into index.html: ${(markup.length / 1024).toFixed(1)} KiB of markup`);
