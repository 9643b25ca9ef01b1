/*
 * Checks that timers and the queue that orders them behave the same however time is cut up. The
 * first test runs a tangle of interfering timers through the game harness and compares its trace
 * for one big tick, for even frames and for random slices. The others drive EventQueue directly
 * beside a plain Map that is sorted afresh to find the expected first runner. Randomness comes
 * from generators with fixed seeds, so a failing run repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { EventQueue } from '../../src/engine/core/EventQueue';
import type { TimedRunner } from '../../src/engine/core/Timeline';
import { Component } from '../../src/engine/scene/Component';
import { Node } from '../../src/engine/scene/Node';
import { GameHarness } from '../harness/GameHarness';

const PARTS = 40;

/**
 * Forty components with timers every k/16 s (exact in binary, so many fall due together) that,
 * run by run, pause and resume one another, renew themselves or another's timers, add one-off
 * timers and throw. Returns the trace of (time, event) pairs.
 */
function busyTrace(slices: number[]): string[] {
  const h = new GameHarness();
  const log: string[] = [];
  // Four decimals hold a sixteenth exactly (1/16 = 0.0625), so distinct due times don't merge in
  // the trace.
  const note = (what: string) => log.push(`${h.time.toFixed(4)} ${what}`);
  // Turns a throw from a timer into a trace line, so the moment and order of faults are compared
  // too.
  h.game.errors.handler = (_, error) => note(`fault ${(error as Error).message}`);
  const parts: Part[] = [];
  class Part extends Component {
    index = 0;
    runs = 0;
    /**
     * An arrow field gives each part its own function with a fixed identity, which lets a part
     * unschedule its own tick and reschedule another's.
     */
    readonly tick = (): void => {
      const i = this.index;
      // Counted before anything can throw. Otherwise a part that reached the throwing case would
      // pick that case again on its next run.
      const r = this.runs++;
      note(`p${i}`);
      // The target can be the part itself: p0 on its first run picks parts[0]. As 7 and 40 share
      // no factor, parts on the same run number pick different targets.
      const other = parts[(i * 7 + r * 3) % PARTS]!;
      // Since 17 is one less than 18, a part's case drops by one per run, modulo 9: p0 goes 0, 8,
      // 7, 6 and so on. Nine runs thus visit every case, and 5 to 8 do nothing beyond the note.
      switch ((i * 31 + r * 17) % 9) {
        case 0:
          other.enabled = !other.enabled;
          break;
        case 1:
          // Drops the timer from inside its own callback, then sets it up anew with its start
          // delay and full repeat count.
          this.unschedule(this.tick);
          this.start();
          break;
        case 2:
          // The delay is 0, 1/8, 1/4 or 3/8 s. Zero asks for a one-off at the very instant being
          // run.
          other.scheduleOnce(() => note(`once p${other.index} from p${i}`), ((i + r) % 4) / 8);
          break;
        case 3:
          throw new Error(`p${i}`);
        case 4:
          other.unscheduleAllCallbacks();
          // Keeps the target's usual period but gives it no start delay and a repeat count of 3,
          // so even an endless timer becomes a finite one.
          other.schedule(other.tick, (1 + (other.index % 8)) / 16, 3);
          break;
      }
    };
    override start(): void {
      // Part 10, for example, gets a period of 3/16 s, a repeat count of 6 and a delay of 1/16 s.
      // Shared periods and delays make parts fall due together.
      this.schedule(this.tick, (1 + (this.index % 8)) / 16, this.index % 5 === 0 ? 6 : Infinity, (this.index % 3) / 16);
    }
  }
  for (let i = 0; i < PARTS; i++) {
    const part = h.game.scene.addChild(new Node(`p${i}`)).addComponent(Part);
    // Set after addComponent returns, so start has to run later than that. Otherwise every part
    // would read index 0 and get the same timer.
    part.index = i;
    parts.push(part);
  }
  for (const dt of slices) h.game.tick(dt);
  return log;
}

