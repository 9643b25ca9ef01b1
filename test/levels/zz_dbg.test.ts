/*
 * Plays the solution of Laundry, advances one more second and prints the state of a few pieces and
 * the win flags; it asserts nothing, so it fails only by throwing or timing out.
 */
import { it } from 'vitest';
import { playSolution } from '../harness/playSolution';
import { Laundry } from './support/laundry';
it('dbg', async () => {
  const l = await Laundry.open();
  console.log(await playSolution(l.h));
  await l.h.advance(1);
  const yeT = l.piece('yeT');
  console.log(yeT.active, yeT.opacity, yeT.position, l.h.game.input.hit(yeT.worldBounds().center)?.name);
  const door = l.piece('ce').children[3]!;
  console.log(door.name, door.active, JSON.stringify(door.worldBounds()), JSON.stringify(l.centre('ce')));
  console.log(l.level.winIndex, l.level.isWin.slice(0, 14).map(Number).join(''), l.animation('ye'));
});
