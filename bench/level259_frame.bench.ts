// Frame cost of Level259 while a finger drags across it, over 600 frames in headless Chromium:
// `level259_frame_ms_p50` and `_p95` for the engine's part (input, update, the render pass over the
// whole game screen), `level259_frame_flushed_ms_p95` with the canvas's pixels drawn as well (the
// browser's rasteriser, in software here). The page is bundled into one script with the project's vite config.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { findChromium, LAUNCH_ARGS } from '../test/browser/support/chromium';
import type { FrameTimes } from './level259_frame/page';
import { HEIGHT, RATIO, WIDTH } from './level259_frame/setup';

const root = process.cwd();
const output = (await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { write: false, rolldownOptions: { input: path.join(root, 'bench/level259_frame/page.ts'), output: { codeSplitting: false } } },
})) as Rolldown.RolldownOutput;
const code = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => c.code);
if (code.length !== 1) throw new Error('the Level259 frame bench page must bundle into one chunk');

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: RATIO });
  await page.setContent('<!doctype html><body style="margin:0"><canvas style="width:100%;height:100%"></canvas></body>');
  await page.addScriptTag({ content: code[0]!, type: 'module' });
  const times = await page.evaluate(() => (window as unknown as { level259Bench: () => Promise<FrameTimes> }).level259Bench());
  console.log(`level259_frame_ms_p50=${quantile(times.engine, 0.5).toFixed(2)}`);
  console.log(`level259_frame_ms_p95=${quantile(times.engine, 0.95).toFixed(2)}`);
  console.log(`level259_frame_flushed_ms_p95=${quantile(times.flushed, 0.95).toFixed(2)}`);
} finally {
  await browser.close();
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
