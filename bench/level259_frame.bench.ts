// Frame cost of Level259 while a finger drags across it, over 600 frames in headless Chromium:
// `level259_frame_ms_p50` and `_p95` for the engine's part (input, update, the render pass over the
// whole game screen), `level259_frame_flushed_ms_p95` with the canvas's pixels drawn as well (the
// browser's rasteriser, in software here). The page is bundled into one script with the project's vite config.
import type { FrameTimes } from './level259_frame/page';
import { HEIGHT, RATIO, WIDTH } from './level259_frame/setup';
import { runPageBench } from './support/browser';

const times = await runPageBench<FrameTimes>({
  entry: 'bench/level259_frame/page.ts',
  run: 'level259Bench',
  body: '<canvas style="width:100%;height:100%"></canvas>',
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: RATIO,
});
console.log(`level259_frame_ms_p50=${quantile(times.engine, 0.5).toFixed(2)}`);
console.log(`level259_frame_ms_p95=${quantile(times.engine, 0.95).toFixed(2)}`);
console.log(`level259_frame_flushed_ms_p95=${quantile(times.flushed, 0.95).toFixed(2)}`);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
