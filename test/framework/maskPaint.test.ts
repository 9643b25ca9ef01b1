/*
 * Exercises MaskPaint, which paints holes into a mask along a rub and ticks off the brush-sized
 * cells it touches, calling back once few enough are left. RubCard passes touches on to it, and
 * the tests read the remaining cells, the painted marks and the recorded calls. The second group
 * covers initMaskDirty, which derives the cell list from the opaque parts of a picture, so a list
 * must come from there or from initMaskData before rubs can be counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Picture } from '../../src/engine/asset/Picture';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { component, Prefab } from '../../src/engine/prefab/Prefab';
import { ref } from '../../src/engine/prefab/refs';
import { Component } from '../../src/engine/scene/Component';
import type { Node } from '../../src/engine/scene/Node';
import { BitmapMask } from '../../src/engine/ui/BitmapMask';
import { Sprite } from '../../src/engine/ui/Sprite';
import { hubLogger } from '../../src/framework/assets/core/hubLogger';
import { MaskPaint, type MaskCell } from '../../src/framework/assets/util/MaskPaint';
import { GameHarness } from '../harness/GameHarness';

/** A level's use of the scratch mask: the card hears the rubs and counts every callback. */
class RubCard extends Component {
  static override readonly componentName = 'RubCard';
  paint!: MaskPaint;
  finger!: Node;
  /** Cells cleared so far at each call of the callback. */
  readonly calls: number[] = [];

  /**
   * Touches are heard only once start has run, which is why the tests advance the clock before the
   * first rub.
   */
  override start(): void {
    const rub = (e: TouchEvent): void => {
      // Has to come before dirtyScratch, which is given only the finger node and takes the rub's
      // place from it.
      this.finger.worldPosition = e.location;
      // hidePointsNum keeps the full count while hidePoints shrinks, so the difference is the
      // number of cells cleared.
      this.paint.dirtyScratch(this.finger, () => this.calls.push(this.paint.hidePointsNum - this.paint.hidePoints.length));
    };
    this.node.on('touch-start', rub);
    this.node.on('touch-move', rub);
  }
}

/**
 * Also the cell size: cell (c, r) covers x from 40c up to 40c + 40 and y from 30r up to 30r + 30,
 * measured from the card's centre.
 */
const BRUSH = { x: 40, y: 30 };

/** A 600 × 600 card at the origin: the picture under a painted mask, the finger node outside it. */
function mountCard(picture = Picture.fromArt('picture', { width: 400, height: 300, fill: '#ff004d' }), brush: Vec2 = BRUSH) {
  const h = new GameHarness();
  const root = h.mount(
    new Prefab({
      name: 'card',
      size: [600, 600],
      components: [
        component(MaskPaint, { imgNode: ref('window/picture'), mask: ref('window', BitmapMask), scrapteRadius: brush }),
        component(RubCard, { paint: ref('.', MaskPaint), finger: ref('finger') }),
      ],
      children: [
        {
          name: 'window',
          size: [picture.width, picture.height],
          components: [component(BitmapMask)],
          children: [{ name: 'picture', size: [picture.width, picture.height], components: [component(Sprite, { picture })] }],
        },
        { name: 'finger' },
      ],
    }),
  );
  const paint = root.getComponent(MaskPaint)!;
  const mask = root.find('window')!.getComponent(BitmapMask)!;
  return { h, root, paint, mask, card: root.getComponent(RubCard)! };
}

/** Cells c ∈ [c0, c0 + columns), r ∈ [r0, r0 + rows). */
const grid = (c0: number, columns: number, r0: number, rows: number): MaskCell[] =>
  Array.from({ length: columns * rows }, (_, i) => ({ x: c0 + (i % columns), y: r0 + Math.floor(i / columns), active: true }));
const centre = (c: number, r: number): Vec2 => ({ x: c * BRUSH.x + BRUSH.x / 2, y: r * BRUSH.y + BRUSH.y / 2 });

