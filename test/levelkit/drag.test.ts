/*
 * Drives `DragToTarget` with simulated fingers on a small stage and compares what the drag
 * reported, in order, with where the piece ended up. `dragPiece` sets up a drag whose callbacks
 * write into a trace; a finished drag reads start, then a hit or a miss, then release, while one
 * cut short by the event lock reads start, cancel. Each test builds its own stage, since a drag
 * changes positions, parents, the map's lock and the bar's scrolling. Later groups add a piece
 * that must first be lifted out of a scrolling bar, and a reaction that takes the event lock in
 * mid-drag.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import { DragToTarget, type DragOptions } from '../../src/levelkit/DragToTarget';
import { boxesMeet, pieceInBox, touchInBox, type DropTest } from '../../src/levelkit/dropTests';
import { setEventLock } from '../../src/levelkit/eventLock';
import { kitStage, type KitStage } from './support/kitStage';

/** A drag set up on the stage's piece; `trace` tells what the drag reported, in order. */
function dragPiece(s: KitStage, options: Partial<DragOptions> = {}, piece = s.n('map/piece')) {
  // The array is returned while the drag still writes to it, so a test that wants the state at one
  // moment has to copy it with a spread.
  const trace: string[] = [];
  // Nothing keeps the instance: the drag works through the listeners it puts on the piece.
  // `options` is spread last, so a test can replace any default, the tracing callbacks included.
  new DragToTarget(piece, {
    targets: [s.n('map/targetA')],
    onHit: (_p, target) => trace.push(`hit ${target.name}`),
    onStart: () => trace.push('start'),
    onRelease: () => trace.push('release'),
    onCancel: () => trace.push('cancel'),
    onMiss: () => trace.push('miss'),
    map: s.map,
    ...options,
  });
  return { piece, trace };
}

const A_CENTRE: Vec2 = { x: 0, y: 300 };

