/*
 * Composes the level's icon from the level's own art, each entry drawn at a small size of its own,
 * so a recoloured picture changes here too. Each of the three crowd columns adds two girls, with
 * the looks shifted by one between rows: the first column pairs bm_a with bm_c.
 */
import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level260Art as art } from './Level260Art';

/** The bride's room: the bride by her bed, the crowd of bridesmaids, the groom with his phone, the springboard. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 120], y: -43 },
    { art: art.xi!, size: [40, 40], x: 100, y: 70 },
    { art: art.tv!, size: [56, 44], x: -110, y: 56 },
    { art: art.bed!, size: [90, 54], x: -96, y: -22 },
    { art: art.bride!, size: [40, 96], x: -118, y: -6 },
    ...[-36, 0, 36].flatMap((x, i) => [
      { art: [art.bm_a!, art.bm_b!, art.bm_c!][i]!, size: [30, 70] as const, x: x + 14, y: -8 },
      { art: [art.bm_c!, art.bm_a!, art.bm_b!][i]!, size: [30, 70] as const, x: x + 4, y: -40 },
    ]),
    { art: art.bag!, size: [26, 20], x: -80, y: -6 },
    { art: art.hugged!, size: [46, 100], x: 104, y: -42 },
    { art: art.spring_board!, size: [44, 8], x: -118, y: -80 },
    { art: art.camera!, size: [30, 22], x: -60, y: -80 },
  ],
};

export default icon;
