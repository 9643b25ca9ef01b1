import { vi } from 'vitest';
import { Assets } from '../../../src/engine/asset/Assets';
import type { BundleManifest } from '../../../src/engine/asset/Bundle';
import type { Node } from '../../../src/engine/scene/Node';
import { Label } from '../../../src/engine/ui/Label';
import { hub } from '../../../src/framework/assets/core/hub';
import { PanelConfigs, type PanelConfig } from '../../../src/framework/assets/engine/router/PanelConfigs';
import type { FakeQg } from '../../../src/framework/assets/libs/sdk/qg/FakeQg';
import type { QgVendor } from '../../../src/framework/assets/libs/sdk/qg/QgHost';
import { LevelConfig, type LevelEntry } from '../../../src/Script/data/LevelConfig';
import { fixtureEntry, fixtureLevelBundle } from '../../fixtures/level/fixtureLevelBundle';
import { bootGame, type BootOptions } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { openLevelList, shown } from '../../harness/panels';
import { installQuickGame } from '../../harness/quickGame';

export { shown };

const manifests = import.meta.glob<{ default: BundleManifest }>('../../../src/*/bundle.ts');

export interface ScreenOptions extends Omit<BootOptions, 'toTitle'> {
  /** Installs a fake quick-game runtime of this vendor as `qg`; none by default. */
  runtime?: QgVendor;
}

export interface Screens {
  readonly h: GameHarness;
  readonly qg: FakeQg | undefined;
  /** Calls into the platform adapter, as "name" or "name <first argument as JSON>". */
  readonly sdk: string[];
}

const SDK_CALLS = ['initRewardAd', 'initInterAd', 'initCustomAd', 'showInterAd', 'showCustomAd', 'addAnalysis'] as const;

/**
 * A fresh launch on a device, stopped before its first frame so a test can set the stage.
 * Nothing is loaded yet, but every bundle module is already imported: a load then settles
 * between two frames, and the game clock alone decides what happens when.
 */
export async function launch(options: ScreenOptions = {}): Promise<Screens> {
  // A relaunch within a test: the adapter spies of the launch before go first.
  vi.restoreAllMocks();
  Assets.unloadAll();
  const qg = installQuickGame(options.runtime);
  const h = await bootGame({ ...options, toTitle: false });
  const s: Screens = { h, qg, sdk: [] };
  for (const name of SDK_CALLS) {
    const original = (hub.sdk[name] as (...args: unknown[]) => void).bind(hub.sdk);
    vi.spyOn(hub.sdk, name).mockImplementation((...args: unknown[]) => {
      s.sdk.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      original(...args);
    });
  }
  return s;
}

/** Plays a launch until the title screen shows. */
export async function toTitle(s: Screens): Promise<Screens> {
  await s.h.until(() => shown(PanelConfigs.mainPanel));
  return s;
}

/** Plays a launch until level selection has taken over from the title screen. */
export async function toLevelList(s: Screens): Promise<Screens> {
  await openLevelList((await toTitle(s)).h);
  return s;
}

/**
 * Makes a bundle's load wait until `release()` (or fail at once with `fail: true`); a screen
 * bundle comes from its module, any other from the manifest given.
 */
export function holdBundle(name: string, { fail = false, manifest }: { fail?: boolean; manifest?: BundleManifest } = {}): { release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const module = manifest ? () => Promise.resolve({ default: manifest }) : manifests[`../../../src/${name}/bundle.ts`];
  Assets.register(name, async () => {
    if (fail || !module) throw new Error(`${name} is not reachable`);
    await gate;
    return module();
  });
  return { release };
}

/** Gives the play order's level at a position a bundle of its own (a fixture level); returns its record. */
export function playableAt(position: number, fields: Partial<LevelEntry> = {}): LevelEntry {
  const level = LevelConfig.levelArr[position]!;
  const entry = Object.assign(LevelConfig.config[level]!, fixtureEntry(level, { levelName: LevelConfig.config[level]!.levelName, ...fields }));
  const manifest = fixtureLevelBundle(entry.bundle);
  Assets.register(entry.bundle, () => Promise.resolve({ default: manifest }));
  return entry;
}

/** The texts of a node's labels, its own first, in tree order, joined. */
export function textOf(node: Node): string {
  const parts: string[] = [];
  node.walk((n) => {
    const label = n.getComponent(Label);
    if (label && n.activeInHierarchy) parts.push(label.text);
  });
  return parts.join('');
}

/** The pages of level selection, loaded (shown or not). */
export function listPages(): Node[] {
  return hub.panelRouter.getPanel(PanelConfigs.levelPanel)!.node.find('content/pageView/levelContent')!.children;
}

export function itemsOf(page: Node): Node[] {
  return page.getChildByName('levelContent')!.children;
}

/** The item of level selection at a position of the play order. */
export function listItem(position: number): Node {
  return itemsOf(listPages()[Math.floor(position / 6)]!)[position % 6]!;
}

/** What a dialog or the game panel keeps of its last show (`info_data`). */
export function panelData(panel: PanelConfig): unknown {
  return (hub.panelRouter.getPanel(panel) as unknown as { info_data: unknown } | null)?.info_data;
}
