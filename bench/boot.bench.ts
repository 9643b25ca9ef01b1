// Boot time of the production web build in headless Chromium, from navigation start: the first
// drawn frame of the loading screen (`boot_ms`) and of the title screen with its start button
// (`title_ms`), against a floor page that draws one rectangle and one text on a canvas
// (`boot_floor_ms`). Same server, same viewport, one fresh browser context per load, median of 7.
// `title_ms_cpu4` and `title_ratio_cpu4`: the title again on a 390 × 844 phone at pixel ratio 3 with
// the CPU slowed 4× (the DevTools protocol's throttling), against the floor page slowed alike.
// `title_ms_cpu4_slow_net`: that phone on a slow mobile network as well (150 ms round trips,
// 1.6 Mbit/s), median of 3: what the order in which chunks are requested costs.
// `static_redraws_per_s`: animation frames in which the game drew anything on its canvas, per
// second, on the title screen once nothing moves there (counted by the page's canvas context).
// The level list asks the icon server for its pictures while the loading screen runs; they are
// answered with a JPEG like the real server's, not the local stand-in's SVG, which costs the page
// a document of its own per picture.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { FONT_STACK } from '../src/engine/render/TextMeasure';
import { serveDirectory } from '../test/browser/support/staticServer';
import { launchBrowser } from './support/browser';

