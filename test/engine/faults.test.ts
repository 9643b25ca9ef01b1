/*
 * Checks that an error thrown from game code is reported and does no further harm. `faultyGame`
 * collects the reports as text, and each test throws from a different place: a touch handler, an
 * action, a timer, or a component hook. What runs after the throw, and at what time, shows that
 * the rest of the game went on.
 */
import { describe, expect, it } from 'vitest';
import { call, delay, sequence } from '../../src/engine/action/actions';
import { Component } from '../../src/engine/scene/Component';
import { Node } from '../../src/engine/scene/Node';
import { GameHarness } from '../harness/GameHarness';

/** A game whose reported faults land in `faults` instead of the console. */
function faultyGame(): { h: GameHarness; faults: string[] } {
  const h = new GameHarness();
  const faults: string[] = [];
  h.game.errors.handler = (where, error) => faults.push(`${where}: ${(error as Error).message}`);
  return { h, faults };
}

/**
 * A 100 × 100 node on the scene, large enough to be tapped at its centre; the tests without
 * touches use it only to carry actions or components.
 */
function pad(h: GameHarness, name: string, x: number): Node {
  const node = h.game.scene.addChild(new Node(name));
  node.setSize(100, 100);
  node.setPosition(x, 0);
  return node;
}

describe('a callback that throws', () => {
  it('is reported once; the other handlers of the touch still run and the touch is let go', async () => {
    const { h, faults } = faultyGame();
    const seen: string[] = [];
    const node = pad(h, 'pad', 0);
    // Registered first, so the handler after it runs only if the throw does not break off the
    // round.
    node.on('touch-start', () => {
      throw new Error('broken handler');
    });
    node.on('touch-start', () => seen.push('second start'));
    node.on('touch-end', () => seen.push('end'));
    await h.tap(node);
    expect(faults).toEqual(['touch-start: broken handler']);
    expect(seen).toEqual(['second start', 'end']);
    // A touch still listed here would mean that the throw kept it from being released.
    expect(h.game.input.down).toEqual([]);
    await h.tap(node);
    expect(seen).toEqual(['second start', 'end', 'second start', 'end']);
  });

  it('in an action leaves the rest of the sequence on time', async () => {
    const { h, faults } = faultyGame();
    const log: string[] = [];
    const node = pad(h, 'actor', 0);
    node.run(
      sequence(
        delay(0.5),
        call(() => {
          throw new Error('broken step');
        }),
        delay(0.25),
        call(() => log.push(h.time.toFixed(3))),
      ),
    );
    await h.advance(1);
    expect(faults).toEqual(['timer or action: broken step']);
    expect(log).toEqual(['0.750']);
  });

  it('in a repeating timer keeps the timer and the clock going', async () => {
    const { h, faults } = faultyGame();
    const ticks: string[] = [];
    class Flaky extends Component {
      private runs = 0;
      override start(): void {
        this.schedule(() => {
          // Counted before the throw, so that only the second run fails. Of the four runs at 0.25
          // s intervals, the one at 0.50 is missing from the log.
          if (++this.runs === 2) throw new Error('second run');
          ticks.push(h.time.toFixed(2));
        }, 0.25, 3);
      }
    }
    pad(h, 'timer', 0).addComponent(Flaky);
    await h.advance(1.1);
    expect(faults).toEqual(['timer or action: second run']);
    expect(ticks).toEqual(['0.25', '0.75', '1.00']);
  });

  it('in a start or update hook is reported and other components still update', async () => {
    const { h, faults } = faultyGame();
    let updates = 0;
    class BadStart extends Component {
      override start(): void {
        throw new Error('bad start');
      }
    }
    class BadUpdate extends Component {
      override update(): void {
        throw new Error('bad update');
      }
    }
    class Counter extends Component {
      override update(): void {
        updates++;
      }
    }
    const node = pad(h, 'hooks', 0);
    // The two failing components come before the counter, which would stand still if a throw ended
    // the round of updates.
    node.addComponent(BadStart);
    node.addComponent(BadUpdate);
    node.addComponent(Counter);
    // Three frames at 60 per second.
    await h.advance(3 / 60);
    expect(faults[0]).toBe('start hook: bad start');
    expect(faults.filter((f) => f === 'update hook: bad update').length).toBeGreaterThan(0);
    expect(updates).toBeGreaterThanOrEqual(3);
  });
});
