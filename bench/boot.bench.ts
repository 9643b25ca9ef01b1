// Boot time of the production web build in headless Chromium, from navigation start: the first
// drawn frame of the loading screen (`boot_ms`) and of the title screen with its start button
// (`title_ms`), against a floor page that draws one rectangle and one text on a canvas
// (`boot_floor_ms`). Same server, same viewport, one fresh browser context per load, median of 7.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { FONT_STACK } from '../src/engine/render/TextMeasure';
import { findChromium, LAUNCH_ARGS } from '../test/browser/support/chromium';
import { serveDirectory } from '../test/browser/support/staticServer';

const RUNS = 7;
const root = process.cwd();
const outDir = path.join(root, '.cache', 'bench-boot');
const VIEWPORT = { width: 375, height: 667 };
const MARKS = { boot: 'Canvas/RootLayer/LoadPanel', title: 'Canvas/RootLayer/MainPanel/startBtn' };

/** The floor: what any canvas game must at least do to show its first frame, as a module script like the game's. */
const FLOOR_HTML = '<!doctype html><meta charset="utf-8"><body style="margin:0"><script type="module" src="./floor.js"></script>';
const FLOOR_JS = `
const canvas = document.body.appendChild(document.createElement('canvas'));
canvas.style.cssText = 'position:fixed;left:0;top:0;width:100%;height:100%';
const ratio = devicePixelRatio || 1;
canvas.width = Math.round(innerWidth * ratio);
canvas.height = Math.round(innerHeight * ratio);
const ctx = canvas.getContext('2d', { alpha: false });
requestAnimationFrame(() => {
  ctx.fillStyle = '#ffe7bf';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#7a4a1e';
  ctx.font = ${JSON.stringify(`${32 * 2}px ${FONT_STACK}`)};
  ctx.fillText('正在加载，请稍候…', 40, canvas.height / 2);
  performance.mark('floor');
});
`;

await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
await mkdir(path.join(outDir, 'floor'), { recursive: true });
await writeFile(path.join(outDir, 'floor', 'index.html'), FLOOR_HTML);
await writeFile(path.join(outDir, 'floor', 'floor.js'), FLOOR_JS);

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
const server = await serveDirectory(outDir);
const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });

/** Loads `url` in a fresh context and returns the start times of the named marks. */
async function load(browser: Browser, url: string, names: string[]): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    // The game's debug hook appears in its host's constructor, before the first frame: ask it for the marks then.
    await page.addInitScript((marks: Record<string, string>) => {
      Object.defineProperty(window, '__game', {
        configurable: true,
        set(hook: { markWhenDrawn(path: string, name: string): void }) {
          Object.defineProperty(window, '__game', { value: hook, writable: true, configurable: true });
          for (const [name, path] of Object.entries(marks)) hook.markWhenDrawn(path, name);
        },
      });
    }, MARKS);
    await page.goto(url);
    await page.waitForFunction((all) => all.every((n) => performance.getEntriesByName(n).length > 0), names, { timeout: 30_000 });
    return await page.evaluate((all) => all.map((n) => performance.getEntriesByName(n)[0]!.startTime), names);
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  const floor: number[] = [];
  const boot: number[] = [];
  const title: number[] = [];
  // One unmeasured round first: the browser's first navigations pay for starting its processes.
  for (let i = -1; i < RUNS; i++) {
    const [f] = await load(browser, `${server.url}floor/`, ['floor']);
    const [b, t] = await load(browser, server.url, ['boot', 'title']);
    if (i < 0) continue;
    floor.push(f!);
    boot.push(b!);
    title.push(t!);
  }
  const floorMs = median(floor);
  console.log(`boot_ms=${median(boot).toFixed(1)}`);
  console.log(`title_ms=${median(title).toFixed(1)}`);
  console.log(`boot_floor_ms=${floorMs.toFixed(1)}`);
  console.log(`boot_ratio=${(median(boot) / floorMs).toFixed(2)}`);
  console.log(`title_ratio=${(median(title) / floorMs).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
}