const RUNS = 7;
const root = process.cwd();
const outDir = path.join(root, '.cache', 'bench-boot');
interface Device {
  viewport: { width: number; height: number };
  ratio: number;
  /** CPU slowdown factor, 1 for none. */
  cpu: number;
  /** A slow network: round trip in ms, download in bytes per second. */
  network?: { latency: number; download: number };
}
const DESKTOP: Device = { viewport: { width: 375, height: 667 }, ratio: 2, cpu: 1 };
const PHONE: Device = { viewport: { width: 390, height: 844 }, ratio: 3, cpu: 4 };
/** The phone on a slow mobile network: 150 ms round trips, 1.6 Mbit/s. */
const SLOW_PHONE: Device = { ...PHONE, network: { latency: 150, download: 1.6e6 / 8 } };
/** How long the title is watched for redraws, after it had a second to settle. */
const STILL_SECONDS = 2;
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
  ctx.font = (32 * ratio) + 'px ' + ${JSON.stringify(FONT_STACK)};
  ctx.fillText('正在加载，请稍候…', 40, canvas.height / 2);
  performance.mark('floor');
});
`;

await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
await mkdir(path.join(outDir, 'floor'), { recursive: true });
await writeFile(path.join(outDir, 'floor', 'index.html'), FLOOR_HTML);
await writeFile(path.join(outDir, 'floor', 'floor.js'), FLOOR_JS);

const browser = await launchBrowser();
const icon = await jpegIcon(browser);
const server = await serveDirectory(outDir, {
  intercept: (req, res) => {
    if (!req.url?.includes('/vqmt/LevelIcon/')) return false;
    res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': icon.length, 'cache-control': 'no-store' }).end(icon);
    return true;
  },
});

/** A level icon as the icon server has them: a 240 px JPEG. */
async function jpegIcon(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(240, 240);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#5b9bd5';
    ctx.fillRect(0, 0, 240, 240);
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 40px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('第1关', 120, 132);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await page.close();
  return Buffer.from(bytes);
}

/**
 * Loads `url` in a fresh context and returns the start times of the named marks. Nothing is
 * injected into the page while it boots (no waitForFunction, no evaluate): the page itself
 * reports on the console once every mark is there. With `still`, the page is then watched for
 * animation frames that drew on the game's canvas, and their count per second is appended.
 */
async function load(browser: Browser, url: string, names: string[], device: Device, still = false): Promise<number[]> {
  const context = await browser.newContext({ viewport: device.viewport, deviceScaleFactor: device.ratio, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (device.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: device.cpu });
    if (device.network) {
      const { latency, download } = device.network;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: download, uploadThroughput: download / 2 });
    }
    await page.addInitScript(
      ({ marks, names }: { marks: Record<string, string>; names: string[] }) => {
        // The game's debug hook appears in its host's constructor, before the first frame: ask it for the marks then.
        Object.defineProperty(window, '__game', {
          configurable: true,
          set(hook: { markWhenDrawn(path: string, name: string): void }) {
            Object.defineProperty(window, '__game', { value: hook, writable: true, configurable: true });
            for (const [name, path] of Object.entries(marks)) hook.markWhenDrawn(path, name);
          },
        });
        const times = () => names.map((n) => performance.getEntriesByName(n)[0]?.startTime);
        new PerformanceObserver(() => {
          const all = times();
          if (all.every((t) => t !== undefined)) console.log(`marks ${JSON.stringify(all)}`);
        }).observe({ type: 'mark' });
        // Any drawing call on a canvas in the page marks the current frame as drawn.
        const state = { drew: false, frames: 0 };
        (window as unknown as { __drawnFrames: typeof state }).__drawnFrames = state;
        const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
        for (const name of ['fillRect', 'drawImage', 'fillText', 'strokeText', 'fill', 'stroke', 'clearRect']) {
          const draw = proto[name]!;
          proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
            if (this.canvas.isConnected) state.drew = true;
            return draw.apply(this, args);
          };
        }
        const count = () => {
          if (state.drew) state.frames++;
          state.drew = false;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      },
      { marks: MARKS, names },
    );
    const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('marks '), timeout: 60_000 });
    await page.goto(url, { waitUntil: 'commit' });
    const marks = JSON.parse((await reported).text().slice('marks '.length)) as number[];
    if (!still) return marks;
    await page.waitForTimeout(1000);
    const drawn = () => page.evaluate(() => (window as unknown as { __drawnFrames: { frames: number } }).__drawnFrames.frames);
    const before = await drawn();
    await page.waitForTimeout(STILL_SECONDS * 1000);
    return [...marks, ((await drawn()) - before) / STILL_SECONDS];
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  const floor: number[] = [];
  const boot: number[] = [];
  const title: number[] = [];
  const slowFloor: number[] = [];
  const slowTitle: number[] = [];
  const redraws: number[] = [];
  const slowNet: number[] = [];
  // One unmeasured round first: the browser's first navigations pay for starting its processes.
  for (let i = -1; i < RUNS; i++) {
    const [f] = await load(browser, `${server.url}floor/`, ['floor'], DESKTOP);
    const [b, t, r] = await load(browser, server.url, ['boot', 'title'], DESKTOP, i < 3);
    const [sf] = await load(browser, `${server.url}floor/`, ['floor'], PHONE);
    const [, st] = await load(browser, server.url, ['boot', 'title'], PHONE);
    const [, sn] = i < 3 ? await load(browser, server.url, ['boot', 'title'], SLOW_PHONE) : [];
    if (i < 0) continue;
    if (sn !== undefined) slowNet.push(sn);
    floor.push(f!);
    boot.push(b!);
    title.push(t!);
    slowFloor.push(sf!);
    slowTitle.push(st!);
    if (r !== undefined) redraws.push(r);
  }
  const floorMs = median(floor);
  console.log(`boot_ms=${median(boot).toFixed(1)}`);
  console.log(`title_ms=${median(title).toFixed(1)}`);
  console.log(`boot_floor_ms=${floorMs.toFixed(1)}`);
  console.log(`boot_ratio=${(median(boot) / floorMs).toFixed(2)}`);
  console.log(`title_ratio=${(median(title) / floorMs).toFixed(2)}`);
  console.log(`title_ms_cpu4=${median(slowTitle).toFixed(1)}`);
  console.log(`title_floor_ms_cpu4=${median(slowFloor).toFixed(1)}`);
  console.log(`title_ratio_cpu4=${(median(slowTitle) / median(slowFloor)).toFixed(2)}`);
  console.log(`title_ms_cpu4_slow_net=${median(slowNet).toFixed(1)}`);
  console.log(`static_redraws_per_s=${median(redraws).toFixed(1)}`);
} finally {
  await browser.close();
  await server.close();
}
