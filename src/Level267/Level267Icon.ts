import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level267Art as art } from './Level267Art';

/** Her, arms shackled up, tied and locked all over, with the poster, the scanner and a few of the tools round her. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 44], y: -81 },
    // Her arms up in their cuffs, her body, her head in the helmet.
    { art: art.arm!, size: [10, 56], x: -26, y: 30, angle: -35 },
    { art: art.arm!, size: [10, 56], x: 26, y: 30, angle: 35 },
    { art: art.leg!, size: [12, 56], x: -8, y: -50 },
    { art: art.leg!, size: [12, 56], x: 8, y: -50 },
    { art: art.shirt!, size: [46, 60], y: -2 },
    { art: art.barrel!, size: [56, 44], y: -40 },
    { art: art.face!, size: [42, 42], y: 46 },
    { art: art.helmet!, size: [48, 26], y: 64 },
    { art: art.rope!, size: [64, 8], y: 12, angle: -4 },
    { art: art.rope!, size: [64, 8], y: -4, angle: 4 },
    { art: art.lock_chest!, size: [18, 20], y: 4 },
    { art: art.lock!, size: [26, 32], x: -58, y: 58 },
    { art: art.lock!, size: [26, 32], x: 58, y: 58 },
    { art: art.lock_number!, size: [26, 28], x: 46, y: -54 },
    { art: art.lock_voice!, size: [24, 28], x: -46, y: -54 },
    // What frees her: the poster for the scanner, the lighter, the scissors, the saw.
    { art: art.poster!, size: [34, 46], x: -112, y: 52 },
    { art: art.scanner!, size: [30, 38], x: -84, y: -6 },
    { art: art.lighter!, size: [20, 30], x: 100, y: 62 },
    { art: art.scissors!, size: [34, 32], x: 110, y: -4 },
    { art: art.saw!, size: [50, 24], x: 92, y: -84 },
  ],
};

export default icon;
