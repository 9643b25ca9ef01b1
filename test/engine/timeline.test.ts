/*
 * Checks the game clock: which callbacks run, when and in what order, and where tweens stand,
 * however the elapsed time is cut into ticks. Helpers play a scripted scene over a list of slices
 * and return a log of times and values, and the logs of one big tick, even frames and uneven
 * slices must be equal. Other tests compare a loop played in the frame list with a twin that a
 * callback keeps in the action tree, or follow timers and actions through pausing, moving and
 * stopping. The timeline's size is checked so that replaced work does not pile up.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../src/engine/action/Action';
import { by, call, delay, fadeTo, forever, moveBy, parallel, repeat, scaleTo, sequence } from '../../src/engine/action/actions';
import { Component } from '../../src/engine/scene/Component';
import { Node } from '../../src/engine/scene/Node';
import { Animation } from '../../src/engine/ui/Animation';
import { GameHarness } from '../harness/GameHarness';

/** Plays a scripted scene and returns its trace of (time, event) pairs. */
function trace(slices: number[]): string[] {
  const h = new GameHarness();
  const log: string[] = [];
  const at = (what: string) => () => log.push(`${h.time.toFixed(3)} ${what}`);
  const node = h.game.scene.addChild(new Node('actor'));
  class Ticker extends Component {
    override start(): void {
      // A repeat count of 3 means four calls, the first after 0.25 s and three more, so the ticks
      // end at 1.000.
      this.schedule(at('tick'), 0.25, 3);
    }
  }
  node.addComponent(Ticker);
  node.run(
    sequence(
      delay(0.2),
      call(at('a')),
      delay(2.48),
      call(() => {
        // This runs at 0.2 + 2.48 = 2.68, so nested is due at 2.78 even when a single 3 s tick
        // runs past both. Counting from the tick's end would give 3.1.
        at('b')();
        // A sequence started from a callback starts at the callback's own time.
        node.run(sequence(delay(0.1), call(at('nested'))));
      }),
      delay(0.2),
      call(at('c')),
    ),
  );
  for (const dt of slices) h.game.tick(dt);
  return log;
}

