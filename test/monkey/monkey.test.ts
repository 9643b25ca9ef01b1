import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { bundlesWithSolution } from '../../src/levelkit/solution/solutions';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { bootGame } from '../harness/bootGame';
import type { GameHarness } from '../harness/GameHarness';
import { Monkey, type MonkeyCheck } from '../harness/Monkey';
import { openLevel, openLevelList, shown } from '../harness/panels';
import { currentLevel, LEVEL_DIALOGS, stuckLocks } from '../harness/stuckLocks';
import { playSolution } from '../harness/playSolution';

/** Events per screen and seeds: a few thousand here; `npm run monkey` runs long ones. */
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 1500);
const SEEDS = (process.env.MONKEY_SEEDS ?? '1,2,3').split(',').map(Number);
/** The first run also loads every module it meets; on a busy machine that alone can take seconds. */
const MONKEY_TIMEOUT = 30_000;

/**
 * Each level's longest scripted stretch under its event lock, in seconds. A lock held one
 * second longer than this, with no dialog over the level, is a stuck lock.
 */
const LONGEST_LOCK: Record<number, number> = {
  0: 9,
  // From the last right title to the victory dialog.
  258: 1,
  259: 7,
  // The ninth success runs on into the heavy bridesmaid's challenge: the groom's two lines and his exit, then 2.25 s.
  260: 10,
  // The closing line once all is washed: 5.36 s from the check to the victory dialog.
  265: 5.4,
  // The fifteenth item: her closing line, until the victory dialog comes over the level at 3.47 s.
  266: 4,
  // Its lamb head: 4.5 s of waiting, then her line.
  267: 7,
  // From the 32nd province to the victory dialog: the longest sample (6.55 s) and 0.5 s.
  262: 7.05,
  // The coaches: the order sheet closing, their close-up and her line.
  261: 8.3,
  // The longest shout (5.51 s) and the 0.3 s its close-up stays on.
  263: 5.81,
  // Answering takes no lock: the answer buttons are inactive until the next relative has spoken.
  264: 0,
  // The certificate's pop-up, then its fix, 4.2 s after the tap; the wait for the tap is the player's.
  268: 5.2,
};

const levelNumbers = bundlesWithSolution().map((bundle) => Number(bundle.slice('Level'.length)));

let failures: string[] = [];
const onRejection = (reason: unknown): void => void failures.push(`unhandled rejection: ${String(reason)}`);

beforeEach(() => {
  failures = [];
  process.on('unhandledRejection', onRejection);
  vi.spyOn(hub.logger, 'error').mockImplementation((...parts: unknown[]) => void failures.push(`logged error: ${parts.map(String).join(' ')}`));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  process.off('unhandledRejection', onRejection);
});

/** Fails on the first logged error or rejection, and on a level lock held too long with nothing over it. */
function invariants(h: GameHarness, atLeast: number): MonkeyCheck {
  const locks = stuckLocks(h, { longest: LONGEST_LOCK, atLeast });
  return (harness) => failures[0] ?? locks(harness);
}

async function monkeyAround(h: GameHarness, seed: number, longestLock = 0): Promise<void> {
  await new Monkey(h, seed).run({ events: EVENTS, check: invariants(h, longestLock) });
  await h.advance(1);
  expect(failures).toEqual([]);
  expect(h.game.input.down).toEqual([]);
}

describe.each([
  { name: 'the title screen and what it leads to', open: async () => {} },
  { name: 'the level list and what it leads to', open: openLevelList },
])('a random player on $name', ({ open }) => {
  it.each(SEEDS)('seed %i finds no crash, no logged error, no stuck lock and no lost touch', async (seed) => {
    const h = await bootGame({ seed });
    await open(h);
    await monkeyAround(h, seed, Math.max(...Object.values(LONGEST_LOCK)));
  }, MONKEY_TIMEOUT);
});

describe.each(levelNumbers)('a random player in Level%i', (level) => {
  it.each(SEEDS)('seed %i breaks nothing, and the level restarted afterwards is still won by its script', async (seed) => {
    const longest = LONGEST_LOCK[level];
    expect(longest, `Level${level} needs its longest lock in LONGEST_LOCK`).toBeDefined();
    const h = await bootGame({ seed });
    const root = await openLevel(h, level);
    await monkeyAround(h, seed, longest);
    // A monkey that left the level (another level, or back to the title screen) has nothing to restart.
    if (currentLevel()?.node.name !== root.name || !currentLevel()!.node.activeInHierarchy) return;
    // Whatever dialog the monkey left open is closed, as its own button would; then a fresh start.
    for (const dialog of LEVEL_DIALOGS.filter(shown)) hub.panelRouter.hide({ panel: dialog });
    const played = currentLevel()!.node;
    hub.event.emit(PlayEvent.RESET_GAME, currentLevel()!.info_data);
    await h.until(() => currentLevel()?.node !== played && !!currentLevel()?.node.activeInHierarchy, 10);
    await h.advance(0.5);
    expect(await playSolution(h), failures.join('; ')).toBe('done');
    await h.until(() => shown(PanelConfigs.victoryPanel), 30);
  }, MONKEY_TIMEOUT);
});
