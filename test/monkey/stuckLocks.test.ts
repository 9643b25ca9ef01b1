import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/scene/Node';
import { stuckLocks } from '../harness/stuckLocks';
import { SongQuiz } from '../levels/support/songQuiz';

/** The song quiz locks its answers for 0.3 s at each replay; its table entry allows 1 s, so a hold of 2 s fails. */
const LONGEST = { longest: { 258: 1 } };

describe('the random player’s stuck-lock check', () => {
  it('times each hold on its own: replays tapped one after another, checked only after each tap, are no stuck lock', async () => {
    const q = await SongQuiz.open(1);
    await q.ready();
    const check = stuckLocks(q.h, LONGEST);
    const seen: Array<[boolean, string | null]> = [];
    // Ten replays over 3.5 s: every check finds the lock on, yet no hold lasts more than 0.3 s.
    for (let i = 0; i < 10; i++) {
      await q.tapSinger();
      seen.push([q.locked, check(q.h)]);
      await q.h.advance(0.35);
    }
    expect(seen).toEqual(Array.from({ length: 10 }, () => [true, null]));
  });

  it('fails on a lock that stays on, naming the level and its last changes', async () => {
    const q = await SongQuiz.open(2);
    await q.ready();
    const check = stuckLocks(q.h, LONGEST);
    const from = q.h.time;
    // Nothing a player does leaves it on: the level is made to keep it.
    q.level.setEventLock(true);
    await q.h.advance(1.9);
    expect(check(q.h)).toBeNull();
    await q.h.advance(0.2);
    expect(check(q.h)).toBe(`Level258's event lock held 2.10 s (longest scripted 1 s; lately on ${from.toFixed(2)})`);
  });

  it('leaves a lock alone while it holds up a control of its own for the player, and times it from when that goes', async () => {
    const q = await SongQuiz.open(4);
    await q.ready();
    const check = stuckLocks(q.h, LONGEST);
    // A sheet on the lock that waits for a tap, as some levels show one.
    const sheet = q.level.eventLock!.addChild(new Node('sheet'));
    sheet.width = sheet.height = 200;
    sheet.on('touch-end', () => {});
    q.level.setEventLock(true);
    const seen: Array<string | null> = [];
    for (let i = 0; i < 5; i++) {
      await q.h.advance(1);
      seen.push(check(q.h));
    }
    sheet.scale = 0;
    await q.h.advance(2.1);
    expect([...seen, check(q.h)]).toEqual([null, null, null, null, null, expect.stringMatching(/^Level258's event lock held 2\.10 s/)]);
  });

  it('times a lock that was already on when the check began from then', async () => {
    const q = await SongQuiz.open(3);
    expect(q.locked).toBe(true);
    // The opening song's release never comes.
    q.root.stopAllActions();
    const from = q.h.time;
    const check = stuckLocks(q.h, LONGEST);
    await q.h.advance(2.1);
    expect(check(q.h)).toBe(`Level258's event lock held 2.10 s (longest scripted 1 s; lately on ${from.toFixed(2)} or before)`);
  });
});
