// Runs in headless Chromium: the whole game booted on the headless harness's clock with the real
// canvas renderer, Level259 started the way its list tile starts it, then 600 frames of a finger
// dragging the stockings around in circles. Each frame is timed twice: the engine's part (input,
// update, the render pass issuing its drawing) and that plus the canvas flushed to pixels.
import { backingRatio } from '../../src/engine/host/BrowserHost';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { TextMeasure } from '../../src/engine/render/TextMeasure';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { PlayRoutes } from '../../src/Script/level/PlayRoutes';
import { bootGame } from '../../test/harness/bootGame';
import { FRAMES, HEIGHT, RATIO, WARMUP, WIDTH } from './setup';

const LEVEL = 259;

// The harness lets promises settle between frames with Node's setImmediate; a message port does that here.
const port = new MessageChannel();
const waiting: (() => void)[] = [];
port.port1.onmessage = () => waiting.shift()?.();
(globalThis as unknown as { setImmediate: (run: () => void) => void }).setImmediate = (run) => {
  waiting.push(run);
  port.port2.postMessage(0);
};
const HANDLE = 'Canvas/RootLayer/GamePanel/levelContent/Level259/main/scene/wa';

/** Per frame: milliseconds of the engine's part, and with the pixels drawn. */
export type FrameTimes = { engine: number[]; flushed: number[] };

async function level259Bench(): Promise<FrameTimes> {
  TextMeasure.useCanvas(new OffscreenCanvas(1, 1).getContext('2d')!);
  // The canvas is backed as the browser host backs it on such a display.
  const ratio = backingRatio(RATIO);
  const h = await bootGame({ seed: 1, width: WIDTH, height: HEIGHT, pixelRatio: ratio });
  const canvas = document.querySelector('canvas')!;
  canvas.width = WIDTH * ratio;
  canvas.height = HEIGHT * ratio;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const renderer = new CanvasRenderer(ctx, h.game.screen);
  const position = LevelConfig.levelArr.indexOf(LEVEL);
  PlayRoutes.start({ info: LevelConfig.config[LEVEL]!, levelIndex: position, levelIndex1: position }, PanelConfigs.levelPanel);
  await h.until(() => h.has(HANDLE) && !h.has('LoadResPanel'), 10);
  await h.advance(1);

  const home = h.point(HANDLE);
  const finger = await h.press(home);
  const times: FrameTimes = { engine: [], flushed: [] };
  let at = home;
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    const angle = (i / 90) * Math.PI * 2;
    at = { x: home.x + 120 * Math.sin(angle), y: home.y + 80 * (1 - Math.cos(angle)) };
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
  const held = h.point(HANDLE);
  if (Math.hypot(held.x - at.x, held.y - at.y) > 1) throw new Error('the stockings did not follow the finger: nothing was dragged');
  await finger.cancel();
  return times;
}

(window as unknown as { level259Bench: typeof level259Bench }).level259Bench = level259Bench;
