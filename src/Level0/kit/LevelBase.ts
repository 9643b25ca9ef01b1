import { Component } from '../../engine/scene/Component';
import type { Node } from '../../engine/scene/Node';
import type { MapControl } from '../../framework/assets/util/MapControl';
import type { TopicData } from '../../Script/data/TopicData';
import type { LevelHost } from '../../Script/level/LevelComponent';
import type { LevelLaunchData } from '../../Script/level/LevelLaunchData';
import { API_fbdcv } from '../API_fbdcv';
import type { KitHost } from './KitHost';

/**
 * The part every level component shares: the contract's fields, the launch record kept by
 * `initMapData`, and the kit's event lock and result reports. A level adds its own scene
 * fields, its sounds (`mp3Map`) and `setUp`, which prepares its state for a new attempt.
 */
export abstract class LevelBase extends Component implements KitHost {
  eventLock: Node | null = null;
  gameInst: LevelHost | null = null;
  info_data: LevelLaunchData | null = null;
  levelIndex = 0;
  bundle: string | null = null;
  data: TopicData | null = null;
  abstract map: MapControl | null;
  abstract readonly mp3Map: Readonly<Record<string, number>>;

  readonly setEventLock = API_fbdcv.FC_setEventLock(this);
  readonly victory = API_fbdcv.FC_victory(this);
  readonly reset = API_fbdcv.FC_reset(this);
  readonly onMove = API_fbdcv.FC_onMove(this);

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
