import type { PanelConfig } from './PanelConfigs';

/** What `show`, `hide` and `destroy` of the router take, and what a panel's own `show`/`hide` receive. */
export interface PanelRecord<T = unknown> {
  readonly panel: PanelConfig;
  readonly data?: T;
  readonly onShowed?: () => void;
  readonly onHided?: () => void;
}
