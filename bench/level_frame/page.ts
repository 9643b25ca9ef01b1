// Runs in headless Chromium: the whole game booted on the headless harness's clock with the real
// canvas renderer; every shipped level (each src/Level*/ folder with a bundle) is opened the way a
// player opens it, then a finger drags in circles across the middle of the screen for 600 frames.
// Each frame is timed twice: the engine's part (input, update, the render pass issuing its drawing)
// and that plus the canvas flushed to pixels.
import { backingRatio } from '../../src/engine/host/BrowserHost';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { TextMeasure } from '../../src/engine/render/TextMeasure';
import { bootGame } from '../../test/harness/bootGame';
import { openLevel } from '../../test/harness/panels';
import { FRAMES, HEIGHT, RATIO, WARMUP, WIDTH } from './setup';

// The harness lets promises settle between frames with Node's setImmediate; a message port does that here.
const port = new MessageChannel();
const waiting: (() => void)[] = [];
port.port1.onmessage = () => waiting.shift()?.();
(globalThis as unknown as { setImmediate: (run: () => void) => void }).setImmediate = (run) => {
  waiting.push(run);
  port.port2.postMessage(0);
};

const LEVELS = Object.keys(import.meta.glob('../../src/Level*/bundle.ts'))
  .map((path) => /\/Level(\d+)\/bundle\.ts$/.exec(path)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number);

/** Per frame: milliseconds of the engine's part, and with the pixels drawn. */
export type FrameTimes = { engine: number[]; flushed: number[] };

async function levelFrames(level: number): Promise<FrameTimes> {
  // The canvas is backed as the browser host backs it on such a display.
  const ratio = backingRatio(RATIO);
  const h = await bootGame({ seed: 1, width: WIDTH, height: HEIGHT, pixelRatio: ratio });
  const canvas = document.querySelector('canvas')!;
  canvas.width = WIDTH * ratio;
  canvas.height = HEIGHT * ratio;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const renderer = new CanvasRenderer(ctx, h.game.screen);
  await openLevel(h, level);
  await h.advance(1);
  const home = { x: 0, y: -80 };
  const finger = await h.press(home);
  const times: FrameTimes = { engine: [], flushed: [] };
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    const angle = (i / 90) * Math.PI * 2;
    const at = { x: home.x + 160 * Math.sin(angle), y: home.y + 120 * (1 - Math.cos(angle)) };
    const start = performance.now();
    h.game.input.move(finger.id, at);
    h.game.tick(1 / 60);
    renderer.render(h.game.scene);
    const engine = performance.now() - start;
    ctx.getImageData(0, 0, 1, 1);
    if (i < WARMUP) continue;
    times.engine.push(engine);
    times.flushed.push(performance.now() - start);
  }
  await finger.cancel();
  return times;
}

async function levelFrameBench(): Promise<Record<number, FrameTimes>> {
  TextMeasure.useCanvas(new OffscreenCanvas(1, 1).getContext('2d')!);
  const all: Record<number, FrameTimes> = {};
  for (const level of LEVELS) all[level] = await levelFrames(level);
  return all;
}

(window as unknown as { levelFrameBench: typeof levelFrameBench }).levelFrameBench = levelFrameBench;