describe('timers in numbers', () => {
  it('run in time order and give the same trace however time is sliced while they pause, renew and cancel one another', () => {
    // Events fall on sixteenths of a second: ending between two keeps rounding of the slices' sum out of it.
    const end = 5.99;
    // One tick covers the whole span, so the engine has to order everything inside it. This trace
    // is the reference for the other slicings.
    const whole = busyTrace([end]);
    let seed = 3;
    const random: number[] = [];
    for (let total = 0; total < end; ) {
      // The product stays far below 2^53, so the arithmetic is exact. From seed 3 the first value
      // is 50421, whose remainder by 89 is 47, giving a slice of 0.0475 s.
      seed = (seed * 16807) % 2147483647;
      const dt = Math.min(end - total, (seed % 89) / 1000 + 0.0005);
      random.push(dt);
      total += dt;
    }
    // 359 frames reach about 5.9833 s, and a last short slice makes up the rest.
    expect(busyTrace([...Array.from({ length: 359 }, () => 1 / 60), end - 359 / 60])).toEqual(whole);
    expect(busyTrace(random)).toEqual(whole);
    const times = whole.map((e) => Number(e.split(' ')[0]));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The script does reach every case: pauses, renewals, one-offs, faults, and many events at one instant.
    expect(whole.length).toBeGreaterThan(500);
    expect(whole.filter((e) => e.includes('once')).length).toBeGreaterThan(20);
    expect(whole.filter((e) => e.includes('fault')).length).toBeGreaterThan(20);
    // Fewer distinct times than a quarter of the events means more than four events per instant on
    // average.
    expect(new Set(times).size).toBeLessThan(times.length / 4);
  });
});

describe('the event queue', () => {
  it('hands out runners by time, the earliest (re)queued first among equal times, through any mix of moves and removals', () => {
    const queue = new EventQueue();
    const runners = Array.from({ length: 300 }, (_, id) => ({ id }) as unknown as TimedRunner);
    // Holds the queued runners alone; order is a counter that settles ties between equal times.
    const model = new Map<TimedRunner, [at: number, order: number]>();
    let order = 0;
    let seed = 5;
    const random = (n: number): number => (seed = (seed * 16807) % 2147483647) % n;
    const expectedFirst = () => [...model].sort(([, a], [, b]) => a[0] - b[0] || a[1] - b[1])[0];
    // Applies a change to both sides. Infinity means not queued, and any other time takes a new
    // order number, so setting a runner to the time it already has sends it behind its equals.
    const set = (runner: TimedRunner, at: number) => {
      queue.set(runner, at);
      if (at === Infinity) model.delete(runner);
      else model.set(runner, [at, order++]);
    };
    for (let step = 0; step < 20000; step++) {
      const op = random(10);
      const first = expectedFirst();
      // With nothing queued the expected value is undefined, and firstAt must then be Infinity.
      expect(queue.first()).toBe(first?.[0]);
      expect(queue.firstAt()).toBe(first ? first[1][0] : Infinity);
      // Times on a coarse grid, so that ties are common.
      if (op < 4) set(runners[random(300)]!, random(12) / 4);
      else if (op < 6 && first) set(first[0], first[1][0] + random(4) / 4);
      else if (op < 8) {
        // Picked from all 300 runners, so it may not be queued; deleting it must then change
        // nothing.
        const runner = runners[random(300)]!;
        queue.delete(runner);
        model.delete(runner);
      } else if (op < 9) set(runners[random(300)]!, Infinity);
      else if (first) {
        queue.delete(first[0]);
        model.delete(first[0]);
      }
      expect(queue.size).toBe(model.size);
    }
    // Empties what the random steps left, checking the order right down to the last runner.
    for (let first = expectedFirst(); first; first = expectedFirst()) {
      expect(queue.first()).toBe(first[0]);
      queue.delete(first[0]);
      model.delete(first[0]);
    }
    expect(queue.firstAt()).toBe(Infinity);
  });
});

