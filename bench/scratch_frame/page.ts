// Runs in headless Chromium: the demo's scratch card on a phone-sized canvas with the real
// renderer, rubbed by one finger in a zig-zag over the card, one move a frame. After 3,000
// painted points every further frame (a new point, so the mask changed) is timed twice: the
// engine's part (input, update, the render pass issuing its drawing) and that plus the pixels drawn.
import { scratchPrefab } from '../../src/demo/scratchPrefab';
import { Game } from '../../src/engine/core/Game';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { TextMeasure } from '../../src/engine/render/TextMeasure';
import { BitmapMask } from '../../src/engine/ui/BitmapMask';

export const WIDTH = 390;
export const HEIGHT = 844;
export const RATIO = 3;
const PAINTED = 3000;
const FRAMES = 600;

/** Per frame: milliseconds of the engine's part, and with the pixels drawn. */
export type FrameTimes = { engine: number[]; flushed: number[] };

function scratchBench(): FrameTimes {
  TextMeasure.useCanvas(new OffscreenCanvas(1, 1).getContext('2d')!);
  const game = new Game();
  game.screen.resize(WIDTH, HEIGHT, RATIO);
  const canvas = document.querySelector('canvas')!;
  canvas.width = WIDTH * RATIO;
  canvas.height = HEIGHT * RATIO;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const renderer = new CanvasRenderer(ctx, game.screen);
  const root = game.scene.addChild(scratchPrefab.instantiate());
  const mask = root.find('card/window')!.getComponent(BitmapMask)!;
  game.tick(1 / 60);
  // A zig-zag over the card: sweeps left and right while creeping up and down.
  const at = (i: number) => ({ x: 240 * Math.sin(i / 9), y: 150 * Math.sin(i / 157) });
  game.input.start(1, at(0));
  const times: FrameTimes = { engine: [], flushed: [] };
  for (let i = 1; i <= PAINTED + FRAMES; i++) {
    const start = performance.now();
    game.input.move(1, at(i));
    game.tick(1 / 60);
    renderer.render(game.scene);
    const engine = performance.now() - start;
    ctx.getImageData(0, 0, 1, 1);
    if (i <= PAINTED) continue;
    times.engine.push(engine);
    times.flushed.push(performance.now() - start);
  }
  if (mask.marks.length / 5 < PAINTED + FRAMES) throw new Error(`only ${mask.marks.length / 5} points were painted`);
  game.input.end(1, at(PAINTED + FRAMES));
  return times;
}

(window as unknown as { scratchBench: typeof scratchBench }).scratchBench = scratchBench;
