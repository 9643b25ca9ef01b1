import type { Component } from '../../src/engine/scene/Component';
import type { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs, type PanelConfig } from '../../src/framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../../src/framework/assets/engine/router/PanelStateEnum';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import type { GameHarness } from './GameHarness';

/** Level selection's page size. */
const PER_PAGE = 6;

/** True once the router counts a panel as shown; a dialog may still be scaling in. */
export function shown(panel: PanelConfig): boolean {
  return hub.panelRouter.getPanelState(panel) === PanelStateEnum.Showed;
}

/** True once a panel is shown and its dialog body (if it has one) has come to rest: what a player can read and tap. */
export function opened(panel: PanelConfig): boolean {
  if (!shown(panel)) return false;
  const content = hub.panelRouter.getPanel(panel)?.dialogContentNode;
  return !content || (content.runningActions === 0 && content.scale === 1 && content.opacity === 255);
}

/**
 * Opens a level as a player does: title screen, level selection paged to the level's
 * place in the play order in force, a tap on its tile; returns once the level's root is on
 * screen and its loading screen gone. Throws for a level the play order does not hold.
 *
 * @example const root = await openLevel(h, 259);
 */
export async function openLevel(h: GameHarness, level: number): Promise<Node> {
  const position = PlayOrder.levels.indexOf(level);
  if (position < 0) throw new Error(`level ${level} is not in the play order`);
  await openLevelAt(h, position);
  return h.find(`Level${level}`);
}

/** The tile of a play-order position in level selection, on whichever page shows it. */
export function levelTile(h: GameHarness, position: number): Node {
  let found: Node | null = null;
  h.find('LevelPanel').walk((n) => {
    if (n.activeInHierarchy && n.getComponent<{ levelIndex: number } & Component>('LevelPageItem')?.levelIndex === position) found ??= n;
  });
  if (!found) throw new Error(`no tile for position ${position}`);
  return found;
}

/**
 * Taps start on the title screen and waits until level selection has taken over, and a little
 * longer: a tap as quick as a player's lands on a list that has come to rest.
 */
export async function openLevelList(h: GameHarness): Promise<void> {
  await h.tap('startBtn');
  await h.until(() => shown(PanelConfigs.levelPanel) && !h.has('MainPanel'));
  await h.advance(0.3);
}

/**
 * From the title screen (or the level list, on whichever page it shows) into the level at a position of the play order, as a player gets
 * there: the list, its arrow to the page of the level, a tap on the tile; returns once the
 * level is in place and the loading panel has gone.
 */
export async function openLevelAt(h: GameHarness, position: number): Promise<void> {
  if (!shown(PanelConfigs.levelPanel)) await openLevelList(h);
  // The list comes back on the page it was left at: turn from there.
  const showing = Number(h.text('pageStr').split('/')[0]) - 1;
  const target = Math.floor(position / PER_PAGE);
  for (let page = showing; page !== target; page += page < target ? 1 : -1) {
    await h.tap(page < target ? 'rightBtn' : 'leftBtn');
    await h.advance(0.6);
  }
  await h.tap(levelTile(h, position));
  const game = () => hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel);
  await h.until(() => !!game()?.currentLevel && !shown(PanelConfigs.loadResPanel), 20);
  await h.advance(0.1);
}
