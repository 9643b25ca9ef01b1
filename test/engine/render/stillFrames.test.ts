/*
 * Checks that the renderer leaves the canvas alone while nothing on the screen changes and draws
 * again as soon as something does. One builder mounts a screen with several kinds of visible
 * component and returns a frame function that ticks the game, renders and tells whether anything
 * was drawn. The first frame is due in any case, so the tests use it up before they look for
 * stillness; the order of the frame calls carries the meaning.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../../../src/engine/asset/Picture';
import { moveBy } from '../../../src/engine/action/actions';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { CanvasRenderer } from '../../../src/engine/render/CanvasRenderer';
import { MaskCompositor } from '../../../src/engine/render/MaskCompositor';
import { PictureCache } from '../../../src/engine/render/PictureCache';
import { Node } from '../../../src/engine/scene/Node';
import { BitmapMask } from '../../../src/engine/ui/BitmapMask';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { GameHarness } from '../../harness/GameHarness';
import { FakeContext, fakeSurfaces } from './FakeContext';

const PIC = Picture.fromArt('box', { width: 10, height: 10, fill: '#888888', stroke: '#444444' });
const OTHER = Picture.fromArt('other', { width: 10, height: 10, fill: '#ff0000', stroke: '#444444' });

/** A screen with a sprite, a label, a drawing and a masked child; frames are drawn onto a fake canvas. */
function still() {
  const h = new GameHarness({ width: 375, height: 667, pixelRatio: 2 });
  const root = h.mount(
    new Prefab({
      name: 'screen',
      children: [
        { name: 'pic', size: [100, 100], components: [component(Sprite, { picture: PIC })] },
        { name: 'text', components: [component(Label, { text: 'Hello' })] },
        { name: 'drawing', components: [component(Graphics)] },
        { name: 'scratch', size: [60, 60], components: [component(BitmapMask)], children: [{ name: 'prize', size: [60, 60], components: [component(Sprite, { picture: PIC })] }] },
        { name: 'clip', size: [50, 50], components: [component(Mask)], children: [{ name: 'inner', size: [80, 80], components: [component(Sprite, { picture: PIC })] }] },
      ],
    }),
  );
  const ctx = new FakeContext(750, 1334);
  const surfaces = fakeSurfaces().factory;
  const renderer = new CanvasRenderer(ctx as unknown as CanvasRenderingContext2D, h.game.screen, new PictureCache(surfaces), new MaskCompositor(surfaces));
  const g = root.find('drawing')!.getComponent(Graphics)!;
  // Drawn before the first frame, so it belongs to the starting picture and does not count as a
  // change.
  g.rect(0, 0, 10, 10);
  g.fill();
  /** Ticks a frame and renders it as the browser host does; true when the canvas was drawn on. */
  const frame = (): boolean => {
    // The tick comes first, so that the render sees the positions and the moving flag of this
    // frame.
    h.game.tick(1 / 60);
    const before = ctx.log.length;
    const drew = renderer.render(h.game.scene, h.game.moving);
    // The return value is checked against the log on each call: a frame reported as skipped must
    // have logged nothing, and a drawn one must have logged something.
    expect(ctx.log.length > before).toBe(drew);
    return drew;
  };
  return { h, root, renderer, frame, g, find: (path: string): Node => root.find(path)! };
}

describe('frames of a still screen', () => {
  it('are drawn once, then not again while nothing changes', () => {
    const { frame, renderer } = still();
    expect(frame()).toBe(true);
    expect([frame(), frame(), frame()]).toEqual([false, false, false]);
    // Four calls to render, one drawing: skipped frames do not add to the count.
    expect(renderer.drawnFrames).toBe(1);
  });

  it.each<[string, (s: ReturnType<typeof still>) => void]>([
    ['a move', (s) => (s.find('pic').x += 1)],
    ['a size', (s) => (s.find('pic').width = 90)],
    ['an anchor', (s) => (s.find('pic').anchorX = 0)],
    ['an opacity', (s) => (s.find('pic').opacity = 128)],
    ['a colour', (s) => (s.find('pic').color = '#ff0000')],
    ['a picture', (s) => (s.find('pic').getComponent(Sprite)!.picture = OTHER)],
    ['a text', (s) => (s.find('text').getComponent(Label)!.text = 'World')],
    ['a font size', (s) => (s.find('text').getComponent(Label)!.fontSize = 50)],
    ['a drawing', (s) => (s.g.lineTo(20, 20), s.g.stroke())],
    ['a scratch on a painted mask', (s) => s.find('scratch').getComponent(BitmapMask)!.dot(0, 0, 10)],
    ['a mask switched off', (s) => (s.find('clip').getComponent(Mask)!.enabled = false)],
    ['a node hidden', (s) => (s.find('clip/inner').active = false)],
    ['a node brought forward', (s) => (s.find('pic').zIndex = 5)],
    ['a new node', (s) => (s.root.addChild(new Node('more')).addComponent(Sprite).picture = PIC)],
    ['a canvas cleared by a resize', (s) => s.renderer.invalidate()],
  ])('are drawn again after %s', (_, change) => {
    const s = still();
    s.frame();
    // Without a still frame here, the true after the change could be left over from mounting. The
    // last check then asks that one change costs one frame, not a lasting redraw.
    expect(s.frame()).toBe(false);
    change(s);
    expect(s.frame()).toBe(true);
    expect(s.frame()).toBe(false);
  });

  it('are drawn every frame while a tween plays or a finger is down, and stop with them', async () => {
    const s = still();
    s.frame();
    // The tween moves the node by nothing, so frames are drawn because it plays and not because a
    // position differs.
    s.find('text').run(moveBy(0.1, 0, 0));
    expect([s.frame(), s.frame()]).toEqual([true, true]);
    // Two frames have passed since the start; six more make 8/60, about 0.133 s, which is past the
    // tween's 0.1 s.
    for (let i = 0; i < 6; i++) s.frame();
    expect([s.frame(), s.frame()]).toEqual([false, false]);
    const finger = await s.h.press({ x: 300, y: 300 });
    expect(s.frame()).toBe(true);
    await finger.release();
    // The frame after the release may still draw, so its result is left unchecked; the next one
    // has to be still.
    s.frame();
    expect(s.frame()).toBe(false);
  });
});
