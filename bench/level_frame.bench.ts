// Frame cost of every shipped level while a finger drags across it, over 600 frames each in
// headless Chromium: `level_frame_ms_p95_max` is the engine's part (input, update, the render pass
// over the whole game screen) of the heaviest level, `level_frame_max` names it,
// `level_frame_flushed_ms_p95_max` adds the canvas's pixels drawn (the browser's software
// rasteriser). The page is bundled into one script and served cross-origin isolated.
import type { FrameTimes } from './level_frame/page';
import { HEIGHT, RATIO, WIDTH } from './level_frame/setup';
import { runPageBench } from './support/browser';

const all = await runPageBench<Record<string, FrameTimes>>({
  entry: 'bench/level_frame/page.ts',
  run: 'levelFrameBench',
  body: '<canvas style="width:100%;height:100%"></canvas>',
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: RATIO,
});
const levels = Object.entries(all).map(([level, times]) => ({ level, p95: quantile(times.engine, 0.95), flushed: quantile(times.flushed, 0.95) }));
if (levels.length === 0) throw new Error('no level was measured');
const heaviest = levels.reduce((a, b) => (b.p95 > a.p95 ? b : a));
console.log(`level_frame_ms_p95_max=${heaviest.p95.toFixed(2)}`);
console.log(`level_frame_max=Level${heaviest.level}`);
console.log(`level_frame_flushed_ms_p95_max=${Math.max(...levels.map((l) => l.flushed)).toFixed(2)}`);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
