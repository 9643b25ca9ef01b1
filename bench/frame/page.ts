// Runs in headless Chromium at pixel ratio 2: times engine frames against a hand-written Canvas 2D
// loop that draws the same scene. Each frame is timed twice: its own work (the engine's update and
// drawing calls, or the loop's) and that plus the canvas flushed to pixels by a one-pixel read-back.
import { forever, moveBy, sequence } from '../../src/engine/action/actions';
import { Picture, type ShapeArt } from '../../src/engine/asset/Picture';
import { Game } from '../../src/engine/core/Game';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { cssFont, TextMeasure } from '../../src/engine/render/TextMeasure';
import { Node } from '../../src/engine/scene/Node';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { HEIGHT, LABELS, LEG, labelText, movers, RATIO, SIZE, SPRITES, WIDTH, type Mover } from './scene';

const ART: ShapeArt = { shape: 'roundrect', width: SIZE, height: SIZE, fill: '#ff77a8', stroke: '#ffffff' };
const FONT_SIZE = 24;
const sprites = movers(SPRITES, 1);
const labels = movers(LABELS, 2);

type Frame = () => void;

/** Milliseconds per frame: the frame's own work, and with its pixels drawn. */
export interface FrameCost {
  work: number;
  flushed: number;
}

function context(): CanvasRenderingContext2D {
  const canvas = document.querySelector('canvas')!;
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  return canvas.getContext('2d', { alpha: false })!;
}

/** Reading one pixel makes the canvas execute every queued drawing command now. */
function flush(ctx: CanvasRenderingContext2D): void {
  ctx.getImageData(0, 0, 1, 1);
}

function engineFrame(): Frame {
  const ctx = context();
  TextMeasure.useCanvas(new OffscreenCanvas(1, 1).getContext('2d')!);
  const game = new Game();
  game.screen.resize(WIDTH / RATIO, HEIGHT / RATIO, RATIO);
  const renderer = new CanvasRenderer(ctx, game.screen);
  const picture = Picture.fromArt('bench', ART);
  const place = (node: Node, m: Mover): void => {
    node.setPosition(m.x - WIDTH / 2, HEIGHT / 2 - m.y);
    node.run(forever(sequence(moveBy(LEG, m.dx, -m.dy, 'sineInOut'), moveBy(LEG, -m.dx, m.dy, 'sineInOut'))));
    game.scene.addChild(node);
  };
  for (const m of sprites) {
    const node = new Node('sprite');
    node.setSize(SIZE, SIZE);
    node.addComponent(Sprite).picture = picture;
    place(node, m);
  }
  labels.forEach((m, i) => {
    const node = new Node('label');
    const label = node.addComponent(Label);
    label.fontSize = FONT_SIZE;
    label.text = labelText(i);
    place(node, m);
  });
  return () => {
    game.tick(1 / 60);
    // As the browser host renders: a moving frame is drawn without checking it against the last.
    renderer.render(game.scene, game.moving);
  };
}

/** What a developer would write by hand: one pre-drawn image, positions from the same easing. */
function handWrittenFrame(): Frame {
  const ctx = context();
  const image = new OffscreenCanvas(SIZE, SIZE);
  const g = image.getContext('2d')!;
  g.beginPath();
  g.roundRect(1, 1, SIZE - 2, SIZE - 2, SIZE * 0.18);
  g.fillStyle = ART.fill;
  g.fill();
  g.strokeStyle = ART.stroke!;
  g.lineWidth = 2;
  g.stroke();
  const font = cssFont(FONT_SIZE, false);
  const texts = labels.map((_, i) => labelText(i));
  let time = 0;
  const offset = (): number => {
    const leg = (time % (2 * LEG)) / LEG;
    const k = leg < 1 ? leg : 2 - leg;
    return -(Math.cos(Math.PI * k) - 1) / 2;
  };
  return () => {
    time += 1 / 60;
    const k = offset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
    for (const m of sprites) ctx.drawImage(image, m.x + m.dx * k - SIZE / 2, m.y + m.dy * k - SIZE / 2, SIZE, SIZE);
    ctx.font = font;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#ffffff';
    labels.forEach((m, i) => ctx.fillText(texts[i]!, m.x + m.dx * k, m.y + m.dy * k));
  };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Unmeasured frames first, so both sides run optimised code when measured. */
const WARM_UP = 120;
const FRAMES = 600;

/** Times one frame into the lists: its own work, and with the canvas flushed to pixels. */
function timed(frame: Frame, ctx: CanvasRenderingContext2D, work: number[], flushed: number[]): void {
  const start = performance.now();
  frame();
  work.push(performance.now() - start);
  flush(ctx);
  flushed.push(performance.now() - start);
}

(window as unknown as { frameBench: () => { engine: FrameCost; handWritten: FrameCost } }).frameBench = () => {
  const handWritten = handWrittenFrame();
  const engine = engineFrame();
  const ctx = document.querySelector('canvas')!.getContext('2d')!;
  // Frame by frame in turn, so whatever else the machine does weighs on both sides alike.
  const times = { engine: [[], []] as number[][], handWritten: [[], []] as number[][] };
  for (let i = 0; i < WARM_UP + FRAMES; i++) {
    const keep = i >= WARM_UP;
    timed(handWritten, ctx, keep ? times.handWritten[0]! : [], keep ? times.handWritten[1]! : []);
    timed(engine, ctx, keep ? times.engine[0]! : [], keep ? times.engine[1]! : []);
  }
  const of = ([work, flushed]: number[][]): FrameCost => ({ work: median(work!), flushed: median(flushed!) });
  return { engine: of(times.engine), handWritten: of(times.handWritten) };
};
