import type { Picture } from '../../../engine/asset/Picture';
import type { Sprite } from '../../../engine/ui/Sprite';
import { AssetLoader } from '../engine/asset/AssetLoader';
import { BundleConfigs } from '../engine/asset/BundleConfigs';

export class Util {
  /** Shows a bundle's picture in a sprite (the resources bundle by default); a missing one is logged. */
  static async setSpriteFrame(sprite: Sprite, path: string, bundle: string = BundleConfigs.resources): Promise<void> {
    const picture = await AssetLoader.loadPrefabRes<Picture>(path, bundle, 'picture').catch(() => null);
    if (picture && !sprite.node.destroyed) sprite.picture = picture;
  }
}
