/*
 * Samples the CPU from before navigation until the Home element is visible, then prints the 25
 * call frames with the most self time. Time is summed per profile node, then nodes of the same
 * function are merged.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
const origin = 'http://localhost:9139';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(() => localStorage.setItem('welcomePass', 'pass'));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// In microseconds, so about five samples per millisecond; it has to be set before the profiler
// starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(origin, { waitUntil: 'commit' });
await page.waitForSelector('[data-testid="Home"]', { state: 'visible' });
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
// A sample names the node on top of the stack, and only that node gets the delta: 200 and 210 on
// one node give 410.
profile.samples.forEach((id, i) => { self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)); });
// aggregate by function name+url+line
const agg = new Map();
for (const [id, t] of self) {
  const n = byId.get(id); const cf = n.callFrame;
  const k = `${cf.functionName || '(anon)'} ${cf.url.replace(/^.*\//, '').slice(0, 20)}:${cf.lineNumber}:${cf.columnNumber}`;
  agg.set(k, (agg.get(k) ?? 0) + t);
}
/**
 * V8's (idle) and (program) entries count too, so this is more than script time.
 */
const total = [...agg.values()].reduce((a, b) => a + b, 0);
console.log('total ms', (total / 1000).toFixed(0));
for (const [k, t] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((t / 1000).toFixed(1).padStart(7), k);
// inclusive time of top-level module factories: find nodes whose callFrame is a __d factory? approximate by children of "metroRequire"
await browser.close();
