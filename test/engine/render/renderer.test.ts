/*
 * Runs the canvas renderer against a fake context that writes drawing calls to a log, and compares
 * the log with the expected lines. A scene is mounted in a harness, given its drawings or masks by
 * hand where needed, and rendered; the render helper does this in one go, while tests that need a
 * special context or a second frame build the same chain themselves. On the 1500×2668 canvas a
 * world point (x, y) lands at (750 + 2x, 1334 - 2y), which is how the expected numbers are found.
 * Touches through a mask and the surfaces made by the picture cache are checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { Picture } from '../../../src/engine/asset/Picture';
import { component, Prefab, type NodeSpec } from '../../../src/engine/prefab/Prefab';
import { CanvasRenderer } from '../../../src/engine/render/CanvasRenderer';
import { PictureCache } from '../../../src/engine/render/PictureCache';
import { TextMeasure } from '../../../src/engine/render/TextMeasure';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import type { Node } from '../../../src/engine/scene/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { GameHarness } from '../../harness/GameHarness';
import { FakeContext, fakeSurfaces } from './FakeContext';

/**
 * The stroke matters: a picture that is a bare filled rectangle would be filled in place, and
 * these tests expect image entries.
 */
const PIC = Picture.fromArt('box', { width: 10, height: 10, fill: '#888888', stroke: '#444444' });
/**
 * The components entry is written after the spread, so the Sprite replaces any components given in
 * more.
 */
const sprite = (name: string, w: number, h: number, more: Omit<NodeSpec, 'name'> = {}): NodeSpec => ({
  name,
  size: [w, h],
  ...more,
  components: [component(Sprite, { picture: PIC, ...(more as { sprite?: object }).sprite })],
});

/** Renders a prefab on a 750×1334 window at 2× (canvas 1500×2668, world origin at (750, 1334)). */
function render(spec: NodeSpec, setup: (h: GameHarness) => void = () => {}): string[] {
  const h = new GameHarness({ width: 750, height: 1334, pixelRatio: 2 });
  h.mount(new Prefab(spec));
  // Changes belong between mounting and rendering: the nodes exist by now, and the one frame has
  // not been drawn yet.
  setup(h);
  const ctx = new FakeContext(1500, 2668);
  new CanvasRenderer(ctx as unknown as CanvasRenderingContext2D, h.game.screen, new PictureCache(fakeSurfaces().factory)).render(h.game.scene);
  return ctx.log;
}

/** Draws through a new mask on the node, then switches the mask on and off in turn. */
function switchMask(n: Node, states: boolean[]): Graphics {
  const mask = n.addComponent(Mask);
  const g = mask.graphics;
  // The drawing is fetched before the switching and handed back after it, so the caller paints on
  // it with the mask in its final state.
  for (const on of states) mask.enabled = on;
  return g;
}

const measure = TextMeasure.measure;
beforeEach(() => {
  // The font is ignored here: these tests look at where a text is anchored, not at how wide it is.
  TextMeasure.measure = (text) => text.length * 10;
});
afterEach(() => {
  TextMeasure.measure = measure;
});