describe('the event queue with many runners due at once', () => {
  /** The queue beside a plain list of (runner, time, order), compared in full after every step. */
  function modelled() {
    const queue = new EventQueue();
    const model = new Map<TimedRunner, [at: number, order: number]>();
    let order = 0;
    const sorted = () => [...model].sort(([, a], [, b]) => a[0] - b[0] || a[1] - b[1]);
    return {
      queue,
      model,
      set(runner: TimedRunner, at: number) {
        queue.set(runner, at);
        if (at === Infinity) model.delete(runner);
        else model.set(runner, [at, order++]);
      },
      delete(runner: TimedRunner) {
        queue.delete(runner);
        model.delete(runner);
      },
      expectFirst() {
        const first = sorted()[0];
        expect(queue.first()).toBe(first?.[0]);
        expect(queue.firstAt()).toBe(first ? first[1][0] : Infinity);
        expect(queue.size).toBe(model.size);
      },
      /** Takes every runner off in the queue's order, which must be the model's. */
      expectDrainedInOrder() {
        // Taken before the loop, which removes runners from the queue and leaves the model alone.
        const expected = sorted().map(([runner]) => runner);
        const drained: TimedRunner[] = [];
        // Ends when first() gives nothing, so it relies on delete really taking the runner off.
        for (let runner = queue.first(); runner; runner = queue.first()) {
          drained.push(runner);
          queue.delete(runner);
        }
        // Runners carry distinct ids or names, so comparing by content still tells them apart.
        expect(drained).toEqual(expected);
        expect(queue.size).toBe(0);
        model.clear();
      },
    };
  }

  it('keeps first (re)queued first among equal times through bursts, requeues, and moves and removals from the middle', () => {
    const q = modelled();
    const runners = Array.from({ length: 120 }, (_, id) => ({ id }) as unknown as TimedRunner);
    let seed = 11;
    const random = (n: number): number => (seed = (seed * 16807) % 2147483647) % n;
    const any = () => runners[random(runners.length)]!;
    // Four times only: runners queued one after another at one of them share its place in the heap.
    const time = () => random(4) / 2;
    let drains = 0;
    for (let step = 0; step < 20000; step++) {
      const op = random(12);
      const first = q.queue.first();
      if (op < 3) {
        // A burst, as of timers started together.
        const at = time();
        // Queues 1 to 12 times at one instant. The same runner may come up twice, and its later
        // turn counts.
        for (let k = random(12); k >= 0; k--) q.set(any(), at);
      } else if (op < 5 && first) q.set(first, Math.max(q.queue.firstAt(), time()));
      else if (op < 7) {
        // Behind the others due then, wherever it stood; often from the middle of its group.
        const runner = any();
        // Needs ?? and not ||, because 0 is a valid time and must be kept.
        q.set(runner, q.model.get(runner)?.[0] ?? time());
      } else if (op < 8) q.set(any(), time());
      else if (op < 10) q.delete(any());
      else if (op < 11) q.set(any(), Infinity);
      else if (first) q.delete(first);
      q.expectFirst();
      // Draining at steps 999, 1999 and so on checks the full order, not just the front, and
      // restarts from an empty queue.
      if (step % 1000 === 999) {
        q.expectDrainedInOrder();
        drains++;
      }
    }
    expect(drains).toBe(20);
  });

  // Each row lists (name, time) steps. In the second, b is queued again at 0 after d, so the
  // runners must leave as a, d, b, c.
  it.each([
    ['queueing at a time that an older and a newer group share', [['y', -1], ['a', 0], ['c', 1], ['y', 0], ['d', 0]]],
    ['moving the last of an older group behind a newer one due then', [['a', 0], ['b', 0], ['c', 1], ['d', 0], ['b', 0]]],
    ['moving a runner alone at its time behind a newer one due then', [['a', 0], ['b', 1], ['c', 0], ['a', 0]]],
    ['queueing behind a group whose first has left', [['a', 0], ['b', 0], ['c', 1], ['d', 0], ['a', 2], ['e', 0]]],
    ['moving the first of a group to the time it already has', [['a', 0], ['b', 0], ['c', 0], ['a', 0], ['b', 0]]],
    ['taking the middle out and putting it back', [['a', 1], ['b', 1], ['c', 1], ['b', Infinity], ['d', 1], ['b', 1]]],
    ['moving a group forward past one due earlier', [['a', 2], ['b', 2], ['c', 1], ['a', 0], ['b', 0], ['c', 0]]],
  ] as [string, [string, number][]][])('orders runners right when %s', (_, steps) => {
    const q = modelled();
    const named = new Map<string, TimedRunner>();
    for (const [name, at] of steps) {
      // A name seen before gives the same runner, which makes its later steps moves and not new
      // entries.
      if (!named.has(name)) named.set(name, { name } as unknown as TimedRunner);
      q.set(named.get(name)!, at);
      q.expectFirst();
    }
    q.expectDrainedInOrder();
  });
});
