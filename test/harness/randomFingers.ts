import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import { Random } from '../../src/engine/core/Random';
import type { GameHarness } from './GameHarness';

export interface RandomFingers {
  readonly seed: number;
  /** Half the width and height of the area fingers land and move in, around the centre. */
  readonly reach: Vec2;
  /** A piece worth pressing, chosen at random; half the presses land on one. */
  readonly piece: (random: Random) => Node;
  readonly steps?: number;
}

/**
 * Up to three fingers at once pressing (on a piece or anywhere), moving, lifting and being
 * cancelled at random, with random pauses between; every finger lifts at the end.
 */
export async function randomFingers(h: GameHarness, { seed, reach, piece, steps = 600 }: RandomFingers): Promise<void> {
  const random = new Random(seed);
  const range = (a: number, b: number) => a + random.next() * (b - a);
  const anywhere = (): Vec2 => ({ x: range(-reach.x, reach.x), y: range(-reach.y, reach.y) });
  const fingers: Array<Awaited<ReturnType<GameHarness['press']>>> = [];
  for (let step = 0; step < steps; step++) {
    const roll = random.int(10);
    if (roll < 3 && fingers.length < 3) fingers.push(await h.press(random.int(2) ? piece(random) : anywhere()));
    else if (roll < 7 && fingers.length > 0) await fingers[random.int(fingers.length)]!.moveTo(anywhere());
    else if (fingers.length > 0) {
      const finger = fingers.splice(random.int(fingers.length), 1)[0]!;
      await (roll === 9 ? finger.cancel() : finger.release());
    }
    await h.advance(range(0, 0.1));
  }
  for (const finger of fingers) await finger.release();
}
