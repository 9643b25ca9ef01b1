/** Where a panel is in its life with the router. */
export enum PanelStateEnum {
  /** Not loaded yet (or destroyed). */
  None = 'None',
  Loading = 'Loading',
  /** Loaded and hidden. */
  Hided = 'Hided',
  Showed = 'Showed',
  /** Its close animation is running. */
  Hiding = 'Hiding',
}