describe('CanvasRenderer', () => {
  // The panel at (100, 50) lands at (950, 1234). Opacity 128 of 255 is about 0.5 and, multiplied
  // once more for the nested dot, 0.25. The label is the first child but comes last through its
  // zIndex, and the inactive and the fully transparent sprite leave no entry at all.
  it('draws in sibling order after z-sorting, multiplies opacity down the tree and skips what cannot show', () => {
    const log = render(
      {
        name: 'panel',
        x: 100,
        y: 50,
        opacity: 128,
        children: [
          { name: 'front', zIndex: 1, components: [component(Label, { text: 'Hi' })] },
          sprite('back', 40, 20),
          { name: 'plain', y: 30, size: [10, 10], components: [component(Sprite, { picture: Picture.fromArt('fill', { width: 10, height: 10, fill: '#336699' }) })] },
          sprite('hidden', 40, 20, { active: false }),
          sprite('ghost', 40, 20, { opacity: 0 }),
          { name: 'nested', x: -50, angle: 90, scale: 2, opacity: 128, children: [sprite('dot', 10, 10, { x: 10 })] },
          { name: 'pen', components: [component(Graphics)] },
        ],
      },
      (h) => {
        const g = h.find('pen').getComponent(Graphics)!;
        g.strokeColor = '#ff0000';
        g.lineWidth = 4;
        g.moveTo(0, 0);
        g.lineTo(10, 5);
        g.stroke();
      },
    );
    expect(log).toEqual([
      'image α0.5 centre (950,1234) 80x40',
      // A picture that is only a filled rectangle is filled in place, not rasterised first.
      'fill #336699 α0.5 rect (940,1164)-(960,1184)',
      // Rotated 90° and scaled 2× inside the nested node: its x offset of 10 becomes 20 units up.
      'image α0.25 centre (850,1194) 40x40',
      'stroke #ff0000 w4 round/round M(950,1234) L(970,1224)',
      'text "Hi" α0.5 center at (950,1234)',
    ]);
  });

  it('keeps pictures and text in order with the paths, outlines and clips drawn between them', () => {
    // Text shows its fill colour, which a path drawn before it may have changed.
    class ColourContext extends FakeContext {
      override fillText(text: string, x: number, y: number): void {
        super.fillText(text, x, y);
        // The base class has just logged the text as the last entry, so the colour in force at
        // this call is appended to that one.
        this.log[this.log.length - 1] += ` ${this.fillStyle}`;
      }
    }
    const h = new GameHarness({ width: 750, height: 1334, pixelRatio: 2 });
    const pen = (name: string, y: number): NodeSpec => ({ name, y, components: [component(Graphics)] });
    // Red labels stand between green drawings, so a fill colour that was not set again would show
    // as "B" in #00ff00. The half-transparent sprite at the start does the same for alpha.
    const label = (name: string, y: number, more: object = {}): NodeSpec => ({ name, y, color: '#ff0000', components: [component(Label, { text: name, ...more })] });
    h.mount(
      new Prefab({
        name: 'root',
        children: [
          sprite('faint', 10, 10, { opacity: 128 }),
          pen('green', 100),
          label('A', 200, { outlineWidth: 2, outlineColor: '#0000ff' }),
          pen('green again', 300),
          label('B', 400),
          { name: 'window', size: [100, 50], components: [component(Mask)], children: [sprite('inside', 20, 20)] },
          sprite('after', 10, 10, { y: -300 }),
        ],
      }),
    );
    for (const name of ['green', 'green again']) {
      const g = h.find(`root/${name}`).getComponent(Graphics)!;
      g.fillColor = '#00ff00';
      g.circle(0, 0, 5);
      g.fill();
    }
    const ctx = new ColourContext(1500, 2668);
    new CanvasRenderer(ctx as unknown as CanvasRenderingContext2D, h.game.screen, new PictureCache(fakeSurfaces().factory)).render(h.game.scene);
    expect(ctx.log).toEqual([
      'image α0.5 centre (750,1334) 20x20',
      'fill #00ff00 α1 M(760,1134) ellipse (750,1134) r10,10',
      'outline "A" #0000ff at (750,934)',
      'text "A" α1 center at (750,934) #ff0000',
      'fill #00ff00 α1 M(760,734) ellipse (750,734) r10,10',
      'text "B" α1 center at (750,534) #ff0000',
      'save',
      'clip rect (650,1284)-(850,1384)',
      'image α1 centre (750,1334) 40x40',
      'restore',
      'image α1 centre (750,1934) 20x20',
    ]);
  });

  it('starts the next frame afresh after a picture could not be drawn', () => {
    class BrokenOnce extends FakeContext {
      broken = true;
      override drawImage(image: unknown, ...args: number[]): void {
        // Throwing before the base call keeps the failed picture out of the log.
        if (this.broken) throw new Error('broken image');
        super.drawImage(image, ...args);
      }
    }
    const h = new GameHarness({ width: 750, height: 1334, pixelRatio: 2 });
    h.mount(new Prefab({ name: 'root', children: [sprite('a', 10, 10), sprite('b', 10, 10, { x: 50 })] }));
    const ctx = new BrokenOnce(1500, 2668);
    const renderer = new CanvasRenderer(ctx as unknown as CanvasRenderingContext2D, h.game.screen, new PictureCache(fakeSurfaces().factory));
    // The second argument is the flag for a moving game. Passing true asks for the later frame as
    // well, although no node changes between the two.
    expect(() => renderer.render(h.game.scene, true)).toThrow('broken image');
    ctx.broken = false;
    renderer.render(h.game.scene, true);
    // Two entries, in their usual places and at full opacity: nothing begun in the failed frame
    // may be finished, repeated or left in force here.
    expect(ctx.log).toEqual(['image α1 centre (750,1334) 20x20', 'image α1 centre (850,1334) 20x20']);
  });

  it('moves a text by an offset where only a translation sets it apart from the transform in force', () => {
    let transforms = 0;
    const set = FakeContext.prototype.setTransform;
    // The prototype is patched because render creates its own context. The wrapper counts the call
    // and passes it on, so the positions in the log stay right.
    FakeContext.prototype.setTransform = function (this: FakeContext, ...m: Parameters<typeof set>) {
      transforms++;
      set.apply(this, m);
    };
    const log = render(
      {
        name: 'texts',
        children: [
          { name: 'a', x: -100, y: 40, components: [component(Label, { text: 'A' })] },
          { name: 'b', x: 60, y: -20, components: [component(Label, { text: 'B' })] },
          { name: 'turned', x: 10, angle: 90, components: [component(Label, { text: 'C' })] },
          { name: 'big', y: 100, scale: 2, components: [component(Label, { text: 'D' })] },
          { name: 'bigger', x: 50, y: 100, scale: 2, components: [component(Label, { text: 'E' })] },
          { name: 'plain', x: 5, components: [component(Label, { text: 'F' })] },
        ],
      },
    );
    // Put back ahead of the expectations, so that a failing one cannot leave the counting wrapper
    // to later tests.
    FakeContext.prototype.setTransform = set;
    // B lies 320 to the right of A and 120 below it on the canvas, reached without a new
    // transform. E is 100 away from D, which at a total scale of 2 × 2 is an offset of 25 in D's
    // own units.
    expect(log).toEqual([
      'text "A" α1 center at (550,1254)',
      'text "B" α1 center at (870,1374)',
      'text "C" α1 center at (770,1334)',
      'text "D" α1 center at (750,1134)',
      'text "E" α1 center at (850,1134)',
      'text "F" α1 center at (760,1334)',
    ]);
    // The frame's start, then one for each change of scale or turn: a, turned, big, plain.
    expect(transforms).toBe(5);
  });

  it('clips a masked subtree to the node rectangle and restores the state for what follows', () => {
    const log = render({
      name: 'root',
      children: [
        { name: 'window', size: [100, 50], components: [component(Mask)], children: [sprite('inside', 200, 200)] },
        sprite('after', 10, 10, { y: -300 }),
      ],
    });
    // The 100×50 window becomes 200×100 around (750, 1334). The child is still drawn at its full
    // 400×400, as cutting it is the clip's work, and restore has to come before the sibling or
    // that would be clipped too.
    expect(log).toEqual([
      'save',
      'clip rect (650,1284)-(850,1384)',
      'image α1 centre (750,1334) 400x400',
      'restore',
      'image α1 centre (750,1934) 20x20',
    ]);
  });

  it('clips to what a drawn mask painted, strokes included as round-capped bands, without painting it', () => {
    const log = render({ name: 'scratch', components: [component(Mask)], children: [sprite('picture', 100, 100)] }, (h) => {
      const g = h.find('scratch').getComponent(Mask)!.graphics;
      g.circle(-20, 0, 10);
      g.fill();
      g.lineWidth = 4;
      g.moveTo(0, 0);
      g.lineTo(20, 0);
      g.stroke();
    });
    // The node has no size, so its own rectangle is empty and the painted shapes alone let the
    // picture through. The circle at -20 with radius 10 lands at 710 with radius 20. The line, 4
    // wide, becomes a band from 1330 to 1338 with a cap of radius 4 at either end.
    expect(log).toEqual([
      'save',
      'clip rect (750,1334)-(750,1334)' +
        ' M(730,1334) ellipse (710,1334) r20,20' +
        ' M(754,1334) ellipse (750,1334) r4,4' +
        ' M(750,1330) L(790,1330) L(790,1338) L(750,1338) Z M(794,1334) ellipse (790,1334) r4,4',
      'image α1 centre (750,1334) 200x200',
      'restore',
    ]);
  });

  it.each([
    { fillType: 'horizontal', fillStart: 0.25, fillRange: 0.5, drawn: 'centre (750,1334) 100x100 from 5,0,10,20' },
    { fillType: 'vertical', fillStart: 0, fillRange: 0.3, drawn: 'centre (750,1369) 200x30 from 0,14,20,6' },
    { fillType: 'horizontal', fillStart: 0.8, fillRange: 0.5, drawn: 'centre (830,1334) 40x100 from 16,0,4,20' },
  ] as const)('draws a $fillType fill from $fillStart over $fillRange as that part of the picture', ({ fillType, fillStart, fillRange, drawn }) => {
    const log = render({
      name: 'bar',
      size: [100, 50],
      components: [component(Sprite, { picture: PIC, type: 'filled', fillType, fillStart, fillRange })],
    });
    // The numbers after "from" count in the picture's 20×20 raster. Horizontally 0.25 to 0.75 is x
    // 5 to 15, drawn 100 wide. A vertical fill starts at the bottom, so 0.3 takes the lowest 6
    // rows. From 0.8 a range of 0.5 is cut off at 1, which leaves 0.2, or 4 columns.
    expect(log).toEqual([`image α1 ${drawn}`]);
  });

  it.each<[string, (n: Node) => Graphics, boolean]>([
    ['with no mask', (n) => n.addComponent(Graphics), false],
    ['made by the mask', (n) => n.addComponent(Mask).graphics, true],
    ['added beside the mask', (n) => { n.addComponent(Mask); return n.addComponent(Graphics); }, true],
    ['before the mask', (n) => { const g = n.addComponent(Graphics); n.addComponent(Mask); return g; }, true],
    ['of a mask switched off', (n) => switchMask(n, [false]), false],
    ['of a mask switched off and on', (n) => switchMask(n, [false, true]), true],
  ])('a drawing %s outlines the mask while it is on, and is painted otherwise', (_case, drawing, outlines) => {
    const log = render({ name: 'scratch', children: [{ name: 'inside' }] }, (h) => {
      const g = drawing(h.find('scratch'));
      g.circle(0, 0, 5);
      g.fill();
    });
    const dot = 'M(760,1334) ellipse (750,1334) r10,10';
    // The child draws nothing, so a mask that is on leaves a bare clip between save and restore.
    // With no mask in force the same circle shows as a fill in the default white.
    expect(log).toEqual(outlines ? ['save', `clip rect (750,1334)-(750,1334) ${dot}`, 'restore'] : [`fill #ffffff α1 ${dot}`]);
  });

  it('paints only what was drawn since the last clear', () => {
    const log = render({ name: 'pen', components: [component(Graphics)] }, (h) => {
      const g = h.find('pen').getComponent(Graphics)!;
      g.rect(0, 0, 10, 10);
      g.fill();
      g.moveTo(0, 0);
      // This drops the filled rectangle as well as the path begun by moveTo, so the fill right
      // after it has nothing to paint.
      g.clear();
      g.fill();
      g.circle(0, 0, 5);
      g.fill();
      // The path outlives fill, so this strokes the same circle, by default in black and 2 wide.
      g.stroke();
    });
    expect(log).toEqual(['fill #ffffff α1 M(760,1334) ellipse (750,1334) r10,10', 'stroke #000000 w2 round/round M(760,1334) ellipse (750,1334) r10,10']);
  });

  // The fake context has no roundRect, as the canvases of older runtimes do not.
  it.each([
    {
      from: 'drawn path',
      log: () =>
        render({ name: 'pen', components: [component(Graphics)] }, (h) => {
          const g = h.find('pen').getComponent(Graphics)!;
          g.fillColor = '#00ff00';
          // On the canvas this spans 710 to 790 by 1314 to 1354 with radius 10. The trace sets out
          // at 720, just past the first corner, and each A names the corner point that an arc
          // rounds off.
          g.roundRect(-20, -10, 40, 20, 5);
          g.fill();
        }),
      traced: 'fill #00ff00 α1 M(720,1314) A(790,1314) r10 A(790,1354) r10 A(710,1354) r10 A(710,1314) r10 Z',
    },
    {
      from: 'picture',
      log: () => {
        const surfaces = fakeSurfaces();
        // A white tint needs no second surface, so made[0] is the one the art was drawn on.
        new PictureCache(surfaces.factory).get(Picture.fromArt('btn', { shape: 'roundrect', width: 100, height: 50, fill: '#90caf9' }), 1, '#ffffff');
        return (surfaces.made[0] as unknown as { getContext(): FakeContext }).getContext().log;
      },
      traced: 'fill #90caf9 α1 M(9,0) A(100,0) r9 A(100,50) r9 A(0,50) r9 A(0,0) r9 Z',
    },
  ])('traces a rounded rectangle of a $from with corner arcs', ({ log, traced }) => {
    expect(log()).toEqual([traced]);
  });

  it('lets touches reach a masked child only inside the mask', async () => {
    const h = new GameHarness();
    const root = h.mount(new Prefab({ name: 'window', size: [100, 50], components: [component(Mask)], children: [sprite('inside', 200, 200)] }));
    const taps: number[] = [];
    root.getChildByName('inside')!.on('touch-start', (e: TouchEvent) => taps.push(e.location.y));
    // The child reaches from -100 to 100 and the mask from -25 to 25: a tap at 80 hits the child's
    // rectangle but not the mask, a tap at 20 hits both.
    await h.tap({ x: 0, y: 80 });
    await h.tap({ x: 0, y: 20 });
    expect(taps).toEqual([20]);
  });
});

describe('PictureCache', () => {
  it('rasterises art once per resolution and each tint once', () => {
    const surfaces = fakeSurfaces();
    const cache = new PictureCache(surfaces.factory);
    // Six requests over three rounds ask for two different results, the plain picture and the red
    // one, so two 20×20 surfaces must do. Resolution 3 then needs its own at 30×30.
    for (let frame = 0; frame < 3; frame++) {
      cache.get(PIC, 2, '#ffffff');
      cache.get(PIC, 2, '#ff0000');
    }
    cache.get(PIC, 3, '#ffffff');
    expect(surfaces.made).toEqual([
      { width: 20, height: 20, getContext: expect.any(Function) },
      { width: 20, height: 20, getContext: expect.any(Function) },
      { width: 30, height: 30, getContext: expect.any(Function) },
    ]);
  });
});
