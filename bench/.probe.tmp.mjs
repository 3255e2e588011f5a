/*
 * Loads the home page three times in one browser and prints, for each load, a JSON line of
 * resource and paint timings read once the Home element is visible.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
const origin = 'http://localhost:9139';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
for (let i = 0; i < 3; i++) {
  // A new context shares no cache or storage with the load before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so they find the flag already stored.
  await context.addInitScript(() => localStorage.setItem('welcomePass', 'pass'));
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="Home"]', { state: 'visible' });
  const t = await page.evaluate(() => ({
    now: performance.now(),
    res: performance.getEntriesByType('resource').map((e) => [e.name.replace(/^.*\//, '').slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)]),
    paint: performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]),
  }));
  console.log(JSON.stringify(t));
  await context.close();
}
await browser.close();
