// Frame cost of the engine against a hand-written Canvas 2D loop drawing the same 300 sprites and
// 50 labels, in headless Chromium at pixel ratio 2: `frame_ratio` on the frame's own work (update
// and drawing calls), `frame_flushed_ratio` with the canvas rasterised as well. The page is bundled
// with the project's vite config and served cross-origin isolated, so its timer resolves microseconds.
import type { FrameCost } from './frame/page';
import { runPageBench } from './support/browser';
import { HEIGHT, RATIO, WIDTH } from './frame/scene';

const result = await runPageBench<{ engine: FrameCost; handWritten: FrameCost }>({
  entry: 'bench/frame/page.ts',
  run: 'frameBench',
  body: `<canvas style="width:${WIDTH / RATIO}px;height:${HEIGHT / RATIO}px"></canvas>`,
  viewport: { width: WIDTH / RATIO, height: HEIGHT / RATIO },
  deviceScaleFactor: RATIO,
});
const { engine, handWritten } = result;
console.log(`frame_ratio=${(engine.work / handWritten.work).toFixed(2)}`);
console.log(`frame_flushed_ratio=${(engine.flushed / handWritten.flushed).toFixed(2)}`);
console.log(`frame_engine_ms=${engine.work.toFixed(3)}`);
console.log(`frame_handwritten_ms=${handWritten.work.toFixed(3)}`);
console.log(`frame_engine_flushed_ms=${engine.flushed.toFixed(3)}`);
console.log(`frame_handwritten_flushed_ms=${handWritten.flushed.toFixed(3)}`);
