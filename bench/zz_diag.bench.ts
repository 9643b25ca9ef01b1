/*
 * Loads the page in .cache/bench-boot six times, each in a new browser context, and prints its
 * performance marks and the loading label's successive texts with their times. A script injected
 * before navigation catches the page's `__game` hook, requests the `boot` and `title` marks from
 * it and starts polling the label; a load counts as finished once a `title` entry exists.
 */
import { chromium } from 'playwright-core';
import { serveDirectory } from '../test/browser/support/staticServer';
const server = await serveDirectory('.cache/bench-boot');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const mode = process.env.MODE ?? '';
const res: any[] = [];
for (let k = 0; k < 6; k++) {
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
if (mode.includes('noicon')) await page.route('**/LevelIcon/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>' }));
if (mode.includes('nomusic')) await page.addInitScript(() => { (window as any).AudioContext = undefined; (window as any).webkitAudioContext = undefined; });
await page.addInitScript(() => {
  // Init scripts run before the page's own, so this setter sees the assignment of `__game`. It
  // then redefines the property as a plain value, which `configurable` permits, so later reads get
  // the hook.
  Object.defineProperty(window, '__game', { configurable: true, set(hook: any) {
    Object.defineProperty(window, '__game', { value: hook, writable: true, configurable: true });
    hook.markWhenDrawn('Canvas/RootLayer/LoadPanel', 'boot'); hook.markWhenDrawn('Canvas/RootLayer/MainPanel/startBtn', 'title');
    (window as any).__loadLabelLog = [];
    const poll = () => { const n = hook.node('Canvas/RootLayer/LoadPanel/loadLabel'); const log = (window as any).__loadLabelLog; if (n && log[log.length-1]?.[1] !== n.text) log.push([Math.round(performance.now()), n.text]); requestAnimationFrame(poll); }; requestAnimationFrame(poll);
  } });
});
await page.goto(server.url);
await page.waitForFunction(() => performance.getEntriesByName('title').length > 0);
const r = await page.evaluate(() => ({
  marks: performance.getEntriesByType('mark').map((e) => [e.name, Math.round(e.startTime)]),
  labels: (window as any).__loadLabelLog,
}));
// The first load is left out, so six loads print five lines.
if (k) console.log(JSON.stringify(r.marks), JSON.stringify(r.labels));
await context.close();
}
await browser.close(); await server.close();
