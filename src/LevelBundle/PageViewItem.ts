import type { Prefab } from '../engine/prefab/Prefab';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { LevelList } from './LevelList';
import { ITEMS_PER_PAGE, type LevelListData } from './LevelListData';
import { LevelPageItem } from './LevelPageItem';

/** Only the first pages start with live items; page turns move this window along. */
const FIRST_ACTIVE_PAGES = 3;

/** One page of level selection: up to six items in a grid. */
export class PageViewItem extends Component {
  static override readonly componentName = 'PageViewItem';

  /** The grid whose children are the page's items. */
  levelContent: Node | null = null;

  async initPageViewData(list: LevelListData, page: number): Promise<void> {
    const first = page * ITEMS_PER_PAGE;
    const count = list.array.length >= first + ITEMS_PER_PAGE ? ITEMS_PER_PAGE : list.array.length % ITEMS_PER_PAGE;
    for (let slot = 0; slot < count; slot++) {
      const record = LevelList.item(list, first + slot);
      if (!record || !this.levelContent) continue;
      const prefab = await AssetLoader.loadPrefabRes<Prefab>('prefab/LevelPageItem', BundleConfigs.LevelBundle, 'prefab');
      const node = prefab.instantiate();
      node.setPosition(0, 0);
      this.levelContent.addChild(node);
      node.active = page < FIRST_ACTIVE_PAGES;
      const item = node.getComponent(LevelPageItem)!;
      item.initLevelData(record);
      item.updateLevelData(record);
    }
  }

  updatePageViewData(list: LevelListData, page: number): void {
    this.items().forEach((item, slot) => {
      const record = LevelList.item(list, slot + page * ITEMS_PER_PAGE);
      if (record) item.updateLevelData(record);
    });
  }

  updateActive(flag: boolean): void {
    for (const child of this.levelContent?.children ?? []) child.active = flag;
  }

  private items(): LevelPageItem[] {
    return (this.levelContent?.children ?? []).flatMap((c) => c.getComponent(LevelPageItem) ?? []);
  }
}
