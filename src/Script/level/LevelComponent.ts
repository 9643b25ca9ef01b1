import type { Component } from '../../engine/scene/Component';
import type { Node } from '../../engine/scene/Node';
import type { TopicData } from '../data/LevelConfig';
import type { LevelLaunchData } from './LevelLaunchData';

/** The game panel, as a level sees it. */
export interface LevelHost {
  readonly info_data: LevelLaunchData | null;
}

/**
 * What every level component offers. The component sits on the root of the prefab
 * "prefab/<bundle>" of its own bundle and is named exactly like the bundle (set
 * `static componentName`, class names do not survive minification).
 *
 * Order at a start: the game panel instantiates the prefab (the level's `onLoad` runs),
 * sets `gameInst`, calls `initMapData`; the level's `start` hook runs after that, before
 * its first frame, and begins play.
 *
 * A level reports its result through the router, never by hiding the game panel:
 * victory shows `victoryPanel` with `data` = `info_data`; defeat shows `defeatPanel`
 * with a `DefeatData` {info: `info_data`, type: "reset_game"}. A level whose result can
 * come while the countdown runs sets `GameConfig.isPause` first.
 */
export interface LevelComponent extends Component {
  /** Covers the level; while active it swallows every touch (on for every scripted sequence). */
  eventLock: Node | null;
  /** Set by the game panel before `initMapData`. */
  gameInst: LevelHost | null;
  info_data: LevelLaunchData | null;
  levelIndex: number;
  /** `info.bundle`: the level plays its sounds and shows its pictures from it. */
  bundle: string | null;
  /** `info.topicData`. */
  data: TopicData | null;

  /** Stores the record (`info_data`, `levelIndex`, `bundle`, `data`) and sets up the level's state. */
  initMapData(data: LevelLaunchData): void;
  setEventLock(flag: boolean): void;
  /** In levels that react to taps: true while the map is panned or pinched; taps then do nothing. */
  getMapMove?(): boolean;
  /** Optional; the game panel's `getAnswerCallback` forwards to it when present. */
  getAnswerCallback?(): void;
}
