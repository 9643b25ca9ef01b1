import type { Prefab } from '../engine/prefab/Prefab';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import { LevelList } from './LevelList';
import { ITEMS_PER_PAGE, type LevelItemData, type LevelListData } from './LevelListData';
import { LevelPageItem } from './LevelPageItem';

/** Only the first pages start with live items; page turns move this window along. */
const FIRST_ACTIVE_PAGES = 3;

/** One page of level selection: up to six items in a grid. */
export class PageViewItem extends Component {
  static override readonly componentName = 'PageViewItem';

  /** The grid whose children are the page's items. */
  levelContent: Node | null = null;

  /** Fills the page with its slice of the play order, each item made from `itemPrefab`. */
  initPageViewData(list: LevelListData, page: number, itemPrefab: Prefab): void {
    const content = this.levelContent;
    if (!content) return;
    const first = page * ITEMS_PER_PAGE;
    const count = Math.min(ITEMS_PER_PAGE, list.array.length - first);
    for (let slot = 0; slot < count; slot++) {
      const record = LevelList.item(list, first + slot);
      if (record) this.fill(content.addChild(itemPrefab.instantiate()), record, page);
    }
  }

  updatePageViewData(list: LevelListData, page: number): void {
    this.items().forEach((item, slot) => {
      const record = LevelList.item(list, slot + page * ITEMS_PER_PAGE);
      if (record) item.updateLevelData(record);
    });
  }

  /** Asks for the icon server's pictures of the page's levels (each item asks once). */
  requestPictures(): void {
    this.items().forEach((item) => item.requestPicture());
  }

  showSolved(solved: ReadonlySet<number>): void {
    this.items().forEach((item) => item.showSolved(solved));
  }

  updateActive(flag: boolean): void {
    for (const child of this.levelContent?.children ?? []) child.active = flag;
  }

  private fill(node: Node, record: LevelItemData, page: number): void {
    node.setPosition(0, 0);
    node.active = page < FIRST_ACTIVE_PAGES;
    const item = node.getComponent(LevelPageItem)!;
    item.initLevelData(record);
    item.updateLevelData(record);
  }

  private items(): LevelPageItem[] {
    return (this.levelContent?.children ?? []).flatMap((c) => c.getComponent(LevelPageItem) ?? []);
  }
}
