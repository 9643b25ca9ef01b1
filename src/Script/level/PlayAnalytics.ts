import { hub } from '../../framework/assets/core/hub';
import { AnalysisEnum } from '../../framework/assets/libs/LibConfig';

/** `lv` of the records about unlocking every level. */
export const ALL_LEVELS = '全部关卡';

/** The analytics records sent around a level. */
export class PlayAnalytics {
  static levelEntry(levelName: string): void {
    hub.sdk.addAnalysis({ eventId: AnalysisEnum.LEVEL_INFO, info: { lv: levelName, tag: '进入关卡' } });
  }

  /** A rewarded video was started, finished or abandoned. */
  static video(lv: string, tag: string): void {
    hub.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_VIDEO, info: { lv, tag } });
  }
}
