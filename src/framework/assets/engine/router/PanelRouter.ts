import { AssetLoader } from '../asset/AssetLoader';
import type { Prefab } from '../../../../engine/prefab/Prefab';
import type { Node } from '../../../../engine/scene/Node';
import { hubLogger } from '../../core/hubLogger';
import { PanelComponent } from './PanelComponent';
import type { PanelConfig } from './PanelConfigs';
import type { PanelRecord } from './PanelRecord';
import { PanelStateEnum } from './PanelStateEnum';

interface Loaded {
  readonly node: Node;
  readonly panel: PanelComponent;
  state: PanelStateEnum;
}

/**
 * Owns every panel once loaded: loads it from its bundle, keeps it hidden under the
 * root layer, and shows each newly shown panel above the others.
 */
export class PanelRouter {
  private root: Node | null = null;
  private readonly panels = new Map<PanelConfig, Loaded>();
  private readonly pending = new Map<PanelConfig, Promise<Loaded>>();
  private topZ = 0;

  /** Starts a run on a root layer (a new scene forgets the panels of the last). The layer sizes itself. */
  init(root: Node, _fillScreen = true): void {
    this.root = root;
    this.panels.clear();
    this.pending.clear();
    this.topZ = 0;
  }

  /** The layer every panel lives on. */
  get rootLayer(): Node | null {
    return this.root;
  }

  /** Loads a panel (bundle, then prefab) once; it waits hidden until shown. */
  async loadAsync(entry: PanelConfig): Promise<void> {
    await this.ensure(entry);
  }

  /** Shows a panel above those shown; a panel not loaded yet is loaded first. */
  show<T>(record: PanelRecord<T>): Promise<void> {
    const loaded = this.panels.get(record.panel);
    if (loaded) return Promise.resolve(this.reveal(loaded, record));
    return this.ensure(record.panel).then(
      (l) => this.reveal(l, record),
      () => undefined,
    );
  }

  private reveal<T>(loaded: Loaded, record: PanelRecord<T>): void {
    if (loaded.node.destroyed) return;
    loaded.node.zIndex = ++this.topZ;
    loaded.node.active = true;
    loaded.state = PanelStateEnum.Showed;
    loaded.panel.show(record);
  }

  hide<T>(record: PanelRecord<T>): void {
    const loaded = this.panels.get(record.panel);
    if (!loaded || loaded.state !== PanelStateEnum.Showed) return;
    loaded.state = PanelStateEnum.Hiding;
    loaded.panel.hide({
      ...record,
      onHided: () => {
        // A show during the close animation wins.
        if (loaded.state === PanelStateEnum.Hiding) {
          loaded.node.active = false;
          loaded.state = PanelStateEnum.Hided;
        }
        record.onHided?.();
      },
    });
  }

  /** Frees a panel; the next show loads it again. */
  destroy<T>(record: PanelRecord<T>): void {
    const loaded = this.panels.get(record.panel);
    if (!loaded) return;
    this.panels.delete(record.panel);
    loaded.node.destroy();
  }

  getPanelState(entry: PanelConfig): PanelStateEnum {
    if (this.pending.has(entry)) return PanelStateEnum.Loading;
    return this.panels.get(entry)?.state ?? PanelStateEnum.None;
  }

  /** The panel's component, once loaded. */
  getPanel<T extends PanelComponent>(entry: PanelConfig): T | null {
    return (this.panels.get(entry)?.panel as T | undefined) ?? null;
  }

  private ensure(entry: PanelConfig): Promise<Loaded> {
    const done = this.panels.get(entry);
    if (done) return Promise.resolve(done);
    let pending = this.pending.get(entry);
    if (!pending) {
      pending = this.load(entry).finally(() => this.pending.delete(entry));
      this.pending.set(entry, pending);
    }
    return pending;
  }

  private async load(entry: PanelConfig): Promise<Loaded> {
    if (!this.root) throw new Error('panel router used before init');
    try {
      const prefab = await AssetLoader.loadPrefabRes<Prefab>(entry.path, entry.bundle, 'prefab');
      const node = prefab.instantiate();
      const panel = node.getComponent(PanelComponent);
      if (!panel) throw new Error(`prefab ${entry.path} has no panel component`);
      // Added active, then hidden: the panel's load hook runs now, while it is loaded, as
      // panels build their content there (level selection builds its list from the play
      // order in force at this moment).
      this.root.addChild(node);
      node.active = false;
      const loaded: Loaded = { node, panel, state: PanelStateEnum.Hided };
      this.panels.set(entry, loaded);
      return loaded;
    } catch (e) {
      hubLogger().error(`panel ${entry.name} could not be loaded:`, e);
      throw e;
    }
  }
}
