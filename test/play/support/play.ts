import { vi } from 'vitest';
import { Assets } from '../../../src/engine/asset/Assets';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { hub } from '../../../src/framework/assets/core/hub';
import type { PanelConfig } from '../../../src/framework/assets/engine/router/PanelConfigs';
import { PanelConfigs } from '../../../src/framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../../../src/framework/assets/engine/router/PanelStateEnum';
import type { AnalysisRecord } from '../../../src/framework/assets/libs/LibConfig';
import { FakeQg } from '../../../src/framework/assets/libs/sdk/qg/FakeQg';
import { ScriptedQgHost } from '../../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';
import { PlayOrder } from '../../../src/Script/level/PlayOrder';
import { PlatformEnum } from '../../../src/Script/platform/PlatformEnum';
import { FixtureLevel } from '../../fixtures/level/FixtureLevel';
import { installFixtureLevels, type FixtureLevelOptions } from '../../fixtures/level/fixtureLevelBundle';
import { GameHarness } from '../../harness/GameHarness';
import { registerBundles } from '../../../src/bundles';
import { Node } from '../../../src/engine/scene/Node';
import { Widget } from '../../../src/engine/ui/Widget';
import { GameConfig } from '../../../src/Script/data/GameConfig';
import { LevelConfig } from '../../../src/Script/data/LevelConfig';
import { createSdk } from '../../../src/Script/platform/createSdk';
import { Platfrom } from '../../../src/Script/platform/Platfrom';

export interface PlayOptions {
  platform?: PlatformEnum;
  /** Fixture levels by number, and the play order made of them. */
  levels: Readonly<Record<number, FixtureLevelOptions>>;
  order: number[];
}

export interface Play {
  readonly h: GameHarness;
  /** The scripted player of the quick-game runtime (OPPO and vivo builds). */
  readonly qg: ScriptedQgHost;
  /** Calls the game made into the platform adapter, as short lines ("showInterAd", "video"). */
  readonly sdk: string[];
  /** Analytics records sent, as "eventId lv tag". */
  readonly analytics: string[];
  /** Play events emitted on `hub.event`, as "name" or "name payload". */
  readonly events: string[];
}

const SHELL_BUNDLES = ['resources', 'LoadBundle', 'GameBundle', 'CommonBundle'];
const EVENTS = ['reset_game', 'add_timer', 'tip_change', 'reset_time', 'update_level'];

/**
 * A fresh launch of the game whose play order is made of fixture levels. The shell's
 * bundles are loaded up front and fixture bundles arrive at once, so the game's clock
 * alone decides what happens when.
 */
export async function play(options: PlayOptions): Promise<Play> {
  vi.restoreAllMocks();
  Assets.unloadAll();
  FixtureLevel.trace.length = 0;
  FixtureLevel.tipChoice = null;
  const qg = new ScriptedQgHost();
  globalThis.qg = new FakeQg({ vendor: options.platform === PlatformEnum.WEB_VIVO ? 'vivo' : 'oppo', host: qg, store: new MemoryStore(), screen: { width: 1080, height: 2340 } });
  const h = launch(options.platform ?? PlatformEnum.WEB_NO_AD);
  installFixtureLevels(options.levels, options.order);
  await Promise.all(SHELL_BUNDLES.map((b) => Assets.load(b)));
  const p: Play = { h, qg, sdk: [], analytics: [], events: [] };
  recordSdk(p);
  recordEvents(p);
  return p;
}

/**
 * Starts the level at a position of the play order as level selection does. With every
 * bundle loaded the level is in place before the next frame; returns that moment.
 */
export async function startAt(p: Play, position: number): Promise<number> {
  await hub.panelRouter.show({ panel: PanelConfigs.loadResPanel, data: PlayOrder.launchAt(position) });
  await p.h.advance(0);
  return p.h.time;
}

export function shown(panel: PanelConfig): boolean {
  return hub.panelRouter.getPanelState(panel) === PanelStateEnum.Showed;
}

/** The panels on show, by name, in the order of `PanelConfigs`. */
export function panelsShown(): string[] {
  return Object.entries(PanelConfigs)
    .filter(([, panel]) => shown(panel))
    .map(([name]) => name);
}

/** A fresh run with the panel router on a root layer and the platform's adapter installed. */
function launch(platform: PlatformEnum): GameHarness {
  const h = new GameHarness();
  GameConfig.reset();
  LevelConfig.reset();
  hub.event.clear();
  Platfrom.platfromType = platform;
  hub.sdk = createSdk(platform);
  registerBundles();
  const root = h.game.scene.addChild(new Node('RootLayer'));
  root.addComponent(Widget).fill = true;
  hub.panelRouter.init(root, true);
  return h;
}

function recordSdk(p: Play): void {
  const sdk = hub.sdk;
  const log = (line: string) => p.sdk.push(line);
  vi.spyOn(sdk, 'addAnalysis').mockImplementation((record: AnalysisRecord) => {
    const info = record.info as { lv?: string; tag?: string };
    p.analytics.push([record.eventId, info.lv, info.tag].filter((s) => s !== undefined).join(' '));
  });
  for (const name of ['showInterAd', 'showRewardedAd', 'shareAppMessage', 'hideCustomAd'] as const) {
    const original = sdk[name].bind(sdk) as (...args: never[]) => void;
    vi.spyOn(sdk, name).mockImplementation((...args: never[]) => {
      log(name === 'hideCustomAd' ? `${name} ${String(args[0])}` : name);
      original(...args);
    });
  }
}

function recordEvents(p: Play): void {
  const emit = hub.event.emit.bind(hub.event);
  vi.spyOn(hub.event, 'emit').mockImplementation((name: string, arg?: unknown) => {
    if (EVENTS.includes(name)) p.events.push(arg === undefined ? name : `${name} ${describe(arg)}`);
    emit(name, arg);
  });
}

function describe(arg: unknown): string {
  if (typeof arg === 'object' && arg !== null && 'levelIndex' in arg) return `@${(arg as { levelIndex: number }).levelIndex}`;
  return String(arg);
}
