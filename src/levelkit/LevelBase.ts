import type { Node } from '../engine/scene/Node';
import { Component } from '../engine/scene/Component';
import type { TopicData } from '../Script/data/TopicData';
import type { LevelHost } from '../Script/level/LevelComponent';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { setEventLock } from './eventLock';
import type { KitHost } from './KitHost';
import { showReset, showVictory } from './results';

/**
 * The part every level component shares: the contract's fields, the launch record kept by
 * `initMapData`, the event lock and the result reports. A level adds its own scene fields,
 * its sounds (`mp3Map`) and `setUp`, which prepares its state for a new attempt.
 */
export abstract class LevelBase extends Component implements KitHost {
  eventLock: Node | null = null;
  gameInst: LevelHost | null = null;
  info_data: LevelLaunchData | null = null;
  levelIndex = 0;
  bundle: string | null = null;
  data: TopicData | null = null;
  abstract readonly mp3Map: Readonly<Record<string, number>>;

  /** Taking the lock cancels every other touch in progress (see `setEventLock` of the kit). */
  setEventLock(flag: boolean): void {
    setEventLock(this.eventLock, flag);
  }

  /** Opens the victory dialog after `seconds`. */
  victory(seconds: number): void {
    showVictory(this, seconds);
  }

  /** Opens the defeat dialog (restart offered) after `seconds`. */
  reset(seconds: number): void {
    showReset(this, seconds);
  }

  initMapData(data: LevelLaunchData): void {
    this.info_data = data;
    this.levelIndex = data.levelIndex;
    this.bundle = data.info.bundle;
    this.data = data.info.topicData;
    this.setUp();
  }

  /** Runs once the launch record is kept, before the level's start hook. */
  protected abstract setUp(): void;
}
