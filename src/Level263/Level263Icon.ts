import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level263Art as art } from './Level263Art';

/** Guides on the stage with their tags, one shouting over a steamer of dumplings carried up to her. */
const icon: LevelIcon = {
  shapes: [
    { art: art['images/stage']!, size: [290, 754], y: 200 },
    { art: art['images/guide1']!, size: [52, 118], x: -100, y: -30 },
    { art: art['images/tag_ha']!, size: [24, 24], x: -102, y: -30 },
    { art: art['images/guide4']!, size: [52, 118], x: 100, y: -30 },
    { art: art['images/tag_chong']!, size: [24, 24], x: 98, y: -30 },
    { art: art['images/shout0']!, size: [78, 176], x: -10, y: -10 },
    { art: art['images/tag_dong']!, size: [30, 30], x: -14, y: -16 },
    { art: art['images/item_dong']!, size: [62, 57], x: 64, y: -70, angle: -8 },
    { art: art['images/note']!, size: [34, 34], x: -60, y: 68 },
    { art: art['images/note']!, size: [26, 26], x: 44, y: 78 },
  ],
};

export default icon;