describe('drag onto targets', () => {
  // Target A spans x -100..100, y 200..400; the piece is 100 units wide.
  const inMap = (s: KitStage): DropTest => pieceInBox(s.n('map'));
  // The same drop can hit or miss by the test chosen. At x 130 the finger is 30 past the edge at
  // 100, yet the piece, 50 to each side, spans 80..180 and overlaps. At 160 it spans 110..210 and
  // is clear.
  it.each<[string, (s: KitStage) => DropTest, Vec2, boolean]>([
    ['the finger in the box', () => touchInBox, { x: 90, y: 300 }, true],
    ['the finger just outside the box', () => touchInBox, { x: 130, y: 300 }, false],
    ['the piece overlapping the box', () => boxesMeet, { x: 130, y: 300 }, true],
    ['the piece clear of the box', () => boxesMeet, { x: 160, y: 300 }, false],
    ["the piece's anchor in the box, in the map's space", inMap, { x: -95, y: 205 }, true],
    ["the piece's anchor outside the box", inMap, { x: -105, y: 205 }, false],
  ])('tests a drop by %s', async (_case, test, end, hits) => {
    const s = kitStage();
    const { piece, trace } = dragPiece(s, { drop: test(s) });
    await s.h.drag(piece, end);
    // By default a hit hides the piece, and its position is home again after a hit as after a
    // miss.
    expect([trace, piece.active, piece.position]).toEqual([
      hits ? ['start', 'hit targetA', 'release'] : ['start', 'miss', 'release'],
      !hits,
      { x: 0, y: -200 },
    ]);
  });

  it('takes the first target in order whose guard holds, hidden ones only where allowed', async () => {
    const s = kitStage();
    const hidden = s.n('map/hidden');
    // Target A lies under the drop but its guard refuses, so the search goes on to B. B's own
    // `onHit` takes the place of the general one: the trace has "B reacts" and no "hit targetB".
    const { piece, trace } = dragPiece(s, {
      targets: [
        { node: s.n('map/targetA'), guard: () => false },
        { node: s.n('map/targetB'), onHit: () => trace.push('B reacts') },
      ],
      keepListenersOnHit: true,
      hideOnHit: false,
    });
    await s.h.drag(piece, A_CENTRE);
    const other = dragPiece(s, { targets: [{ node: hidden, evenHidden: true }], hideOnHit: false }, s.n('map/other'));
    // Same hidden node and same drop point as the drag before, but without `evenHidden`, so it
    // counts as a miss.
    const refused = dragPiece(s, { targets: [hidden], hideOnHit: false }, s.n('map/left'));
    await s.h.drag(other.piece, hidden.worldPosition);
    await s.h.drag(refused.piece, hidden.worldPosition);
    expect([trace, other.trace, refused.trace]).toEqual([
      ['start', 'B reacts', 'release'],
      ['start', 'hit hidden', 'release'],
      ['start', 'miss', 'release'],
    ]);
  });

  it('counts a release only after a move when asked, and keeps its listeners on a hit when asked', async () => {
    const s = kitStage();
    const piece = s.n('map/piece');
    // The piece starts on the target, so only the missing move can make the tap a miss.
    piece.setPosition(A_CENTRE.x, A_CENTRE.y);
    const { trace } = dragPiece(s, { requireMove: true, keepListenersOnHit: true, hideOnHit: false });
    await s.h.tap(piece);
    await s.h.drag(piece, { x: 20, y: 310 });
    expect(trace).toEqual(['start', 'miss', 'release', 'start', 'hit targetA', 'release']);
  });

  it.each([
    [true, { x: 20, y: 310 }],
    [false, { x: 0, y: -200 }],
  ])('leaves a piece where it hit when it stays on a hit (%s), and sends a miss home either way', async (stay, after) => {
    const s = kitStage();
    const { piece, trace } = dragPiece(s, { afterHit: stay ? 'dropped' : 'home', hideOnHit: false, keepListenersOnHit: true });
    await s.h.drag(piece, { x: 20, y: 310 });
    const hit = piece.position;
    // This second drag needs the listeners kept on the hit. It ends away from the target, and the
    // miss goes back to the original home, not to the spot where the piece was dropped before.
    await s.h.drag(piece, { x: 300, y: 0 });
    expect([hit, piece.position, trace]).toEqual([after, { x: 0, y: -200 }, ['start', 'hit targetA', 'release', 'start', 'miss', 'release']]);
  });

  it('lifts on the first move, undoes the lifted look on a miss and goes to a fixed home', async () => {
    const s = kitStage();
    const looks: boolean[] = [];
    const { piece, trace } = dragPiece(s, { liftOn: 'move', look: (up) => looks.push(up), home: { x: 40, y: -100, z: 5 } });
    const finger = await s.h.press(piece);
    // With `liftOn: 'move'` a press alone reports nothing and changes no look.
    const pressed = [looks.length, trace.length, s.map.locked];
    await finger.moveBy(0, 60);
    // While carried the piece is drawn at z 999 and follows the finger: -200 + 60 = -140. The
    // looks are copied because the release adds another.
    const moved = [[...looks], piece.zIndex, piece.y];
    await finger.release();
    expect([pressed, moved, looks, trace, piece.position, piece.zIndex, s.map.locked]).toEqual([
      // The map is held from the press, so the first move cannot pan it.
      [0, 0, true],
      [[true], 999, -140],
      [true, false],
      ['start', 'miss', 'release'],
      { x: 40, y: -100 },
      5,
      false,
    ]);
  });

  it('holds the map still while a piece is carried', async () => {
    const s = kitStage();
    const { piece } = dragPiece(s);
    await s.h.drag(piece, { x: 200, y: -200 });
    const afterDrag = s.n('map').x;
    // Swiping the bare map afterwards proves the hold was given back: the map stood still during
    // the drag and now pans by the full 100.
    await s.h.swipe({ x: 0, y: 0 }, 100, 0);
    expect([afterDrag, s.n('map').x, s.map.locked]).toEqual([0, 100, false]);
  });

  it('leaves a hit piece where it was dropped, drawn as it was carried, when asked', async () => {
    const s = kitStage();
    // The home's z of 2 is set so that the 999 found after the drop can only be the carried one
    // left in place.
    const { piece, trace } = dragPiece(s, { afterHit: 'droppedOnTop', hideOnHit: false, home: { x: 0, y: -200, z: 2 } });
    await s.h.drag(piece, { x: 20, y: 310 });
    expect([trace, piece.position, piece.zIndex, piece.active]).toEqual([['start', 'hit targetA', 'release'], { x: 20, y: 310 }, 999, true]);
  });

  it('tests a cancel like a release when asked', async () => {
    const s = kitStage();
    const { piece, trace } = dragPiece(s, { dropOnCancel: true });
    const finger = await s.h.press(piece);
    await finger.moveTo(A_CENTRE);
    // Without `dropOnCancel` a hit could not follow here; with it the trace is the same as for a
    // lifted finger, with no "cancel" in it.
    await finger.cancel();
    expect(trace).toEqual(['start', 'hit targetA', 'release']);
  });
});