/** The segments painted, as "x0,y0>x1,y1" ("x,y" for a dot). */
function marks(mask: BitmapMask): string[] {
  const out: string[] = [];
  const m = mask.marks;
  // The marks are one flat list with five numbers per mark, of which the first four are the two
  // end points. Equal end points mean a dot.
  for (let i = 0; i < m.length; i += 5) out.push(m[i] === m[i + 2] && m[i + 1] === m[i + 3] ? `${m[i]},${m[i + 1]}` : `${m[i]},${m[i + 1]}>${m[i + 2]},${m[i + 3]}`);
  return out;
}

// The logger is shared by all tests here, so logging switched on by one must not carry over to the
// next.
afterEach(() => hubLogger().init({ enableLog: false }));

describe('MaskPaint', () => {
  // Ten by ten cells of 40 × 30 cover exactly the 400 × 300 picture.
  const hundred = grid(-5, 10, -5, 10);
  // With allowance 5 the callback first comes when 100 - 95 = 5 cells are left, then again for
  // each further cell cleared. The last case needs rounding down: -0.5 / 40 belongs to cell -1,
  // while cutting off the fraction would give 0.
  it.each([
    { case: '100 cells, allowance 5: revealed at the 95th cell and again at each of the next five', cells: hundred, allowance: 5, taps: hundred.map((c) => centre(c.x, c.y)), calls: [95, 96, 97, 98, 99, 100], left: 0 },
    { case: 'the same cell twice clears it once', cells: grid(0, 2, 0, 2), allowance: 0, taps: [centre(0, 0), { x: 1, y: 1 }, centre(1, 0)], calls: [], left: 2 },
    { case: 'a point outside every listed cell paints but counts nothing', cells: grid(0, 2, 0, 2), allowance: 0, taps: [centre(-3, -3)], calls: [], left: 4 },
    { case: 'allowance 0 needs every cell: three of four', cells: grid(0, 2, 0, 2), allowance: 0, taps: grid(0, 2, 0, 2).slice(1).map((c) => centre(c.x, c.y)), calls: [], left: 1 },
    { case: 'allowance 0 needs every cell: all four', cells: grid(0, 2, 0, 2), allowance: 0, taps: grid(0, 2, 0, 2).map((c) => centre(c.x, c.y)), calls: [4], left: 0 },
    { case: 'an empty list counts as revealed at the first rub, once', cells: [], allowance: 0, taps: [centre(0, 0), centre(1, 1)], calls: [0], left: 0 },
    { case: 'negative columns and rows are cells too', cells: [{ x: -1, y: -1, active: true }], allowance: 0, taps: [{ x: -0.5, y: -0.5 }], calls: [1], left: 0 },
  ])('$case', async ({ cells, allowance, taps, calls, left }) => {
    const { h, paint, mask, card } = mountCard();
    await h.advance(0.1);
    paint.initMaskData(cells, allowance);
    for (const at of taps) await h.tap(at);
    // Each tap paints exactly one mark, whether or not it clears a cell, so painted equals the
    // number of taps.
    expect({ calls: card.calls, left: paint.hidePoints.length, painted: mask.marks.length / 5, revealed: paint.isFinish }).toEqual({
      calls,
      left,
      painted: taps.length,
      revealed: calls.length > 0 || cells.length === 0,
    });
  });

  it('keeps its own copy of the cells', async () => {
    const { h, paint } = mountCard();
    await h.advance(0.1);
    const cells = grid(0, 2, 1, 1);
    paint.initMaskData(cells, 0);
    await h.tap(centre(0, 1));
    // Clearing a cell removes it from the paint's list, while the caller's array still holds both.
    expect([cells.length, paint.hidePoints]).toEqual([2, [{ x: 1, y: 1, active: true }]]);
  });

  it('shows the whole picture once the mask is gone, and still counts rubs', async () => {
    const { h, root, paint, card } = mountCard();
    await h.advance(0.1);
    paint.initMaskData(grid(0, 1, 0, 1), 0);
    paint.destroyMask();
    await h.tap(centre(0, 0));
    // Only the mask component goes; the window and its picture stay, and the rub still clears the
    // one cell and calls back.
    expect([root.find('window')!.getComponent(BitmapMask), paint.mask, card.calls]).toEqual([null, null, [1]]);
  });

  it('takes random rubbing by up to three fingers without a fault, clearing only cells that were rubbed', async () => {
    const { h, paint, mask } = mountCard();
    await h.advance(0.1);
    paint.initMaskData(grid(-5, 10, -5, 10), 3);
    const random = h.game.random;
    const rubbed = new Set<string>();
    // Points reach 320 units from the centre, slightly past the card's edge at 300, so some
    // touches miss the card.
    const point = (): Vec2 => ({ x: random.next() * 640 - 320, y: random.next() * 640 - 320 });
    for (let round = 0; round < 40; round++) {
      const fingers = [];
      for (let n = 1 + random.int(3); n > 0; n--) fingers.push(await h.press(point()));
      // The fingers take turns at every step, so a stroke that mixed up touches would be provoked
      // here.
      for (let step = 0; step < 5; step++) for (const f of fingers) await f.moveTo(point());
      for (const f of fingers) await (random.int(2) ? f.release() : f.cancel());
    }
    // The second end point of a mark is where the finger was at that rub, so its cell is one that
    // may be cleared.
    for (let i = 0; i < mask.marks.length; i += 5) rubbed.add(`${Math.floor(mask.marks[i + 2]! / BRUSH.x)},${Math.floor(mask.marks[i + 3]! / BRUSH.y)}`);
    const cleared = grid(-5, 10, -5, 10).filter((c) => !paint.hidePoints.some((p) => p.x === c.x && p.y === c.y));
    expect(cleared.length).toBeGreaterThan(0);
    // Checked in one direction only: every cleared cell must have been rubbed, wherever else the
    // fingers went.
    expect(cleared.every((c) => rubbed.has(`${c.x},${c.y}`))).toBe(true);
    // Released and cancelled touches alike must leave no pointer registered as down.
    expect(h.game.input.down).toEqual([]);
  });

  it.each([
    {
      case: 'one finger after another',
      rub: async (h: GameHarness) => {
        await h.drag({ x: -100, y: 0 }, { x: -40, y: 0 }, { steps: 3 });
        await h.drag({ x: 100, y: 60 }, { x: 160, y: 60 }, { steps: 3 });
      },
    },
    {
      // A mouse reports every press with the same pointer id.
      case: 'two presses of one pointer id',
      rub: async (h: GameHarness) => {
        for (const [from, y] of [[-100, 0], [100, 60]] as const) {
          // Calls the input directly to reuse id 1 for both presses. If the stroke were kept by id
          // alone, a line from (-40, 0) to (100, 60) would appear.
          h.game.input.start(1, { x: from, y });
          for (let i = 1; i <= 3; i++) h.game.input.move(1, { x: from + 20 * i, y });
          h.game.input.end(1, { x: from + 60, y });
        }
      },
    },
    {
      case: 'two fingers at once',
      rub: async (h: GameHarness) => {
        const one = await h.press({ x: -100, y: 0 });
        const two = await h.press({ x: 100, y: 60 });
        for (let i = 1; i <= 3; i++) {
          await one.moveTo({ x: -100 + 20 * i, y: 0 });
          await two.moveTo({ x: 100 + 20 * i, y: 60 });
        }
        await one.release();
        await two.release();
      },
    },
  ])('starts a stroke per touch ($case): discs at its first two points, then lines, none from another touch', async ({ rub }) => {
    const { h, paint, mask } = mountCard();
    await h.advance(0.1);
    paint.initMaskData(grid(-5, 10, -5, 10), 0);
    await rub(h);
    // Four points per touch give two dots and two lines. Both sides are sorted because two fingers
    // at once interleave their marks.
    expect(marks(mask).sort()).toEqual(
      ['-100,0', '-80,0', '-80,0>-60,0', '-60,0>-40,0', '100,60', '120,60', '120,60>140,60', '140,60>160,60'].sort(),
    );
  });
});

