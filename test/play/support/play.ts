import { vi } from 'vitest';
import type { Node } from '../../../src/engine/scene/Node';
import { Assets } from '../../../src/engine/asset/Assets';
import type { KeyValueStore } from '../../../src/engine/storage/KeyValueStore';
import { hub } from '../../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../../src/framework/assets/engine/router/PanelConfigs';
import type { AnalysisRecord } from '../../../src/framework/assets/libs/LibConfig';
import type { QgVendor } from '../../../src/framework/assets/libs/sdk/qg/QgHost';
import { ScriptedQgHost } from '../../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';
import { PlatformEnum } from '../../../src/Script/platform/PlatformEnum';
import { FixtureLevel } from '../../fixtures/level/FixtureLevel';
import { installFixtureLevels, type FixtureLevelOptions } from '../../fixtures/level/fixtureLevelBundle';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { levelTile, openLevelList, shown } from '../../harness/panels';
import { installQuickGame } from '../../harness/quickGame';

export { shown };

export interface PlayOptions {
  platform?: PlatformEnum;
  /** Fixture levels by number, and the play order made of them. */
  levels: Readonly<Record<number, FixtureLevelOptions>>;
  order: number[];
  /** The device's storage, to model a relaunch on the same device. */
  storage?: KeyValueStore;
}

export interface Play {
  readonly h: GameHarness;
  /** The scripted player of the quick-game runtime (OPPO and vivo builds). */
  readonly qg: ScriptedQgHost;
  /** Calls the game made into the platform adapter, as short lines ("showInterAd", "hideCustomAd 0"). */
  readonly sdk: string[];
  /** Analytics records sent, as "eventId lv tag". */
  readonly analytics: string[];
  /** Play events emitted on `hub.event`, as "name" or "name payload" (a launch record as "@position"). */
  readonly events: string[];
}

const QUICK_GAMES = new Map<PlatformEnum, QgVendor>([
  [PlatformEnum.WEB_OPPO, 'oppo'],
  [PlatformEnum.WEB_VIVO, 'vivo'],
]);
const PLAY_EVENTS = ['reset_game', 'add_timer', 'tip_change', 'reset_time', 'update_level'];

/**
 * A fresh launch of the whole game, up to the title screen, whose play order is made of
 * fixture levels. The screens' bundle modules are imported before the clock starts (see
 * `bootGame`) and fixture bundles arrive at once, so the game's clock alone decides what happens when.
 */
export async function play(options: PlayOptions): Promise<Play> {
  // A relaunch within a test: the spies of the launch before go first.
  vi.restoreAllMocks();
  Assets.unloadAll();
  FixtureLevel.trace.length = 0;
  FixtureLevel.tipChoice = null;
  const qg = new ScriptedQgHost();
  const vendor = QUICK_GAMES.get(options.platform ?? PlatformEnum.WEB_NO_AD);
  // The runtime is there only in a quick-game build: the game also tells the runtime by it.
  installQuickGame(vendor, qg);
  const h = await bootGame({ platform: options.platform ?? PlatformEnum.WEB_NO_AD, toTitle: false, ...(options.storage && { storage: options.storage }) });
  // Before the loading screen builds the level list from the play order.
  installFixtureLevels(options.levels, options.order);
  await h.until(() => h.has('MainPanel') && h.isVisible('MainPanel'), 30);
  const p: Play = { h, qg, sdk: [], analytics: [], events: [] };
  recordSdk(p);
  recordEvents(p);
  return p;
}

/** Opens level selection from the title screen. */
export function toLevelList(p: Play): Promise<void> {
  return openLevelList(p.h);
}

/**
 * Starts the level at a position of the play order by tapping its tile in level
 * selection (opened from the title first). A level whose bundle is at hand is in place
 * before the next frame; returns that moment. The traces of `p` start with the tap.
 */
export async function startAt(p: Play, position: number): Promise<number> {
  if (!shown(PanelConfigs.levelPanel)) await toLevelList(p);
  // The traces tell the story from the tap on.
  for (const log of [p.sdk, p.analytics, p.events]) log.length = 0;
  await p.h.tap(tile(p, position));
  return p.h.time;
}

/** The tile of a position in level selection. */
export function tile(p: Play, position: number): Node {
  return levelTile(p.h, position);
}

/** The panels on show, by name, in the order of `PanelConfigs`. */
export function panelsShown(): string[] {
  return Object.entries(PanelConfigs)
    .filter(([, panel]) => shown(panel))
    .map(([name]) => name);
}

/** The toasts on screen, oldest first. */
export function toasts(p: Play): string[] {
  return p.h.find('RootLayer').children.filter((n) => n.name === 'Tips' && !n.destroyed).map((n) => p.h.text(n));
}

function recordSdk(p: Play): void {
  const sdk = hub.sdk;
  vi.spyOn(sdk, 'addAnalysis').mockImplementation((record: AnalysisRecord) => {
    const info = record.info as { lv?: string; tag?: string };
    p.analytics.push([record.eventId, info.lv, info.tag].filter((s) => s !== undefined).join(' '));
  });
  for (const name of ['showInterAd', 'showRewardedAd', 'shareAppMessage', 'hideCustomAd'] as const) {
    const original = sdk[name].bind(sdk) as (...args: never[]) => void;
    vi.spyOn(sdk, name).mockImplementation((...args: never[]) => {
      p.sdk.push(name === 'hideCustomAd' ? `${name} ${String(args[0])}` : name);
      original(...args);
    });
  }
}

function recordEvents(p: Play): void {
  const emit = hub.event.emit.bind(hub.event);
  vi.spyOn(hub.event, 'emit').mockImplementation((name: string, arg?: unknown) => {
    if (PLAY_EVENTS.includes(name)) p.events.push(arg === undefined ? name : `${name} ${describe(arg)}`);
    emit(name, arg);
  });
}

function describe(arg: unknown): string {
  if (typeof arg === 'object' && arg !== null && 'levelIndex' in arg) return `@${(arg as { levelIndex: number }).levelIndex}`;
  return String(arg);
}
