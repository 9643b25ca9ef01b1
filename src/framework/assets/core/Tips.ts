/*
 * Puts message overlays from the `resources` bundle above the panels and passes them their text.
 * Both public calls go through `open`, which instantiates a new node per call, then hand the text
 * to the component it returns.
 */
import type { Prefab } from '../../../engine/prefab/Prefab';
import type { Component } from '../../../engine/scene/Component';
import type { Node } from '../../../engine/scene/Node';
import { AssetLoader } from '../engine/asset/AssetLoader';
import { BundleConfigs } from '../engine/asset/BundleConfigs';
import { hubLogger } from './hubLogger';

/** The toast prefab's component. */
interface TipsView extends Component {
  showTip(text: string): void;
}

/** The privacy notice prefab's component. */
interface PrivacyView extends Component {
  initTips(name: string, numbers: unknown): void;
}

/** Toasts and the privacy notice sit above every panel. */
const OVERLAY_Z = 10_000;

/** Short messages over the game, and the privacy notice. */
export class Tips {
  constructor(private readonly layer: () => Node | null) {}

  async showTip(text: string): Promise<void> {
    const view = await this.open<TipsView>('prefabs/tips/Tips', 'Tips');
    view?.showTip(text);
  }

  async showPrivacy(name: string, numbers: unknown): Promise<void> {
    const view = await this.open<PrivacyView>('prefabs/prop/PrivacyProp', 'PrivacyProp');
    view?.initTips(name, numbers);
  }

  private async open<T extends Component>(path: string, componentName: string): Promise<T | null> {
    // Read at each call, not at construction: the hub passes the router's root layer, which is
    // null until the router's `init`. Without a layer the message is dropped.
    const layer = this.layer();
    if (!layer) return null;
    try {
      const prefab = await AssetLoader.loadPrefabRes<Prefab>(path, BundleConfigs.resources, 'prefab');
      const node = prefab.instantiate();
      node.zIndex = OVERLAY_Z;
      layer.addChild(node);
      return node.getComponent<T>(componentName);
    } catch (e) {
      // Resolving to null keeps a failed load from rejecting in the caller; the `?.` there then
      // skips the text.
      hubLogger().error(`overlay ${path}:`, e);
      return null;
    }
  }
}