describe('a piece in a scrolling bar', () => {
  function barItem(s: KitStage) {
    const item = s.n('bar/content/item');
    const drag = dragPiece(s, { bar: { scroll: s.bar, layer: s.layer, liftAfter: 36 }, home: { x: -200, y: 0 } }, item);
    return { item, ...drag };
  }

  it('comes out only after the finger went 36 units up, with the bar switched off until it is back in its entry', async () => {
    const s = kitStage();
    const { item, trace } = barItem(s);
    const finger = await s.h.press(item);
    await finger.moveBy(0, 30);
    const stillIn = [item.parent!.name, s.bar.enabled, trace.length];
    // Brings the finger to 40 units up, past the 36 needed. Only now is the piece moved to the
    // layer and the start reported; at 30 it was still an entry of the bar.
    await finger.moveBy(0, 10);
    const out = [item.parent!.name, s.bar.enabled, [...trace]];
    await finger.moveBy(0, 100);
    await finger.release();
    expect([stillIn, out, item.parent!.name, item.position, s.bar.enabled]).toEqual([
      ['content', true, 0],
      ['layer', false, ['start']],
      'content',
      { x: -200, y: 0 },
      true,
    ]);
  });

  // The limit itself does not count: at exactly 36 the piece stays in the bar, and one unit more
  // takes it out.
  it.each([
    [36, 'content'],
    [37, 'layer'],
  ])('after the finger went %s units straight up, the piece is in the %s', async (up, parent) => {
    const s = kitStage();
    const { item } = barItem(s);
    const finger = await s.h.press(item);
    await finger.moveBy(0, up);
    expect(item.parent!.name).toBe(parent);
  });

  it('lets one piece out at a time: a second finger on the bar while one is out moves nothing', async () => {
    const s = kitStage();
    const { item, trace } = barItem(s);
    const second = s.n('bar/content/item2');
    const secondTrace = dragPiece(s, { bar: { scroll: s.bar, layer: s.layer, liftAfter: 36 }, home: { x: 0, y: 0 } }, second).trace;
    const first = await s.h.press(item);
    await first.moveBy(0, 100);
    const other = await s.h.press(second);
    await other.moveBy(0, 100);
    await first.release();
    // The second finger is now 150 units up and the bar is free again, but a press made while
    // another piece was out stays without effect until its end.
    await other.moveBy(0, 50);
    await other.release();
    expect([trace, secondTrace, second.parent!.name, second.position, s.bar.enabled]).toEqual([
      ['start', 'miss', 'release'],
      [],
      'content',
      { x: 0, y: 0 },
      true,
    ]);
  });

  it('lets a sideways drag scroll the bar and is not tested for a drop', async () => {
    const s = kitStage();
    const { item, trace } = barItem(s);
    const before = s.n('bar/content').x;
    // The finger goes 120 sideways and nothing upwards, so the piece never leaves its entry and
    // the touch is left to the bar.
    await s.h.swipe(item, -120, 0);
    expect([s.n('bar/content').x < before, item.parent!.name, trace]).toEqual([true, 'content', []]);
  });
});

describe('the event lock', () => {
  it('sends a piece carried by another finger home when a reaction takes the lock', async () => {
    const s = kitStage();
    const looks: boolean[] = [];
    const { piece, trace } = dragPiece(s, { liftOn: 'move', look: (up) => looks.push(up) });
    const taker: Node = s.n('map/other');
    // Stands in for a level's reaction: lifting a finger from this node takes the lock while the
    // first finger still carries the piece.
    taker.on('touch-end', () => setEventLock(s.lock, true));
    const carrying = await s.h.press(piece);
    await carrying.moveTo({ x: 60, y: 0 });
    await s.h.tap(taker);
    // Taken before the carrying finger moves again: the piece is home, its look undone and the map
    // free at once, not only when that finger lifts.
    const cancelled = [piece.position, [...trace], [...looks], s.map.locked];
    // The finger goes on to the middle of the target and lifts there. A cancelled drag must not
    // wake up, so the trace stays as it was.
    await carrying.moveTo(A_CENTRE);
    await carrying.release();
    expect([cancelled, trace, s.lock.active]).toEqual([
      [{ x: 0, y: -200 }, ['start', 'cancel'], [true, false], false],
      ['start', 'cancel'],
      true,
    ]);
  });
});
