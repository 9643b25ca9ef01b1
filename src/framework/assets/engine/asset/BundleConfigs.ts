/** Names of the screen bundles. Levels are bundles named "Level" + their number. */
export const BundleConfigs = {
  resources: 'resources',
  LoadBundle: 'LoadBundle',
  MainBundle: 'MainBundle',
  LevelBundle: 'LevelBundle',
  GameBundle: 'GameBundle',
  CommonBundle: 'CommonBundle',
  /** A side-bar panel the platform may offer; no build ships it. */
  SideBundle: 'SideBundle',
} as const;
