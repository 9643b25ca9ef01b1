import { Assets } from '../asset/Assets';
import type { DecodedImage } from '../asset/Picture';
import { WebAudio } from '../audio/WebAudio';
import { Game } from '../core/Game';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { TextMeasure } from '../render/TextMeasure';
import { BrowserStore } from '../storage/BrowserStore';
import type { Node } from '../scene/Node';
import type { Label } from '../ui/Label';
import type { Sprite } from '../ui/Sprite';
import { tappableButtons } from '../ui/tappableButtons';

/** A long gap between frames (a stalled tab, a debugger) counts as this much time at most. */
const MAX_FRAME = 0.1;

/**
 * The canvas is backed by at most this many device pixels per CSS pixel: a 3x phone then fills
 * 2.25 times fewer pixels a frame, and text and art at 2x still look sharp at arm's length.
 */
export const MAX_PIXEL_RATIO = 2;

/** Device pixels per CSS pixel the canvas is drawn at, for a display of the given ratio. */
export function backingRatio(devicePixelRatio: number): number {
  return Math.min(devicePixelRatio || 1, MAX_PIXEL_RATIO);
}

/** What browser tests read through `window.__game`: where a node is on the page and what it shows. */
export interface GameDebugHook {
  /** A node by path from the scene root, or null when it is missing or inactive; `picture` is its sprite's, `color` its tint, `opacity` its own (0–255). */
  node(path: string): { x: number; y: number; width: number; height: number; text: string | null; picture: string | null; color: string; opacity: number } | null;
  /** Every button a finger can press now (see `tappableButtons`): its path and its box in CSS pixels. */
  buttons(): { path: string; left: number; top: number; width: number; height: number }[];
  readonly frames: number;
  /**
   * Puts `performance.mark(name)` after the first drawn frame in which the node at `path` is
   * active, so a page can time its screens from navigation start. Changes nothing in the game.
   */
  markWhenDrawn(path: string, name: string): void;
}

/**
 * Runs a game in the page: the canvas fills the window at device resolution (up to
 * `MAX_PIXEL_RATIO`), pointer events
 * become touches (one per pointer id), animation frames drive the clock and the renderer, and a
 * hidden page pauses both the game and its sound.
 *
 * @example
 * const host = new BrowserHost();
 * host.game.scene.addChild(prefab.instantiate());
 * host.start();
 */
export class BrowserHost {
  readonly game: Game;
  readonly audio = new WebAudio();
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  private frameId = 0;
  private drawId = 0;
  private lastTime: number | null = null;
  /** Marks still waiting for their node to be drawn: mark name → node path. */
  private readonly pendingMarks = new Map<string, string>();

  constructor(options: { canvas?: HTMLCanvasElement; seed?: number } = {}) {
    this.canvas = options.canvas ?? document.querySelector('canvas') ?? document.body.appendChild(document.createElement('canvas'));
    this.canvas.style.cssText = 'position:fixed;left:0;top:0;width:100%;height:100%;display:block;touch-action:none';
    TextMeasure.useCanvas(measuringContext());
    this.game = new Game({ audio: this.audio, storage: new BrowserStore(), seed: options.seed });
    const ctx = this.canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.renderer = new CanvasRenderer(ctx, this.game.screen);
    Assets.remoteImages = loadImage;
    this.fitWindow();
    this.listen();
    (window as unknown as { __game: GameDebugHook }).__game = this.debugHook();
  }

  /** Starts the frame loop (again after `stop`). */
  start(): void {
    if (this.frameId || document.hidden) return;
    this.lastTime = null;
    this.requestFrame();
  }

  stop(): void {
    cancelAnimationFrame(this.frameId);
    cancelAnimationFrame(this.drawId);
    this.frameId = 0;
    this.drawId = 0;
  }

  /**
   * Ticks the game; the frame is drawn by a second callback of the same animation frame. The
   * browser runs pending promise callbacks between the two, so whatever the tick set going on
   * already loaded things (a panel shown from a bundle in hand) is in the frame it belongs to,
   * not in the next one.
   */
  private readonly frame = (now: number): void => {
    this.requestFrame();
    const dt = this.lastTime === null ? 1 / 60 : Math.min(MAX_FRAME, (now - this.lastTime) / 1000);
    this.lastTime = now;
    if (dt > 0) this.game.tick(dt);
  };

  /** Asks for the next animation frame: its tick, then its drawing. */
  private requestFrame(): void {
    this.frameId = requestAnimationFrame(this.frame);
    this.drawId = requestAnimationFrame(this.draw);
  }

