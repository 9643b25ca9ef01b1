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
  const note = (what: string) => log.push(`${h.time.toFixed(4)} ${what}`);
  h.game.errors.handler = (_, error) => note(`fault ${(error as Error).message}`);
  const parts: Part[] = [];
  class Part extends Component {
    index = 0;
    runs = 0;
    readonly tick = (): void => {
      const i = this.index;
      const r = this.runs++;
      note(`p${i}`);
      const other = parts[(i * 7 + r * 3) % PARTS]!;
      switch ((i * 31 + r * 17) % 9) {
        case 0:
          other.enabled = !other.enabled;
          break;
        case 1:
          this.unschedule(this.tick);
          this.start();
          break;
        case 2:
          other.scheduleOnce(() => note(`once p${other.index} from p${i}`), ((i + r) % 4) / 8);
          break;
        case 3:
          throw new Error(`p${i}`);
        case 4:
          other.unscheduleAllCallbacks();
          other.schedule(other.tick, (1 + (other.index % 8)) / 16, 3);
          break;
      }
    };
    override start(): void {
      this.schedule(this.tick, (1 + (this.index % 8)) / 16, this.index % 5 === 0 ? 6 : Infinity, (this.index % 3) / 16);
    }
  }
  for (let i = 0; i < PARTS; i++) {
    const part = h.game.scene.addChild(new Node(`p${i}`)).addComponent(Part);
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
    const whole = busyTrace([end]);
    let seed = 3;
    const random: number[] = [];
    for (let total = 0; total < end; ) {
      seed = (seed * 16807) % 2147483647;
      const dt = Math.min(end - total, (seed % 89) / 1000 + 0.0005);
      random.push(dt);
      total += dt;
    }
    expect(busyTrace([...Array.from({ length: 359 }, () => 1 / 60), end - 359 / 60])).toEqual(whole);
    expect(busyTrace(random)).toEqual(whole);
    const times = whole.map((e) => Number(e.split(' ')[0]));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The script does reach every case: pauses, renewals, one-offs, faults, and many events at one instant.
    expect(whole.length).toBeGreaterThan(500);
    expect(whole.filter((e) => e.includes('once')).length).toBeGreaterThan(20);
    expect(whole.filter((e) => e.includes('fault')).length).toBeGreaterThan(20);
    expect(new Set(times).size).toBeLessThan(times.length / 4);
  });
});

describe('the event queue', () => {
  it('hands out runners by time, the earliest (re)queued first among equal times, through any mix of moves and removals', () => {
    const queue = new EventQueue();
    const runners = Array.from({ length: 300 }, (_, id) => ({ id }) as unknown as TimedRunner);
    const model = new Map<TimedRunner, [at: number, order: number]>();
    let order = 0;
    let seed = 5;
    const random = (n: number): number => (seed = (seed * 16807) % 2147483647) % n;
    const expectedFirst = () => [...model].sort(([, a], [, b]) => a[0] - b[0] || a[1] - b[1])[0];
    const set = (runner: TimedRunner, at: number) => {
      queue.set(runner, at);
      if (at === Infinity) model.delete(runner);
      else model.set(runner, [at, order++]);
    };
    for (let step = 0; step < 20000; step++) {
      const op = random(10);
      const first = expectedFirst();
      expect(queue.first()).toBe(first?.[0]);
      expect(queue.firstAt()).toBe(first ? first[1][0] : Infinity);
      // Times on a coarse grid, so that ties are common.
      if (op < 4) set(runners[random(300)]!, random(12) / 4);
      else if (op < 6 && first) set(first[0], first[1][0] + random(4) / 4);
      else if (op < 8) {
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
    for (let first = expectedFirst(); first; first = expectedFirst()) {
      expect(queue.first()).toBe(first[0]);
      queue.delete(first[0]);
      model.delete(first[0]);
    }
    expect(queue.firstAt()).toBe(Infinity);
  });
});
