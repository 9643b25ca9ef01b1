/*
 * Loads the bundle modules, boots with a fixed seed and prints panels, loading text, log entries
 * and sounds on the way to level selection. A step that throws or rejects is what fails the test.
 */
import { it, expect } from 'vitest';
import { bootGame } from '../harness/bootGame';
import { hub } from '../../src/framework/assets/core/hub';

it('boots', async () => {
  await Promise.all(Object.values(import.meta.glob('../../src/*/bundle.ts')).map((l) => l()));
  const h = await bootGame({ seed: 1, toTitle: false });
  for (let i = 0; i < 6; i++) {
    await h.advance(0.1);
    console.log(h.time.toFixed(2), hub.panelRouter.rootLayer?.children.map((c) => `${c.name}:${c.active}`).join(' '), h.has('loadLabel') ? h.text('loadLabel') : '-');
  }
  console.log(hub.logger.entries);
  await h.tap('startBtn');
  await h.advance(1);
  console.log(h.text('pageStr'), h.isVisible('LevelPanel'), h.sounds());
  expect(1).toBe(1);
});
