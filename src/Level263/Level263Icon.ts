import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level263Art as art } from './Level263Art';

/** Guides on the stage with their tags, one shouting over a steamer of dumplings carried up to her. */
const icon: LevelIcon = {
  shapes: [
    { art: art.stage!, size: [290, 754], y: -171 },
    { art: art.guide1!, size: [52, 118], x: -100, y: -30 },
    { art: art.tag_ha!, size: [24, 24], x: -102, y: -30 },
    { art: art.guide4!, size: [52, 118], x: 100, y: -30 },
    { art: art.tag_chong!, size: [24, 24], x: 98, y: -30 },
    { art: art.shout0!, size: [78, 176], x: -10, y: -10 },
    { art: art.tag_dong!, size: [30, 30], x: -14, y: -16 },
    { art: art.item_dong!, size: [62, 57], x: 64, y: -70, angle: -8 },
    { art: art.note!, size: [34, 34], x: -60, y: 68 },
    { art: art.note!, size: [26, 26], x: 44, y: 78 },
  ],
};

export default icon;
