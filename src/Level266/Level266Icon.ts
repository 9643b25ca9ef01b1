import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level266Art as art } from './Level266Art';

/** The flat: the girl beside the grill with food on it, the hen, the dog and the fish tank. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 80], y: -63 },
    { art: art.door!, size: [44, 96], x: -112, y: -20 },
    { art: art.fishTank!, size: [60, 50], x: 105, y: 50 },
    { art: art.girl!, size: [48, 112], x: -50, y: -36 },
    { art: art.grill!, size: [70, 76], x: 20, y: -50 },
    { art: art.fish!, size: [26, 26], x: 8, y: -6 },
    { art: art.egg!, size: [20, 18], x: 32, y: -6 },
    { art: art.hen!, size: [40, 42], x: 118, y: -72 },
    { art: art.dog!, size: [56, 44], x: 80, y: -76 },
    { art: { shape: 'roundrect', width: 96, height: 26, fill: '#ffc93c', caption: '烧烤 0/15', textColor: '#5b3a1a' }, x: -70, y: 82 },
  ],
};

export default icon;
