import { TOUCH_TYPES } from '../../src/engine/input/TouchEvent';
import type { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs, type PanelConfig } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { GameConfig } from '../../src/Script/data/GameConfig';
import type { GameHarness } from './GameHarness';
import { LockClock } from './LockClock';
import type { MonkeyCheck } from './Monkey';
import { shown } from './panels';

/** The dialogs that may cover a level; a lock under one of them is the dialog's business. */
export const LEVEL_DIALOGS: readonly PanelConfig[] = [
  PanelConfigs.tipsPanel,
  PanelConfigs.backPanel,
  PanelConfigs.defeatPanel,
  PanelConfigs.victoryPanel,
  PanelConfigs.unlockPanel,
  PanelConfigs.setPanel,
  PanelConfigs.terrorPanel,
];

export interface StuckLockLimits {
  /** Each level's longest scripted stretch under its event lock, in seconds, by level number. */
  readonly longest: Readonly<Record<number, number>>;
  /** A floor for every level: the longest lock of the screen the run began on. */
  readonly atLeast?: number;
}

/** The level the game panel hosts, if any. */
export function currentLevel() {
  return hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)?.currentLevel ?? null;
}

/**
 * A check for a random player: fails on a level's event lock held one second longer than that
 * level's longest scripted stretch, with no dialog over the level, the game not paused and no
 * control of the lock's own on show for the player to tap. The hold is timed from the frame the
 * lock came on, and the message names the level and the lock's last changes, so a failure can
 * be told from the lock of another level the player wandered into.
 *
 * @example await new Monkey(h, seed).run({ events, check: stuckLocks(h, { longest: { 258: 1 } }) });
 */
export function stuckLocks(h: GameHarness, { longest, atLeast = 0 }: StuckLockLimits): MonkeyCheck {
  const locks = LockClock.watch(h);
  // The last check that found the level paused or under a dialog: a hold counts from then at the earliest.
  let coveredAt = -Infinity;
  // A level that reached its victory or defeat keeps its lock: play is over until a dialog's button moves on.
  const over = new WeakSet<object>();
  return () => {
    const level = currentLevel();
    if (level && (shown(PanelConfigs.victoryPanel) || shown(PanelConfigs.defeatPanel))) over.add(level);
    // A paused game (a result on its way, a dialog) expects nothing of the level meanwhile.
    if (LEVEL_DIALOGS.some(shown) || GameConfig.isPause) coveredAt = h.time;
    const lock = level && !over.has(level) ? level.eventLock : null;
    if (!lock) return null;
    // A lock holding up a control of its own (an order sheet, a certificate) waits for the player.
    if (holdsControl(lock)) coveredAt = h.time;
    const held = Math.min(locks.heldFor(lock, h.time), h.time - coveredAt);
    const name = level!.node.name;
    const limit = Math.max(atLeast, longest[Number(name.slice('Level'.length))] ?? 0);
    if (held <= limit + 1) return null;
    return `${name}'s event lock held ${held.toFixed(2)} s (longest scripted ${limit} s; lately ${locks.recent(lock)})`;
  };
}

/** True while a node on the lock, not the lock itself, listens to touches, shows and covers some of the screen. */
function holdsControl(lock: Node): boolean {
  let found = false;
  lock.walk((n) => {
    if (found || n === lock || !n.activeInHierarchy || !n.events.hasAny(TOUCH_TYPES) || !showsUnder(n, lock)) return;
    const b = n.worldBounds();
    found = b.width > 0 && b.height > 0;
  });
  return found;
}

/** No node from this one up to the lock is fully transparent. */
function showsUnder(node: Node, lock: Node): boolean {
  for (let n: Node | null = node; n && n !== lock; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}
