import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level264Art as art } from './Level264Art';

/** The New Year visit: grandpa telling the girl who he is, her mother beside her, hearts and an answer. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 70], y: -68 },
    { art: art.lantern!, size: [30, 30], x: -124, y: 80 },
    { art: art.lantern!, size: [30, 30], x: 124, y: 80 },
    { art: art.ren0!, size: [44, 128], x: -80, y: -30 },
    { art: art.girl!, size: [34, 96], x: 30, y: -46 },
    { art: art.mother!, size: [44, 130], x: 90, y: -30 },
    { art: art.frame!, size: [130, 40], x: -50, y: 60 },
    { art: { shape: 'roundrect', width: 120, height: 34, fill: 'rgba(0,0,0,0)', caption: '我该叫他啥？', textColor: '#3b2b2b' }, x: -50, y: 60 },
    { art: art.heart!, size: [24, 24], x: 30, y: 72 },
    { art: art.heart!, size: [24, 24], x: 56, y: 72 },
    { art: art.heart_broken!, size: [24, 24], x: 82, y: 72 },
  ],
};

export default icon;
