// Frame cost of the demo's scratch card while a finger keeps rubbing it, after 3,000 painted
// points, in headless Chromium on a 390×844 canvas at 3×: `scratch_frame_ms_p95` for the
// engine's part (input, update, the render pass), `scratch_frame_flushed_ms_p95` with the
// canvas's pixels drawn as well (the browser's software rasteriser here).
import type { FrameTimes } from './scratch_frame/page';
import { runPageBench } from './support/browser';

const WIDTH = 390;
const HEIGHT = 844;

const times = await runPageBench<FrameTimes>({
  entry: 'bench/scratch_frame/page.ts',
  run: 'scratchBench',
  body: '<canvas style="width:100%;height:100%"></canvas>',
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: 3,
});
console.log(`scratch_frame_ms_p95=${quantile(times.engine, 0.95).toFixed(2)}`);
console.log(`scratch_frame_flushed_ms_p95=${quantile(times.flushed, 0.95).toFixed(2)}`);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
