/*
 * Boots the game without going to the title, runs it for 5 s and prints root panels and early log
 * entries.
 */
import { it } from 'vitest';
import { bootGame } from '../harness/bootGame';
import { hub } from '../../src/framework/assets/core/hub';

it('probe', async () => {
  const h = await bootGame({ seed: 1, toTitle: false });
  await h.advance(5);
  const names: string[] = [];
  hub.panelRouter.rootLayer?.children.forEach((c) => names.push(`${c.name}:${c.active}`));
  console.log(names, hub.logger.entries.slice(0, 10));
});
