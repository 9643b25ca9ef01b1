/*
 * These tests attach the kit's functions to a small host component and drive them with simulated
 * touches and a stepped clock. Setup loads the sound bundle, mounts the prefab and hands the host
 * its launch record, and each test then works on that fresh scene. Results are read from node
 * state, from the sound log and from traces filled by callbacks, whose order matters as much as
 * their content. The host is also the shared state: its event lock and map are what the kit
 * functions lock and release.
 */
import { describe, expect, it, vi } from 'vitest';
import { call, sequence } from '../../src/engine/action/actions';
import { Assets } from '../../src/engine/asset/Assets';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { blocker, label, node } from '../../src/engine/prefab/parts';
import { component, Prefab } from '../../src/engine/prefab/Prefab';
import { ref } from '../../src/engine/prefab/refs';
import { Component } from '../../src/engine/scene/Component';
import type { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { MapControl } from '../../src/framework/assets/util/MapControl';
import { API_fbdcv } from '../../src/Level0/API_fbdcv';
import type { KitHost } from '../../src/levelkit/KitHost';
import type { SwipeDirection } from '../../src/levelkit/SwipeCounter';
import { buildCatalogue } from '../../src/Script/data/buildCatalogue';
import type { LevelLaunchData } from '../../src/Script/level/LevelLaunchData';
import { GameHarness } from '../harness/GameHarness';

/** The smallest level the kit can serve: a map, an event lock, a bubble and a mouth. */
class KitFixture extends Component implements KitHost {
  static override readonly componentName = 'KitFixture';
  eventLock: Node | null = null;
  map: MapControl | null = null;
  gameInst = null;
  info_data: LevelLaunchData | null = null;
  levelIndex = 0;
  bundle: string | null = 'KitFixture';
  data = null;
  /**
   * Lengths in seconds, keyed by sound name without the `music/` folder. They match the durations
   * registered for the bundle below, so the wait and the sound end together.
   */
  readonly mp3Map = { line: 2.0, right: 1.5 };
  /**
   * These initialisers run while the component is being constructed, when `eventLock` and `map`
   * are still null. The functions they return must therefore read the host's fields when called,
   * not when created.
   */
  readonly victory = API_fbdcv.FC_victory(this);
  readonly reset = API_fbdcv.FC_reset(this);
  readonly setEventLock = API_fbdcv.FC_setEventLock(this);
  readonly playChat = API_fbdcv.FC_playChat(this);
  readonly onMove = API_fbdcv.FC_onMove(this);
  readonly onPaddingPadding = API_fbdcv.FC_onPaddingPadding(this);

  initMapData(data: LevelLaunchData): void {
    this.info_data = data;
  }
}

Assets.register('KitFixture', async () => ({
  default: { sounds: { 'music/line': { duration: 2, kind: 'voice' }, 'music/right': { duration: 1.5, kind: 'chime' } } },
}));

const FixturePrefab = new Prefab(
  node('fixture', {
    size: [750, 1334],
    components: [component(KitFixture, { eventLock: ref('eventLock'), map: ref('map', MapControl) })],
    children: [
      node('map', {
        size: [750, 1334],
        components: [component(MapControl)],
        children: [
          // A and B overlap between x = -50 and x = 150; C is away from every drop.
          node('targetC', { x: 250, y: 50, size: [100, 100] }),
          node('targetA', { x: 0, y: 300, size: [300, 300] }),
          node('targetB', { x: 100, y: 300, size: [300, 300] }),
          node('shelf', { y: -400, children: [node('left', { x: -150 }), node('box', { size: [100, 100] }), node('right', { x: 150 })] }),
          node('pad', { y: -50, size: [400, 300] }),
        ],
      }),
      node('bubble', { y: 500, size: [600, 120], active: false, children: [label('text', '')] }),
      node('mouth', { y: 400, size: [40, 20], active: false }),
      blocker('eventLock', { active: false }),
    ],
  }),
);

async function setup() {
  const h = new GameHarness();
  // A level's bundle is always loaded before the level runs.
  await Assets.load('KitFixture');
  const root = h.mount(FixturePrefab);
  const kit = root.getComponent(KitFixture)!;
  // The dialog tests compare against this same record through `kit.info_data`, so it must be set
  // before `victory` or `reset` is called.
  kit.initMapData({ info: buildCatalogue()[0]!, levelIndex: 0, levelIndex1: 0 });
  const n = (path: string): Node => root.find(path)!;
  return { h, root, kit, n, box: n('map/shelf/box') };
}

/** Game times (rounded to a frame) at which a node became active. */
async function watchActivations(h: GameHarness, target: Node, seconds: number): Promise<number[]> {
  const seen: number[] = [];
  // Starting from the present state means a node that is already active is not counted; only a
  // change from inactive to active between two frames is.
  let was = target.active;
  for (let t = 0; t < seconds; t += h.frame) {
    await h.advance(h.frame);
    if (target.active && !was) seen.push(h.time);
    was = target.active;
  }
  return seen;
}

describe('victory and reset', () => {
  it.each([
    ['victory', PanelConfigs.victoryPanel, (info: LevelLaunchData) => info],
    ['reset', PanelConfigs.defeatPanel, (info: LevelLaunchData) => ({ info, type: 'reset_game' })],
  ] as const)('%s opens its dialog with the launch record after the delay', async (which, panel, data) => {
    const { h, kit } = await setup();
    // The stub keeps a real panel from opening and records the request, so the panel and its data
    // can be compared exactly.
    const show = vi.spyOn(hub.panelRouter, 'show').mockResolvedValue();
    kit[which](1.5);
    await h.advance(1.49);
    expect(show).not.toHaveBeenCalled();
    await h.advance(0.02);
    expect(show.mock.calls).toEqual([[{ panel, data: data(kit.info_data!) }]]);
  });
});

describe('playChat', () => {
  it('shows the bubble with its line and plays the voice under the event lock for exactly the sound length', async () => {
    const { h, kit, n } = await setup();
    const heard: string[] = [];
    // `playChat` returns an action that does nothing until a node runs it. The `call` placed after
    // it in the sequence records the moment the chat action finishes.
    kit.node.run(sequence(kit.playChat(n('bubble'), 'line', '你好呀'), call(() => heard.push(`done ${h.time.toFixed(3)}`))));
    await h.advance(0.1);
    expect([n('bubble').active, h.text('text'), n('eventLock').active]).toEqual([true, '你好呀', true]);
    // This brings the clock to 1.98 s, just short of the 2.0 s sound; the next step passes the end
    // at 2.02 s.
    await h.advance(1.88);
    expect(n('bubble').active).toBe(true);
    await h.advance(0.04);
    expect([n('bubble').active, n('eventLock').active, heard]).toEqual([false, false, ['done 2.000']]);
    // Sounds start when the frame that asked for them ends.
    expect(h.soundLog().map((s) => [s.time <= h.frame + 1e-9, s.bundle, s.path])).toEqual([[true, 'KitFixture', 'music/line']]);
  });

  it('blinks a 3-character line of 2.0 s six times, one every 0.7667 s, 0.1 s open each', async () => {
    const { h, kit, n } = await setup();
    kit.node.run(kit.playChat(n('bubble'), 'line', '你好呀', n('mouth')));
    // Six periods of 0.7667 s put the last blink at 4.6 s, well after the 2.0 s sound has ended,
    // so the watch has to outlast the voice.
    const blinks = await watchActivations(h, n('mouth'), 6);
    expect(blinks).toHaveLength(6);
    // Blink i is due at (i + 1) × 0.7667 s, the first at 0.7667 rather than at 0. It may be seen
    // up to one frame late but never early; the 1e-9 only absorbs rounding.
    blinks.forEach((t, i) => expect(t - (i + 1) * (2 / 3 + 0.1)).toBeGreaterThanOrEqual(-1e-9));
    blinks.forEach((t, i) => expect(t - (i + 1) * (2 / 3 + 0.1)).toBeLessThan(h.frame));
    expect(n('mouth').active).toBe(false);
  });

  it.each([
    ['a long line blinks once more per character past eleven', 'line', '一二三四五六七八九十壹贰', true, 7],
    ['no sound: nothing blinks', '', '你好呀', true, 0],
    ['no mouth: nothing blinks', 'line', '你好呀', false, 0],
    ['no text: nothing blinks', 'line', '', true, 0],
  ])('%s', async (_what, sound, text, withMouth, count) => {
    const { h, kit, n } = await setup();
    // The bubble is null in every row, so blinking does not depend on one. The mouth node is
    // watched even when it is not passed in, which shows it is left alone. The twelve-character
    // line gives 6 + (12 - 11) = 7 blinks.
    kit.node.run(kit.playChat(null, sound, text, withMouth ? n('mouth') : null));
    expect(await watchActivations(h, n('mouth'), 12)).toHaveLength(count);
  });

  it('without a sound waits 0.75 s under the event lock and plays nothing', async () => {
    const { h, kit, n } = await setup();
    kit.node.run(kit.playChat(n('bubble'), '', ''));
    await h.advance(0.74);
    // With empty text the bubble stays hidden, yet the event lock is held until the wait ends
    // between 0.74 and 0.76 s.
    expect([n('bubble').active, n('eventLock').active]).toEqual([false, true]);
    await h.advance(0.02);
    expect([n('eventLock').active, h.sounds()]).toEqual([false, []]);
  });
});

describe('onMove', () => {
  async function draggable(options: { accepts?: (target: string) => boolean; hide?: boolean } = {}) {
    const s = await setup();
    const trace: string[] = [];
    // The targets are listed C, A, B, and that order decides overlaps. The `undefined` fourth
    // argument is the check whether the box may be dragged, used in a later test. Each callback
    // records the map lock as it finds it, so the trace shows that locking comes before the start
    // callback and unlocking before the release callback.
    s.kit.onMove(
      s.box,
      [s.n('map/targetC'), s.n('map/targetA'), s.n('map/targetB')],
      (box, target) => trace.push(`hit ${box.name}>${target.name}`),
      undefined,
      options.accepts && ((_box, target) => (trace.push(`ask ${target.name}`), options.accepts!(target.name))),
      options.hide,
      () => trace.push(`start locked=${s.kit.map!.locked}`),
      () => trace.push(`release locked=${s.kit.map!.locked} active=${s.box.active}`),
      () => trace.push('cancel'),
    );
    return { ...s, trace };
  }

  it('follows the finger above its siblings, and a miss puts it back home and in its slot, still draggable', async () => {
    const { h, n, box, trace } = await draggable();
    const shelf = n('map/shelf');
    const finger = await h.press(box);
    await finger.moveTo({ x: -300, y: 0 });
    // The box moves to the end of its parent's children while dragged, so its old slot between
    // `left` and `right` has to be remembered for the return.
    expect([box.worldPosition, box.zIndex, shelf.children.map((c) => c.name)]).toEqual([
      { x: -300, y: 0 },
      999,
      ['left', 'right', 'box'],
    ]);
    await finger.release();
    expect([box.position, box.zIndex, shelf.children.map((c) => c.name)]).toEqual([
      { x: 0, y: 0 },
      1,
      ['left', 'box', 'right'],
    ]);
    // At x = 200 the finger is past A, which ends at 150, but inside B, which reaches 250. The hit
    // callback runs first; by the release callback the box is already hidden, which is the default
    // after a hit.
    await h.drag(box, { x: 200, y: 300 });
    expect(trace).toEqual([
      'start locked=true',
      'release locked=false active=true',
      'start locked=true',
      'hit box>targetB',
      'release locked=false active=false',
    ]);
  });

  it.each([
    ['takes the earlier of two overlapping targets', undefined, ['hit box>targetA']],
    [
      'asks only targets under the finger, in list order, and skips a refusal',
      (t: string) => t === 'targetB',
      ['ask targetA', 'ask targetB', 'hit box>targetB'],
    ],
    ['misses when every target under the finger refuses', () => false, ['ask targetA', 'ask targetB']],
  ])('over the overlap it %s', async (_what, accepts, expected) => {
    const { h, box, trace } = await draggable({ ...(accepts && { accepts }) });
    // At x = 50 the finger is inside both A and B. C is listed first but lies elsewhere, so its
    // absence from the trace shows that position is tested before the acceptance check.
    await h.drag(box, { x: 50, y: 300 });
    expect(trace.filter((t) => !t.startsWith('start') && !t.startsWith('release'))).toEqual(expected);
  });

  it('on a hit removes every touch listener of the node, the level’s own too, and keeps it shown when told', async () => {
    const { h, box, trace } = await draggable({ hide: false });
    const own: string[] = [];
    // Registered after `onMove` on purpose: the first drag reaches this listener and the second
    // does not, so a hit clears listeners the kit did not add. Code that needs touches on the node
    // after a hit must add them again.
    box.on('touch-start', (_e: TouchEvent) => own.push('own'));
    await h.drag(box, { x: -100, y: 300 });
    await h.drag(box, { x: -100, y: 300 });
    expect([box.active, box.position, own]).toEqual([true, { x: 0, y: 0 }, ['own']]);
    expect(trace).toEqual(['start locked=true', 'hit box>targetA', 'release locked=false active=true']);
  });

  it('a cancelled touch puts it back and unlocks the map', async () => {
    const { h, box, kit, trace } = await draggable();
    const finger = await h.press(box);
    // The point lies over A and B, yet the trace holds no hit: a cancelled touch never counts as a
    // drop, and it calls the cancel callback instead of the release one.
    await finger.moveTo({ x: 0, y: 300 });
    await finger.cancel();
    expect([box.position, box.zIndex, kit.map!.locked, trace]).toEqual([{ x: 0, y: 0 }, 1, false, ['start locked=true', 'cancel']]);
  });

  it.each(['release', 'cancel'] as const)(
    'stays on top over a long drag, and one that may no longer be dragged at its %s gets its slot back where it was left',
    async (end) => {
      const { h, kit, n, box } = await setup();
      let movable = true;
      const ignore = (): void => undefined;
      kit.onMove(box, [n('map/targetA')], ignore, () => movable, undefined, undefined, ignore, ignore, ignore);
      const shelf = n('map/shelf');
      const finger = await h.press(box);
      for (const x of [-100, -200, -300]) {
        await finger.moveTo({ x, y: 0 });
        expect([box.zIndex, shelf.children.map((c) => c.name)]).toEqual([999, ['left', 'right', 'box']]);
      }
      // Permission is withdrawn in mid-drag, so the end of the touch no longer sends the box home:
      // it stays at x = -300. The z-index and sibling slot are restored all the same, otherwise
      // the box would remain above its neighbours.
      movable = false;
      await finger[end]();
      expect([box.worldPosition, box.zIndex, shelf.children.map((c) => c.name)]).toEqual([
        { x: -300, y: 0 },
        1,
        ['left', 'box', 'right'],
      ]);
    },
  );
});

describe('onPaddingPadding', () => {
  async function swipeable(direction: SwipeDirection, removeAfter?: boolean) {
    const s = await setup();
    const done: number[] = [];
    const onDone = () => done.push(s.h.time);
    s.kit.onPaddingPadding(s.n('map/pad'), direction, onDone, undefined, undefined, undefined, undefined, undefined, removeAfter);
    // Four steps over 0.1 s make each swipe a real moving touch that takes game time, which
    // matters to the tests that measure gaps between swipes.
    const swipe = (dx: number, dy: number) => s.h.swipe(s.n('map/pad'), dx, dy, { steps: 4, seconds: 0.1 });
    return { ...s, done, swipe };
  }

  it.each([
    ['left', -60, 0, 60, 0],
    ['right', 60, 0, -60, 0],
    ['top', 0, 60, 0, -60],
    ['bottom', 0, -60, 0, 60],
    ['any', 0, -60, 8, 8],
  ] as const)('"%s" counts only swipes that way, longer than 10 units', async (direction, dx, dy, wrongX, wrongY) => {
    const { h, done, swipe } = await swipeable(direction);
    await swipe(wrongX, wrongY);
    // A sixth of 60 is exactly 10 units, which is not enough. Had this swipe or the wrong one
    // before it counted, the next full swipe would have been the second and completed the pair. In
    // the "any" row, 8 by 8 is about 11.3 units long but still fails, so each axis is measured on
    // its own.
    await swipe(dx / 6, dy / 6);
    await swipe(dx, dy);
    expect(done).toEqual([]);
    await h.advance(0.5);
    await swipe(dx, dy);
    expect(done).toHaveLength(1);
  });

  it('needs the second swipe begun within 1 s of the first; a quick third makes a slow second good', async () => {
    const { h, done, swipe } = await swipeable('right');
    await swipe(60, 0);
    await h.advance(1.2);
    // Too late to complete the pair, this swipe is not thrown away but becomes the new first one.
    // The third follows 0.9 s later and completes with it.
    await swipe(60, 0);
    expect(done).toEqual([]);
    await h.advance(0.9);
    await swipe(60, 0);
    expect(done).toHaveLength(1);
  });

  it.each([
    [1, true],
    [1.001, false],
  ])('a second swipe begun %f s after the first ends completes: %s', async (gap, completes) => {
    const { h, done, swipe } = await swipeable('right');
    await swipe(60, 0);
    // The gap runs from the end of one swipe to the start of the next, so the 0.1 s a swipe takes
    // is not part of it. Exactly 1 s is still in time.
    await h.advance(gap);
    await swipe(60, 0);
    expect(done.length > 0).toBe(completes);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with remove-after %s it completes %i time(s) over three quick swipes', async (removeAfter, times) => {
    const { h, done, swipe, kit } = await swipeable('any', removeAfter);
    for (let i = 0; i < 3; i++) {
      await swipe(0, 60);
      await h.advance(0.2);
    }
    // Without removal, swipes one and two complete, and then two and three do so again, because a
    // completing swipe also serves as the first of the next pair. The map must end unlocked in
    // both cases.
    expect([done.length, kit.map!.locked]).toEqual([times, false]);
  });

  it('never counts an unknown direction', async () => {
    const { h, done, swipe } = await swipeable('diagonal' as SwipeDirection);
    for (let i = 0; i < 3; i++) {
      // At 80 units on both axes the swipe is long enough for any known direction, and the 0.2 s
      // gaps are short enough, so only the unknown name can keep it from counting.
      await swipe(80, 80);
      await h.advance(0.2);
    }
    expect(done).toEqual([]);
  });
});
