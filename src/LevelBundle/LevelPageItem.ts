import { forever, sequence, to } from '../engine/action/actions';
import { Assets } from '../engine/asset/Assets';
import type { Picture } from '../engine/asset/Picture';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import { PlatformHelper, PlatformType } from '../framework/assets/libs/PlatformHelper';
import { levelIconUrl } from '../framework/assets/libs/serviceUrls';
import { GameConfig } from '../Script/data/GameConfig';
import { LevelConfig, type LevelEntry } from '../Script/data/LevelConfig';
import { playClick } from '../Script/level/PlaySound';
import { PlayRoutes } from '../Script/level/PlayRoutes';
import type { UnlockData } from '../Script/level/UnlockData';
import { LevelIcons } from './LevelIcons';
import { levelTile } from './levelTile';
import type { LevelItemData } from './LevelListData';

/** `levelState` → which of the item's tag pictures it shows; other states show no tag. */
const TAG_PICTURE: Readonly<Record<number, number>> = { 0: 0, 1: 1, 3: 2 };
const PULSE_SECONDS = 0.5;

/** One level of the list: its picture, name and tag, and the video badge of a locked level. */
export class LevelPageItem extends Component {
  static override readonly componentName = 'LevelPageItem';

  levelImg: Sprite | null = null;
  levelTile: Label | null = null;
  levelIcon: Sprite | null = null;
  levelIconFrame: Picture[] = [];
  /** The video badge: shown while the level is locked. */
  video: Node | null = null;
  /** The ✓ badge of a level won at least once. */
  solvedMark: Node | null = null;
  levelIndex = 0;
  isTerror = false;
  unLockAllLevel = false;
  /** The level shown, which the item unlocks and starts: the list is not rebuilt when the play order changes. */
  private info: LevelEntry | null = null;
  private level = -1;
  private pictureAsked = false;
  /** The icon server's picture is on show; the level's own icon, loading later, keeps out of its way. */
  private remoteShown = false;

  initLevelData(record: LevelItemData): void {
    this.levelIndex = record.index;
    this.info = record.data;
    this.level = record.level;
    if (this.levelTile) this.levelTile.text = record.data.levelName;
    this.isTerror = record.data.isTerror;
    this.showTag(record.data.levelState);
    this.showOwnPicture(record);
  }

  /** Marks the level when it was ever won. */
  showSolved(solved: ReadonlySet<number>): void {
    if (this.solvedMark) this.solvedMark.active = solved.has(this.level);
  }

  /**
   * Asks the icon server once for the level's picture, which replaces what the item shows when
   * it arrives. Asked only when the item's page comes near view, so the list does not fetch
   * every icon up front. The first position keeps what ships with the program.
   */
  requestPicture(): void {
    const sprite = this.levelImg;
    if (this.pictureAsked || !sprite || !this.info || this.levelIndex === 0) return;
    this.pictureAsked = true;
    Assets.remotePicture(levelIconUrl(this.info.levelImg))
      .then((picture) => {
        if (sprite.node.destroyed) return;
        this.remoteShown = true;
        sprite.picture = picture;
        sprite.node.parent?.getChildByName('levelScene')?.destroy();
      })
      .catch(() => undefined);
  }

  updateLevelData(record: LevelItemData): void {
    this.levelIndex = record.index;
    this.unLockAllLevel = GameConfig.isAllUnlock;
    const unlocked = LevelConfig.levelLock[this.level] === true;
    if (this.video) this.video.active = !(record.index === 0 || unlocked || this.unLockAllLevel);
  }

  enterGameCallback(): void {
    playClick();
    LevelConfig.diyType = 0;
    const info = this.info;
    if (!info) return;
    if (!this.video?.active) {
      AssetLoader.preload(info.bundle);
      PlayRoutes.start({ info, levelIndex: this.levelIndex, levelIndex1: this.levelIndex }, PanelConfigs.levelPanel);
      return;
    }
    // The quick-game runtimes offer no unlock dialog from the list.
    const runtime = PlatformHelper.platformType;
    if (runtime === PlatformType.WEB_OPPO || runtime === PlatformType.WEB_VIVO) return;
    const data: UnlockData = { info, levelIndex: this.levelIndex, isLock: true };
    void hub.panelRouter.show({ panel: PanelConfigs.unlockPanel, data });
  }

  private showTag(state: number | undefined): void {
    const icon = this.levelIcon;
    if (!icon) return;
    const frame = state === undefined ? undefined : this.levelIconFrame[TAG_PICTURE[state] ?? -1];
    icon.node.active = frame !== undefined;
    if (!frame) return;
    icon.picture = frame;
    icon.node.run(forever(sequence(to(PULSE_SECONDS, { scaleX: 0.95 }), to(PULSE_SECONDS, { scaleX: 1 }))));
  }

  /** The level's own icon, its scene in small, where it has one; otherwise a coloured card. */
  private showOwnPicture(record: LevelItemData): void {
    const sprite = this.levelImg;
    if (!sprite) return;
    const { width, height } = sprite.node;
    sprite.picture = levelTile(record.index, width, height);
    LevelIcons.instantiate(record.level).then(
      (scene) => {
        // The icon server's picture, come first, stays in front of the level's own.
        if (scene && !this.remoteShown && !sprite.node.destroyed) sprite.node.parent?.addChild(scene);
      },
      (error: unknown) => hub.logger.warn(`icon of level ${record.level} did not load`, error),
    );
  }
}