describe('timeline', () => {
  it('runs what is due at one instant in the order it was queued, a requeued timer behind the rest', () => {
    const run = (slices: number[]): string[] => {
      const h = new GameHarness();
      const log: string[] = [];
      class Every extends Component {
        override onLoad(): void {
          // t4 runs every 4/8 = 0.5 s. Eighths are exact in binary, so timers that should meet do
          // fall on the same instant, and it is the queue that decides their order.
          this.schedule(() => log.push(`${this.node.name}@${h.time.toFixed(2)}`), Number(this.node.name.slice(1)) / 8);
        }
      }
      // Timers every 0.125, 0.25 … 1 s, queued in a shuffled order; many fall due together.
      for (const k of [5, 1, 8, 3, 6, 2, 7, 4]) h.game.scene.addChild(new Node(`t${k}`)).addComponent(Every);
      for (const dt of slices) h.game.tick(dt);
      return log;
    };
    const whole = run([1]);
    expect(run(Array.from({ length: 60 }, () => 1 / 60))).toEqual(whole);
    // At 0.5 s: t4 (queued at 0) first, then t2 (requeued at 0.25), then t1 (requeued at 0.375).
    expect(whole.filter((e) => e.endsWith('@0.50'))).toEqual(['t4@0.50', 't2@0.50', 't1@0.50']);
    // t8 has waited since 0, t4 was requeued at 0.5, t2 at 0.75 and t1 at 0.875: the one queued
    // longest goes first.
    expect(whole.filter((e) => e.endsWith('@1.00'))).toEqual(['t8@1.00', 't4@1.00', 't2@1.00', 't1@1.00']);
    // Calls of t1 to t8 within the second, in that order; t3, for one, runs at 0.375 and 0.75.
    expect(whole).toHaveLength(8 + 4 + 2 + 2 + 1 + 1 + 1 + 1);
  });

  it('gives the same trace however time is sliced', () => {
    const whole = trace([3]);
    const frames = trace(Array.from({ length: 180 }, () => 1 / 60));
    let seed = 7;
    const random: number[] = [];
    for (let total = 0; total < 3; ) {
      // The fixed seed makes the uneven slices the same on each run. The first step gives 117649,
      // whose remainder by 97 is 85, so the slice is 0.086 s. The last slice is cut to what is
      // left of the 3 s.
      seed = (seed * 16807) % 2147483647;
      const dt = Math.min(3 - total, (seed % 97) / 1000 + 0.001);
      random.push(dt);
      total += dt;
    }
    expect(frames).toEqual(whole);
    expect(trace(random)).toEqual(whole);
    expect(whole).toEqual([
      '0.200 a',
      '0.250 tick',
      '0.500 tick',
      '0.750 tick',
      '1.000 tick',
      '2.680 b',
      '2.780 nested',
      '2.880 c',
    ]);
  });

  it('repeats, runs in parallel and stops with the node', () => {
    const h = new GameHarness();
    const node = h.game.scene.addChild(new Node('n'));
    let calls = 0;
    node.run(parallel(repeat(3, moveBy(0.5, 10, 0)), fadeTo(1, 0)));
    node.run(forever(sequence(delay(0.3), call(() => calls++))));
    h.host.step(1);
    expect(node.opacity).toBe(0);
    // Two of the three moves are done after one second. The third ends at 1.5 s, so x stops at 30.
    expect(node.x).toBeCloseTo(20);
    h.host.step(1);
    expect(node.x).toBeCloseTo(30);
    // Calls come every 0.3 s, the sixth at 1.8. A seventh would be due at 2.1, after the node is
    // destroyed.
    expect(calls).toBe(6);
    node.destroy();
    h.host.step(1);
    expect(calls).toBe(6);
  });

  it('holds actions and timers of an inactive node, then resumes where they were', () => {
    const h = new GameHarness();
    const node = h.game.scene.addChild(new Node('n'));
    const ticks: number[] = [];
    const c = node.addComponent(class extends Component {});
    c.schedule(() => ticks.push(h.time), 1);
    node.run(moveBy(2, 100, 0));
    h.host.step(0.5);
    node.active = false;
    // The node is held a quarter of the way for these 3 s. Back on, it has played 1.5 of 2 s after
    // the next step, which gives 75, and the timer, with 0.5 s still to wait, fires at 3.5 + 0.5 =
    // 4.
    h.host.step(3);
    expect(node.x).toBeCloseTo(25);
    node.active = true;
    h.host.step(1);
    expect(node.x).toBeCloseTo(75);
    expect(ticks.map((t) => +t.toFixed(3))).toEqual([4]);
  });

  it.each<[string, (holder: Node, node: Node, park: Node, on: boolean) => void]>([
    ['its parent is deactivated', (holder, _, __, on) => (holder.active = on)],
    ['it is moved under an inactive node', (holder, node, park, on) => (on ? holder : park).addChild(node)],
    ['it is taken out of the scene', (holder, node, _, on) => (on ? holder.addChild(node) : node.removeFromParent())],
  ])('holds a tween and a loop of tweens while %s, then resumes where they were', (_, turn) => {
    const h = new GameHarness();
    const holder = h.game.scene.addChild(new Node('holder'));
    const park = h.game.scene.addChild(new Node('park'));
    park.active = false;
    const [mover, looper] = [holder.addChild(new Node('mover')), holder.addChild(new Node('looper'))];
    mover.run(moveBy(2, 100, 0));
    looper.run(forever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))));
    h.host.step(0.25);
    for (const node of [mover, looper]) turn(holder, node, park, false);
    h.host.step(3);
    // A quarter second gives the mover 12.5 of 100 and the looper 5 of 10; the 3 s held add
    // nothing. Half a second after the return the looper is 0.25 s into its way back and reads 5
    // again.
    expect([mover.x, looper.x]).toEqual([expect.closeTo(12.5, 9), expect.closeTo(5, 9)]);
    for (const node of [mover, looper]) turn(holder, node, park, true);
    h.host.step(0.5);
    expect([mover.x, looper.x]).toEqual([expect.closeTo(37.5, 9), expect.closeTo(5, 9)]);
  });

  it.each<[string, boolean, (node: Node, c: Component, on: boolean) => void]>([
    ['a disabled component', false, (_, c, on) => (c.enabled = on)],
    ['a disabled component with timers before', true, (_, c, on) => (c.enabled = on)],
    ['an inactive node', false, (node, _, on) => (node.active = on)],
    ['an inactive node with timers before', true, (node, _, on) => (node.active = on)],
  ])('a timer scheduled on %s counts from when it is enabled', (_, warm, enable) => {
    const h = new GameHarness();
    const node = h.game.scene.addChild(new Node('n'));
    const c = node.addComponent(class extends Component {});
    // The earlier timer does nothing itself; it makes sure the component already has one when it
    // is switched off, so that both starting states are covered.
    if (warm) c.scheduleOnce(() => {}, 0.5);
    enable(node, c, false);
    const ticks: number[] = [];
    c.schedule(() => ticks.push(h.time), 1);
    h.host.step(2);
    enable(node, c, true);
    h.host.step(2.5);
    // Set at 0 but enabled at 2, the timer ends its first second at 3. The clock stops at 4.5,
    // ahead of a third call.
    expect(ticks.map((t) => +t.toFixed(3))).toEqual([3, 4]);
  });

  /** Each renewal replaces whatever is pending with a fresh 30-second wait that reports its end. */
  it.each<[string, (node: Node, c: Component, fired: () => void) => void]>([
    ['renewing a timer', (_, c, fired) => c.scheduleOnce(fired, 30)],
    [
      'cancelling every timer and scheduling anew',
      (_, c, fired) => {
        // The callback below is a new arrow on each renewal and cannot be matched with the pending
        // one, so this cancelling has to remove the old wait.
        c.unscheduleAllCallbacks();
        c.scheduleOnce(() => fired(), 30);
      },
    ],
    [
      'stopping the actions and running anew',
      (node, _, fired) => {
        // Stopping has to come before the new run, or the fresh wait would be stopped along with
        // the old one.
        node.stopAllActions();
        node.run(sequence(delay(30), call(fired)));
      },
    ],
    ['replaying an animation clip', (node) => node.getComponent(Animation)!.play('wait')],
  ])('keeps no stale entries on the clock after %s a thousand times', (_, renew) => {
    const h = new GameHarness();
    const node = h.game.scene.addChild(new Node('n'));
    const c = node.addComponent(class extends Component {});
    // The clip has no tracks and serves as a plain 30-second wait, whose end is reported by the
    // event below; the other rows call fire themselves.
    node.addComponent(Animation).clips = [{ name: 'wait', duration: 30, tracks: [] }];
    const fired: number[] = [];
    const fire = () => fired.push(h.time);
    node.on('animation-finished', fire);
    // A thousand frames are about 16.7 s, less than the 30 s wait, so each wait is replaced before
    // it can end.
    for (let i = 0; i < 1000; i++) {
      renew(node, c, fire);
      h.host.step(1 / 60);
    }
    // Only the live wait is left: a continuous runner counts in the queue and in the frame list.
    expect(h.game.timeline.size).toBeLessThanOrEqual(2);
    // The last renewal came one frame before the present time, and its wait is the one that may
    // fire.
    const renewedAt = h.time - 1 / 60;
    h.host.step(40);
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeCloseTo(renewedAt + 30, 6);
  });
});