describe('MaskPaint.initMaskDirty', () => {
  // The disc has a radius of 100 in the middle of a 400 × 200 picture, so the left and right parts
  // are transparent.
  const DISC = Picture.fromArt('disc', { shape: 'circle', width: 400, height: 200, fill: '#00e436' });
  const BRUSH_40_25 = { x: 40, y: 25 };
  // Columns -5…4, rows 3 (top) to -4: the cells whose centre lies on the disc in the middle of the picture.
  const ON_DISC = ['....##....', '...####...', '...####...', '...####...', '...####...', '...####...', '...####...', '....##....'];
  // The text rows run from the top down, so row i becomes y 3 - i. Sorting by y and then x gives
  // the order in which initMaskDirty lists its cells. In the top row, (20, 87.5) is about 90 from
  // the centre and counts, while (60, 87.5) is about 106 away and does not.
  const discCells = ON_DISC.flatMap((row, i) => [...row].flatMap((ch, c) => (ch === '#' ? [{ x: c - 5, y: 3 - i, active: true }] : []))).sort((a, b) => a.y - b.y || a.x - b.x);

  it.each([
    { over: 'the picture', extent: 'window/picture' },
    // Samples beyond the picture read as transparent rather than as whatever lies out of range.
    { over: 'the larger card', extent: '.' },
  ])('measures the opaque cells of a half-transparent picture with a non-square brush over $over, and logs them', async ({ extent }) => {
    hubLogger().init({ enableLog: true });
    const { h, root, paint } = mountCard(DISC, BRUSH_40_25);
    await h.advance(0.1);
    const node = root.find(extent)!;
    const cells = paint.initMaskDirty(node);
    // The measured list is returned and also becomes the paint's own list, with 2 + 6 × 4 + 2 = 28
    // cells.
    expect({ cells, hidePoints: paint.hidePoints, count: paint.hidePointsNum }).toEqual({ cells: discCells, hidePoints: discCells, count: 28 });
    expect(hubLogger().entries.at(-1)).toEqual({ level: 'log', text: JSON.stringify({ name: node.name, hidePoints: discCells }) });
  });

  it('measures the cells a rub at their centres clears', async () => {
    const { h, root, paint, card } = mountCard(DISC, BRUSH_40_25);
    await h.advance(0.1);
    paint.initMaskData(paint.initMaskDirty(root)!, 0);
    // The centre is worked out here because the centre helper uses the 40 × 30 brush, not this 40
    // × 25 one.
    for (const c of discCells) await h.tap({ x: c.x * 40 + 20, y: c.y * 25 + 12.5 });
    // With allowance 0 a single call at 28 shows that every measured cell can be cleared by a rub
    // at its centre.
    expect(card.calls).toEqual([28]);
  });

  it('says so, and measures nothing, where a decoded picture cannot be read', async () => {
    const photo = Picture.fromImage('photo', { width: 400, height: 200, source: {} });
    const { h, root, paint } = mountCard(photo, BRUSH_40_25);
    await h.advance(0.1);
    paint.initMaskData([{ x: 0, y: 0, active: true }], 0);
    expect(paint.initMaskDirty(root)).toBeNull();
    // A failed measurement leaves the list set earlier in place, so the card stays playable with
    // it.
    expect(paint.hidePoints).toEqual([{ x: 0, y: 0, active: true }]);
    expect(hubLogger().entries.at(-1)).toEqual({ level: 'error', text: expect.stringContaining('pass a prepared cell list to initMaskData') });
  });
});
