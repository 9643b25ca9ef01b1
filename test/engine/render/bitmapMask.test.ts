/*
 * Checks what a painted mask costs and shows, frame by frame. `scene` renders a masked picture and
 * a caption into fake contexts that log their drawing calls. The screen's log is emptied for each
 * frame while those of the offscreen surfaces keep growing, so the tests can see which marks were
 * painted anew.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../../../src/engine/asset/Picture';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { CanvasRenderer } from '../../../src/engine/render/CanvasRenderer';
import { MaskCompositor } from '../../../src/engine/render/MaskCompositor';
import { PictureCache } from '../../../src/engine/render/PictureCache';
import { BitmapMask } from '../../../src/engine/ui/BitmapMask';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { GameHarness } from '../../harness/GameHarness';
import { FakeContext, fakeSurfaces } from './FakeContext';

const PIC = Picture.fromArt('prize', { width: 10, height: 10, fill: '#ff004d', glyph: '🐱' });

/** A 100 × 100 picture under a painted mask of no size, rendered on a 750 × 1334 window at 2×. */
function scene() {
  const h = new GameHarness({ width: 750, height: 1334, pixelRatio: 2 });
  const root = h.mount(
    new Prefab({
      name: 'window',
      components: [component(BitmapMask)],
      children: [
        { name: 'prize', size: [100, 100], components: [component(Sprite, { picture: PIC })] },
        { name: 'caption', components: [component(Label, { text: 'Hi' })] },
      ],
    }),
  );
  // Both the picture cache and the mask compositor draw from this factory, so `made` lists the art
  // first and the mask's surface second.
  const surfaces = fakeSurfaces();
  // The 750 × 1334 window at two device pixels per unit.
  const screen = new FakeContext(1500, 2668);
  const renderer = new CanvasRenderer(screen as unknown as CanvasRenderingContext2D, h.game.screen, new PictureCache(surfaces.factory), new MaskCompositor(surfaces.factory));
  /**
   * Renders a frame; what reached the screen, and what each offscreen surface recorded so far.
   * Each frame is drawn in full, as after the canvas was cleared: unchanged frames are otherwise skipped.
   */
  const frame = () => {
    screen.log.length = 0;
    renderer.invalidate();
    renderer.render(h.game.scene);
    // Copies, so that a later frame does not alter the result of an earlier one.
    return { screen: [...screen.log], surfaces: surfaces.made.map((s) => [...(s as unknown as { getContext(): FakeContext }).getContext().log]) };
  };
  return { mask: root.getComponent(BitmapMask)!, root, frame };
}

/**
 * The surface is 200 × 200 pixels with the mask's origin at (100,100). A dot 20 wide has a radius
 * of 10 units, or 20 pixels, and so begins at x = 120.
 */
const DOT = ['fill #000000 α1 M(120,100) arc (100,100)', 'fill pattern α1 M(120,100) arc (100,100)'];
/**
 * The y axis points up in the scene and down on the surface: (30, 10) lands at (100 + 60, 100 −
 * 20).
 */
const LINE = ['stroke #000000 w20 round/round M(100,100) L(160,80)', 'stroke pattern w20 round/round M(100,100) L(160,80)'];
const WHOLE = ['fill #000000 α1 rect (0,0)-(200,200)', 'fill pattern α1 rect (0,0)-(200,200)'];
const BLIT = 'image α1 centre (750,1334) 200x200';

describe('BitmapMask', () => {
  it('paints each mark into its surface once, with the picture as the fill, and blits that surface every frame', () => {
    const { mask, frame } = scene();
    // Nothing painted, no size: the art is rasterised, nothing is masked or shown.
    const empty = frame();
    // The one surface is the art; the mask gets its own only when there is something to show.
    expect([empty.screen, empty.surfaces.length]).toEqual([['save', 'restore'], 1]);

    mask.dot(0, 0, 20);
    const first = frame();
    expect([first.screen, first.surfaces[1]]).toEqual([['save', BLIT, 'restore'], DOT]);
    // The blit is repeated, but the surface's log has not grown.
    expect(frame()).toEqual(first);
    mask.line(0, 0, 30, 10, 20);
    expect(frame().surfaces).toEqual([first.surfaces[0], [...DOT, ...LINE]]);
  });

  it('starts over only when what shows shrinks: cleared marks or a smaller box', () => {
    const { mask, root, frame } = scene();
    mask.dot(0, 0, 20);
    frame();
    mask.clear();
    expect(frame().screen).toEqual(['save', 'restore']);
    root.setSize(100, 100);
    const whole = frame();
    // Text below a painted mask shows inside its box only.
    expect(whole.screen).toEqual(['save', BLIT, 'save', 'clip rect (650,1234)-(850,1434)', 'text "Hi" α1 center at (750,1334)', 'restore', 'restore']);
    // The cleared dot stays in the log, which records calls and not pixels; the box was painted
    // after it.
    expect(whole.surfaces[1]).toEqual([...DOT, ...WHOLE]);
    mask.dot(0, 0, 20);
    expect(frame().surfaces[1]).toEqual([...DOT, ...WHOLE, ...DOT]);
    root.setSize(0, 0);
    // Without its box the mask shows less, so the surface starts over and the remaining dot is
    // painted again. The fake does not log `clearRect`, so only the repeated mark gives this away.
    expect(frame().surfaces[1]).toEqual([...DOT, ...WHOLE, ...DOT, ...DOT]);
  });
});
