import { BundleConfigs } from '../asset/BundleConfigs';

/** A panel the router can load: the bundle holding its prefab and the prefab's path. */
export interface PanelConfig {
  readonly name: string;
  readonly bundle: string;
  readonly path: string;
}

const entry = (bundle: string, name: string): PanelConfig => ({ name, bundle, path: `prefab/${name}` });

/** Every panel of the game, by the bundle that holds it. */
export const PanelConfigs = {
  loadPanel: entry(BundleConfigs.LoadBundle, 'LoadPanel'),
  loadResPanel: entry(BundleConfigs.LoadBundle, 'LoadResPanel'),
  mainPanel: entry(BundleConfigs.MainBundle, 'MainPanel'),
  levelPanel: entry(BundleConfigs.LevelBundle, 'LevelPanel'),
  gamePanel: entry(BundleConfigs.GameBundle, 'GamePanel'),
  setPanel: entry(BundleConfigs.CommonBundle, 'SetPanel'),
  unlockPanel: entry(BundleConfigs.CommonBundle, 'UnlockPanel'),
  terrorPanel: entry(BundleConfigs.CommonBundle, 'TerrorPanel'),
  defeatPanel: entry(BundleConfigs.CommonBundle, 'DefeatPanel'),
  victoryPanel: entry(BundleConfigs.CommonBundle, 'VictoryPanel'),
  tipsPanel: entry(BundleConfigs.CommonBundle, 'TipsPanel'),
  backPanel: entry(BundleConfigs.CommonBundle, 'BackPanel'),
  sidePanel: entry(BundleConfigs.SideBundle, 'SidePanel'),
} as const satisfies Record<string, PanelConfig>;