/**
 * Tweens handing over to tweens with no callback between are no event on the clock: their leg
 * ends are done in the per-frame pass. What callbacks see and when they run must not change.
 */
function tweenTrace(slices: number[]): string[] {
  const h = new GameHarness();
  const log: string[] = [];
  const mover = h.game.scene.addChild(new Node('mover'));
  const fader = h.game.scene.addChild(new Node('fader'));
  // A callback reads what its own runner drives: another runner's tween is only brought to the frame's end.
  const seen = (what: string, read: () => number) => () => log.push(`${h.time.toFixed(4)} ${what} ${read().toFixed(4)}`);
  // A lap takes 0.37 + 0.21 + 0.1 = 0.68 s and adds 10 - 4 + 1 = 7, hence the 7, 14 and 21 in the
  // log.
  mover.run(forever(sequence(moveBy(0.37, 10, 0, 'sineInOut'), moveBy(0.21, -4, 0, 'quadOut'), moveBy(0.1, 1, 0), call(seen('lap', () => mover.x)))));
  fader.run(sequence(repeat(3, sequence(fadeTo(0.3, 0, 'cubicIn'), fadeTo(0.2, 255, (t) => t * t))), call(seen('faded', () => fader.opacity))));
  // At 0.6 s the first 5 are done and a third of the second leg, 0.15 of 0.45 s, so x reads
  // 6.6667.
  fader.run(parallel(sequence(moveBy(0.45, 5, 0), moveBy(0.45, 5, 0)), sequence(delay(0.6), call(seen('half', () => fader.x)))));
  for (const dt of slices) h.game.tick(dt);
  // At 2.5 s the mover is 0.09 s into the second leg of its fourth lap: 21 + 10 - 4 × 0.67347 =
  // 28.3061.
  log.push(`end ${mover.x.toFixed(4)} ${fader.x.toFixed(4)} ${fader.opacity.toFixed(4)} ${h.game.timeline.size}`);
  return log;
}

