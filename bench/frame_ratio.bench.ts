// Frame cost of the engine (update + render) against a hand-written Canvas 2D loop drawing the
// same 300 sprites and 50 labels, in headless Chromium. The page is bundled with the project's
// vite config and run from a blank page.
import { runPageBench } from './support/browser';
import { HEIGHT, WIDTH } from './frame/scene';

const result = await runPageBench<{ engine: number; handWritten: number }>({
  entry: 'bench/frame/page.ts',
  run: 'frameBench',
  body: '<canvas></canvas>',
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: 1,
});
console.log(`frame_ratio=${(result.engine / result.handWritten).toFixed(2)}`);
console.log(`frame_engine_ms=${result.engine.toFixed(2)}`);
console.log(`frame_handwritten_ms=${result.handWritten.toFixed(2)}`);
