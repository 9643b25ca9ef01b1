import { call, sequence, to } from '../engine/action/actions';
import type { Prefab } from '../engine/prefab/Prefab';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import type { PageView } from '../engine/ui/PageView';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { LevelConfig } from '../Script/data/LevelConfig';
import { SolvedLevels } from '../Script/data/SolvedLevels';
import { PlayEvent } from '../Script/level/PlayEvent';
import { playClick } from '../Script/level/PlaySound';
import { LevelList } from './LevelList';
import { ITEMS_PER_PAGE } from './LevelListData';
import { PageViewItem } from './PageViewItem';

const ANIM_SECONDS = 0.24;
/** The content slides in from this far above. */
const ANIM_RISE = 100;
const TURN_SECONDS = 0.5;

/**
 * Level selection: the play order as pages of six levels, turned by swiping or with the
 * page buttons. Built once, from the play order in force when the panel is loaded; the
 * lock badges follow "update_level".
 */
export class LevelPanel extends PanelComponent {
  static override readonly componentName = 'LevelPanel';

  pageView: PageView | null = null;
  /** The page view's content, whose children are the pages. */
  levelContent: Node | null = null;
  /** "current/total" */
  pageStr: Label | null = null;
  /** The left and the right page button. */
  fanBtn: Node[] = [];
  /** "已通关 solved/levels" in the header. */
  solvedStr: Label | null = null;
  m_currIndex = 0;
  totalPage = 0;
  /** The levels the list was built from. */
  private listLevels: ReadonlySet<number> = new Set();
  private onView = false;

  override onLoad(): void {
    this.setPageButtons(false, true);
    this.pageView?.removeAllPages();
    this.pageView?.node.on('page-turning', this.pageViewCallback, this);
    hub.event.on(PlayEvent.UPDATE_LEVEL, this.updateLevel, this);
    void this.buildPages();
  }

  override start(): void {
    void this.preloadDialogs();
  }

  override show(record: PanelRecord): void {
    hub.audioMgr.stopAllSFX();
    super.show(record);
    this.onView = true;
    const page = Math.floor(LevelConfig.currentLevel / ITEMS_PER_PAGE);
    this.pageView?.scrollToPage(page, 0);
    this.writePageLabel();
    this.showSolved();
    this.requestPictures(page);
    hub.sdk.showCustomAd(0);
  }

  override hide(record: PanelRecord): void {
    this.onView = false;
    super.hide(record);
  }

  override _playPanelShowAnim(done: () => void): void {
    const content = this.dialogContentNode;
    if (!content) return done();
    content.stopAllActions();
    content.opacity = 0;
    content.setPosition(0, ANIM_RISE);
    content.run(sequence(to(ANIM_SECONDS, { opacity: 255, x: 0, y: 0 }, 'sineOut'), call(done)));
  }

  override _playPanelHideAnim(done: () => void): void {
    const content = this.dialogContentNode;
    if (!content) return done();
    content.stopAllActions();
    content.run(sequence(to(ANIM_SECONDS, { opacity: 0, x: 0, y: ANIM_RISE }, 'sineOut'), call(done)));
  }

  backCallback(): void {
    playClick();
    const router = hub.panelRouter;
    this._playPanelHideAnim(() =>
      router.show({ panel: PanelConfigs.mainPanel, onShowed: () => router.hide({ panel: PanelConfigs.levelPanel }) }),
    );
  }

  leftBtn(): void {
    playClick();
    this.pageView?.scrollToPage(this.m_currIndex - 1, TURN_SECONDS);
  }

  rightBtn(): void {
    playClick();
    this.pageView?.scrollToPage(this.m_currIndex + 1, TURN_SECONDS);
  }

  pageViewCallback(): void {
    const m = this.pageView?.currentPage ?? 0;
    const last = this.totalPage - 1;
    this.m_currIndex = m;
    this.writePageLabel();
    this.requestPictures(m);
    if (m === 0) {
      LevelConfig.currentLevel = 0;
      // A single page has nothing to turn to.
      this.setPageButtons(false, last > 0);
    } else if (m === last) {
      LevelConfig.currentLevel = LevelConfig.levelArr.length - 1;
      this.setPageButtons(true, false);
    } else {
      LevelConfig.currentLevel = m * ITEMS_PER_PAGE;
      this.setPageButtons(true, true);
      this.updatePageViewActive(m);
    }
  }

  /** Keeps live only the items of the page in view and of its two neighbours. */
  updatePageViewActive(m: number): void {
    const pages = this.pages();
    pages.forEach((p) => p.updateActive(false));
    for (const p of pages.slice(Math.max(0, m - 1), m + 2)) p.updateActive(true);
  }

  updateLevel(): void {
    const list = LevelList.current();
    this.pages().forEach((p, i) => p.updatePageViewData(list, i));
  }

  /** The ✓ of every level won, and their count in the header; read afresh at every show. */
  private showSolved(): void {
    const solved = SolvedLevels.all();
    this.pages().forEach((p) => p.showSolved(solved));
    const count = [...this.listLevels].filter((level) => solved.has(level)).length;
    if (this.solvedStr) this.solvedStr.text = `已通关 ${count}/${this.listLevels.size}`;
  }

  /** Icons of the page in view and of its neighbours only: the pages a swipe can show next. */
  private requestPictures(m: number): void {
    for (const p of this.pages().slice(Math.max(0, m - 1), m + 2)) p.requestPictures();
  }

  private async buildPages(): Promise<void> {
    const list = LevelList.current();
    this.listLevels = new Set(list.array.filter((_, i) => LevelList.item(list, i)));
    this.totalPage = Math.ceil(list.array.length / ITEMS_PER_PAGE);
    const [pagePrefab, itemPrefab] = await Promise.all([levelPrefab('prefab/PageViewItem'), levelPrefab('prefab/LevelPageItem')]);
    for (let page = 0; page < this.totalPage; page++) {
      const node = pagePrefab.instantiate();
      node.setPosition(0, 0);
      node.getComponent(PageViewItem)!.initPageViewData(list, page, itemPrefab);
      this.pageView?.addPage(node);
    }
    if (this.totalPage <= 1) this.setPageButtons(false, false);
    // Shown before its pages were in place: what the show could not reach yet.
    if (this.onView) {
      this.showSolved();
      this.requestPictures(this.m_currIndex);
    }
  }

  /** The dialogs a level may end in, one after the other; one that fails is logged and skipped. */
  private async preloadDialogs(): Promise<void> {
    const dialogs = [PanelConfigs.defeatPanel, PanelConfigs.victoryPanel, PanelConfigs.tipsPanel, PanelConfigs.backPanel];
    for (const entry of dialogs) await hub.panelRouter.loadAsync(entry).catch(() => undefined);
  }

  private pages(): PageViewItem[] {
    return (this.levelContent?.children ?? []).flatMap((c) => c.getComponent(PageViewItem) ?? []);
  }

  private writePageLabel(): void {
    if (this.pageStr) this.pageStr.text = `${this.m_currIndex + 1}/${this.totalPage}`;
  }

  private setPageButtons(left: boolean, right: boolean): void {
    const [l, r] = this.fanBtn;
    if (l) l.active = left;
    if (r) r.active = right;
  }
}

function levelPrefab(path: string): Promise<Prefab> {
  return AssetLoader.loadPrefabRes<Prefab>(path, BundleConfigs.LevelBundle, 'prefab');
}