describe('timeline with tweens handing over to tweens', () => {
  it('gives the same callbacks, at the same times, seeing the same values, however time is sliced', () => {
    const whole = tweenTrace([2.5]);
    expect(tweenTrace(Array.from({ length: 150 }, () => 1 / 60))).toEqual(whole);
    // These add up to 2.5 as well. The 1.3 s slice runs over several legs and a lap's end at once,
    // and in 0.0001 s hardly anything moves.
    expect(tweenTrace([0.05, 1.3, 0.0001, 0.3, 0.8499])).toEqual(whole);
    expect(whole).toEqual([
      '0.6000 half 6.6667',
      '0.6800 lap 7.0000',
      '1.3600 lap 14.0000',
      '1.5000 faded 255.0000',
      '2.0400 lap 21.0000',
      // The mover in the frame list and its next lap on the queue.
      'end 28.3061 10.0000 255.0000 2',
    ]);
  });

  it('keeps only runners with a callback or an end ahead on the event queue', () => {
    const h = new GameHarness();
    for (let i = 0; i < 50; i++) h.game.scene.addChild(new Node(`n${i}`)).run(forever(sequence(moveBy(0.3, 1, 0), moveBy(0.2, -1, 0))));
    const counted = h.game.scene.addChild(new Node('counted'));
    let laps = 0;
    counted.run(forever(sequence(moveBy(0.25, 1, 0), call(() => laps++))));
    h.host.step(10);
    expect(laps).toBe(40);
    // 51 tweening runners in the frame list, and one queued event: the next lap's callback.
    expect(h.game.timeline.size).toBe(52);
    // A lap is 0.5 s, so 10 s is twenty whole laps and the node is back where it began.
    expect(h.game.scene.getChildByName('n0')!.x).toBeCloseTo(0, 9);
  });

  it('plays a loop of tweens and waits in the frame list as the action tree plays it', () => {
    const h = new GameHarness();
    // One lap is 1.15 s and includes a tween of zero length, which has to take effect without
    // holding up the loop. Each lap adds 60 to the angle, so a lost or doubled lap would show.
    const loop = (...more: Action[]) =>
      forever(sequence(moveBy(0.3, 10, 4, 'sineInOut'), delay(0.1), moveBy(0.2, -10, -4, 'quadOut'), scaleTo(0.25, 2, (t) => t * t), scaleTo(0, 1), repeat(2, by(0.15, { angle: 30 })), ...more));
    const pooled = h.game.scene.addChild(new Node('pooled'));
    // A callback in the loop keeps it in the action tree.
    const tree = h.game.scene.addChild(new Node('tree'));
    pooled.run(loop());
    tree.run(loop(call(() => {})));
    const state = (n: Node) => [n.x, n.y, n.scaleX, n.angle];
    let seed = 11;
    for (let f = 0; f < 400; f++) {
      seed = (seed * 16807) % 2147483647;
      h.game.tick((seed % 50) / 1000 + 0.001);
      state(pooled).forEach((v, i) => expect(v).toBeCloseTo(state(tree)[i]!, 9));
    }
    expect(h.time).toBeGreaterThan(9);
  });

  it('plays on through a frame in which a custom curve starts more tweens than the frame list held', () => {
    const h = new GameHarness();
    const scene = h.game.scene;
    const spawned: Node[] = [];
    const spawn = (t: number) => {
      // The curve is linear but has a side effect on its first evaluation: it adds a hundred
      // runners while the frame's tweens are being worked through. This guard keeps later
      // evaluations from adding more.
      if (spawned.length > 0) return t;
      for (let i = 0; i < 100; i++) spawned.push(scene.addChild(new Node(`s${i}`)));
      for (const node of spawned) node.run(forever(sequence(moveBy(1, 10, 0), moveBy(1, -10, 0))));
      return t;
    };
    const first = scene.addChild(new Node('first'));
    first.run(moveBy(1, 10, 0, spawn));
    const later = Array.from({ length: 10 }, (_, i) => scene.addChild(new Node(`later${i}`)));
    for (const node of later) node.run(moveBy(1, 10, 0));
    h.game.tick(0.25);
    // The new loops have 0.5 s behind them after this tick and stand at 5, while the older tweens
    // have played 0.75 s.
    h.game.tick(0.5);
    // Those after it in the list, and those it started at the end of the first frame, all moved on.
    for (const node of [first, ...later]) expect(node.x).toBeCloseTo(7.5, 9);
    for (const node of spawned) expect(node.x).toBeCloseTo(5, 9);
  });

  it('keeps every loop on its own legs while loops around it end and new ones start', () => {
    const h = new GameHarness();
    // Durations, distances and scales depend on i, so legs mixed up between runners would give
    // other values. For an even i the delay is 0 s long.
    const loop = (i: number, ...more: Action[]) =>
      forever(sequence(moveBy(0.2 + (i % 3) * 0.05, 5 + i, 1, 'sineInOut'), scaleTo(0.15, 1 + (i % 4) / 2), delay((i % 2) / 20), moveBy(0.1, -5 - i, -1), scaleTo(0.1, 1), ...more));
    // Each loop twice: in the frame list, and kept in the action tree by a callback.
    const pairs: [Node, Node][] = [];
    let started = 0;
    const start = () => {
      const i = started++;
      const [pooled, tree] = [`p${i}`, `t${i}`].map((name) => h.game.scene.addChild(new Node(name)));
      pooled!.run(loop(i));
      tree!.run(loop(i, call(() => {})));
      pairs.push([pooled!, tree!]);
    };
    for (let i = 0; i < 40; i++) start();
    const state = (n: Node) => [n.x, n.y, n.scaleX];
    for (let f = 0; f < 400; f++) {
      h.game.tick(1 / 60 + (f % 7) / 1000);
      if (f % 4 === 1) {
        // The splice takes the pair out of the comparison as its two loops are stopped, and start
        // adds a new pair, so there are 40 throughout. At f = 1 the pair at index 7 goes.
        for (const node of pairs.splice((f * 7) % pairs.length, 1)[0]!) node.stopAllActions();
        start();
      }
      for (const [pooled, tree] of pairs) state(pooled).forEach((v, k) => expect(v).toBeCloseTo(state(tree)[k]!, 9));
    }
    // 40 at the beginning, and one more on each of the 100 frames where f % 4 is 1.
    expect(started).toBe(140);
  });

  it('gives the same trace however time is sliced while legs are paused, stopped, started and moved up in the frame list', () => {
    const whole = poolTrace([3]);
    expect(poolTrace(Array.from({ length: 180 }, () => 1 / 60))).toEqual(whole);
    expect(poolTrace([0.05, 0.61, 0.0001, 0.7, 0.33, 1.3099])).toEqual(whole);
    // This const is declared further down. That works because it is read when the test runs, after
    // the whole module has been evaluated.
    expect(whole).toEqual(EXPECTED_POOL_TRACE);
  });
});

