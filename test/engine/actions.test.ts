/*
 * Checks that an action stops at once when its own callback halts the node it runs on. Each way of
 * halting is crossed with each shape of action, and the node's position and the number of
 * callbacks show whether anything went on.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../src/engine/action/Action';
import { call, delay, moveBy, parallel, repeat, sequence } from '../../src/engine/action/actions';
import { Node } from '../../src/engine/scene/Node';
import { GameHarness } from '../harness/GameHarness';

type Halt = (node: Node) => void;

const halts: [string, Halt][] = [
  ['stopping its actions', (node) => node.stopAllActions()],
  ['destroying it', (node) => node.destroy()],
];

/** Builds an action that halts its node from a callback, then would move it if it went on. */
const plays: [string, (halt: () => void) => Action][] = [
  ['a sequence', (halt) => sequence(call(halt), moveBy(0, 10, 0), call(halt))],
  ['a repeat', (halt) => repeat(3, call(halt))],
  ['a parallel', (halt) => parallel(sequence(delay(0.1), call(halt)), moveBy(0.5, 10, 0))],
  ['a sequence in a parallel', (halt) => parallel(delay(1), sequence(delay(0.1), call(halt), moveBy(0, 10, 0)))],
];

describe('actions halted from their own callback', () => {
  describe.each(halts)('by %s', (_, halt) => {
    it.each(plays)('%s goes no further', (_name, build) => {
      const h = new GameHarness();
      const node = h.game.scene.addChild(new Node('n'));
      const haltedAt: number[] = [];
      node.run(
        build(() => {
          // Noted before halting, as the node may already have moved in a parallel; it must stay
          // exactly here.
          haltedAt.push(node.x);
          halt(node);
        }),
      );
      // Two seconds outlast the longest action, so whatever was still alive would have shown
      // itself.
      h.host.step(2);
      // A second entry would come from the later `call(halt)` of the sequence or from the next
      // round of the repeat.
      expect(haltedAt).toHaveLength(1);
      expect(node.x).toBe(haltedAt[0]);
      expect(node.runningActions).toBe(0);
    });
  });

  it('lets an action started by the callback play in place of the stopped one', () => {
    const h = new GameHarness();
    const node = h.game.scene.addChild(new Node('n'));
    const log: string[] = [];
    node.run(
      sequence(
        delay(0.1),
        call(() => {
          node.stopAllActions();
          // Started at 0.1 s and waiting 0.2 s, it logs at 0.30 although the surrounding sequence
          // was just stopped.
          node.run(sequence(delay(0.2), call(() => log.push(`new ${h.time.toFixed(2)}`))));
        }),
        call(() => log.push('old')),
      ),
    );
    h.host.step(1);
    expect(log).toEqual(['new 0.30']);
  });
});
