import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level259Art as art } from './Level259Art';

/** The studio: the two couples in each other's clothes, the hand on the zombie's face, the camera. */
const icon: LevelIcon = {
  shapes: [
    { art: art.studio, size: [290, 206] },
    { art: art.floor, size: [290, 60], y: -73 },
    // The man in the dress and the woman in the suit.
    { art: art.dress, size: [44, 84], x: -104, y: -26 },
    { art: art.face_uneasy, size: [40, 40], x: -104, y: 38 },
    { art: art.suit_jacket, size: [42, 70], x: -58, y: -30 },
    { art: art.face_smirk, size: [38, 38], x: -58, y: 28 },
    { art: art.heels, size: [44, 20], x: -104, y: -78 },
    { art: art.shoes_black, size: [44, 20], x: -58, y: -76 },
    // The zombie and the girl whose hand is on his face.
    { art: art.zombie_robe, size: [46, 80], x: 0, y: -28 },
    { art: art.zombie_hat, size: [34, 14], x: 0, y: 54 },
    { art: art.face_plain, size: [38, 38], x: 0, y: 32 },
    { art: art.talisman, size: [10, 16], x: 0, y: 30 },
    { art: art.down_coat, size: [52, 56], x: 50, y: -20 },
    { art: art.hair_over_face, size: [36, 40], x: 50, y: 30 },
    { art: art.hand_open, size: [22, 22], x: 20, y: 34, angle: -20 },
    // The camera on its tripod.
    { art: art.tripod_leg, size: [4, 50], x: 114, y: -58 },
    { art: art.camera, size: [52, 38], x: 114, y: -18 },
    { art: { shape: 'roundrect', width: 90, height: 26, fill: '#ffc93c', caption: '全都不对劲', textColor: '#5b3a1a' }, x: 90, y: 82 },
  ],
};

export default icon;