  /** Draws the frame; a frame that would look exactly like the last one leaves the canvas alone. */
  private readonly draw = (): void => {
    this.renderer.render(this.game.scene, this.game.moving);
    if (this.pendingMarks.size) this.markDrawn();
  };

  private markDrawn(): void {
    for (const [name, path] of this.pendingMarks) {
      if (!this.game.scene.find(path)?.activeInHierarchy) continue;
      performance.mark(name);
      this.pendingMarks.delete(name);
    }
  }

  private fitWindow(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const ratio = backingRatio(window.devicePixelRatio);
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.game.screen.resize(width, height, ratio);
    // Setting the canvas size cleared it, even to the same size.
    this.renderer.invalidate();
    if (this.frameId) this.renderer.render(this.game.scene);
  }

  /** Re-fits when the pixel ratio changes too (page zoom, a move to another monitor). */
  private watchPixelRatio(): void {
    matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`).addEventListener(
      'change',
      () => {
        this.fitWindow();
        this.watchPixelRatio();
      },
      { once: true },
    );
  }

  private listen(): void {
    window.addEventListener('resize', () => this.fitWindow());
    this.watchPixelRatio();
    const c = this.canvas;
    // A context the browser dropped (memory pressure, a GPU reset) comes back blank.
    c.addEventListener('contextrestored', () => this.renderer.invalidate());
    c.addEventListener('pointerdown', (e) => {
      c.setPointerCapture(e.pointerId);
      this.audio.unlock();
      this.game.input.start(e.pointerId, this.toWorld(e));
    });
    c.addEventListener('pointermove', (e) => this.game.input.move(e.pointerId, this.toWorld(e)));
    c.addEventListener('pointerup', (e) => this.game.input.end(e.pointerId, this.toWorld(e)));
    c.addEventListener('pointercancel', (e) => this.game.input.cancel(e.pointerId));
    // No scrolling, pinch zoom, double-tap zoom or long-press menus over the game.
    for (const type of ['touchstart', 'touchmove', 'gesturestart', 'dblclick', 'contextmenu']) {
      document.addEventListener(type, (e) => e.preventDefault(), { passive: false });
    }
    document.addEventListener('visibilitychange', () => this.onVisibility());
  }

  private onVisibility(): void {
    if (document.hidden) {
      this.stop();
      this.game.input.cancelAll();
      this.audio.suspend();
    } else {
      this.audio.resume();
      this.start();
    }
  }

  private toWorld(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return this.game.screen.toWorld(e.clientX - r.left, e.clientY - r.top);
  }

  private debugHook(): GameDebugHook {
    const game = this.game;
    return {
      node: (path) => {
        const node = game.scene.find(path);
        if (!node?.activeInHierarchy) return null;
        const b = node.worldBounds();
        const p = game.screen.toWindow(b.center);
        const s = game.screen.scale;
        const label = node.getComponent<Label>('Label');
        const picture = node.getComponent<Sprite>('Sprite')?.picture?.name ?? null;
        return { x: p.x, y: p.y, width: b.width * s, height: b.height * s, text: label?.text ?? null, picture, color: node.color, opacity: node.opacity };
      },
      buttons: () =>
        tappableButtons(game.scene, game.input).map((node) => {
          const b = node.worldBounds();
          const corner = game.screen.toWindow({ x: b.x, y: b.yMax });
          const s = game.screen.scale;
          return { path: pathOf(node), left: corner.x, top: corner.y, width: b.width * s, height: b.height * s };
        }),
      get frames() {
        return game.frames;
      },
      markWhenDrawn: (path, name) => void this.pendingMarks.set(name, path),
    };
  }
}

/** The path `Node.find` takes from the scene root to the node. */
function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** A canvas of its own for measuring text, so measuring never disturbs the renderer's context state. */
function measuringContext(): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  const ctx = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1).getContext('2d') : document.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('Canvas 2D is not available');
  return ctx;
}

/**
 * Remote pictures in flight at once. A turn of the level list asks for a page of icons at a
 * time; the rest wait their turn so the game's own chunks are not queued behind them
 * (browsers open six connections per server) and frames are drawn between their arrivals.
 */
const IMAGES_AT_ONCE = 4;
let imagesInFlight = 0;
const waitingImages: (() => void)[] = [];

async function loadImage(url: string): Promise<DecodedImage> {
  if (imagesInFlight >= IMAGES_AT_ONCE) await new Promise<void>((go) => waitingImages.push(go));
  imagesInFlight++;
  try {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, source: image };
  } finally {
    imagesInFlight--;
    waitingImages.shift()?.();
  }
}