/**
 * Runners whose legs play in the frame list: one ends early (the others move up in the list),
 * one is paused mid-leg and resumed, one is stopped from another runner's callback and given a
 * new tween there, one drives more properties than a pooled leg holds, one has its own easing.
 */
function poolTrace(slices: number[]): string[] {
  const h = new GameHarness();
  const log: string[] = [];
  const [a, b, c, d, e, f] = Array.from({ length: 6 }, (_, i) => h.game.scene.addChild(new Node(`n${i}`)));
  const seen = (what: string, node: Node) => () => log.push(`${h.time.toFixed(4)} ${what} ${node.x.toFixed(4)} ${node.scaleX.toFixed(4)}`);
  a!.run(sequence(moveBy(0.3, 3, 0), call(seen('a done', a!))));
  // When paused at 0.62 s, b is 0.07 s into its way back. bounceOut at 0.07 / 0.4 = 0.175 gives
  // 0.2316, so x is 10 - 2.316 = 7.684.
  b!.run(forever(sequence(moveBy(0.4, 10, 5, 'backOut'), delay(0.15), moveBy(0.4, -10, -5, 'bounceOut'))));
  c!.run(
    sequence(
      delay(0.62),
      call(() => {
        // Pausing brings the node's runners to this instant, so what it shows is exact.
        b!.active = false;
        seen('b paused', b!)();
      }),
      delay(0.5),
      call(() => (b!.active = true)),
    ),
  );
  // Played twice, this leaves x 40, y 20, scaleX 3, scaleY 5, angle 90 and opacity 255 - 200 = 55,
  // all done at 1.4 s.
  d!.run(repeat(2, by(0.7, { x: 20, y: 10, scaleX: 1, scaleY: 2, angle: 45, opacity: -100 }, 'sineOut')));
  e!.run(forever(sequence(scaleTo(0.25, 2, (t) => t * t * t), scaleTo(0.35, 1, 'cubicInOut'))));
  f!.run(
    sequence(
      delay(1.2),
      call(() => {
        // At 1.2 s e has just finished its second lap of 0.6 s, so scaleX reads 1. The new move
        // must follow the stop, which would otherwise take it away too; it ends at 1.7, before the
        // check at 1.8.
        e!.stopAllActions();
        seen('e stopped', e!)();
        e!.run(moveBy(0.5, 7, 0));
      }),
      delay(0.6),
      call(seen('e moved', e!)),
    ),
  );
  for (const dt of slices) h.game.tick(dt);
  const state = (n: Node) => [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity].map((v) => v.toFixed(4)).join(',');
  // By 3 s b's loop is the one runner left, and with no callback in it it counts once, hence the
  // closing 1.
  log.push(`end ${[a, b, c, d, e, f].map((n) => state(n!)).join(' ')} ${h.game.timeline.size}`);
  return log;
}

const EXPECTED_POOL_TRACE = [
  '0.3000 a done 3.0000 1.0000',
  // b's way back (bounceOut) 0.07 s in.
  '0.6200 b paused 7.6840 1.0000',
  '1.2000 e stopped 0.0000 1.0000',
  '1.8000 e moved 7.0000 1.0000',
  // b played 2.5 s of its 0.95 s laps, the 0.5 s paused not counted; d's six properties twice over.
  'end 3.0000,0.0000,1.0000,1.0000,0.0000,255.0000 8.8184,4.4092,1.0000,1.0000,0.0000,255.0000 0.0000,0.0000,1.0000,1.0000,0.0000,255.0000 ' +
    '40.0000,20.0000,3.0000,5.0000,90.0000,55.0000 7.0000,0.0000,1.0000,1.0000,0.0000,255.0000 0.0000,0.0000,1.0000,1.0000,0.0000,255.0000 1',
];

