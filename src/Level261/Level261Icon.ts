import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level261Art as art } from './Level261Art';

/** Her before and after: the muscle girl with her hamburger and chicken, an arrow, the dainty girl in her dress. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 70], y: -68 },
    { art: art.door!, size: [50, 100], x: -118, y: 12 },
    { art: art.girl_strong!, size: [84, 170], x: -62, y: -16 },
    { art: art.muscle!, size: [30, 30], x: -110, y: -6 },
    { art: art.muscle!, size: [30, 30], x: -14, y: -6 },
    { art: art.hamburger!, size: [34, 34], x: -8, y: 50 },
    { art: art.chicken!, size: [34, 28], x: 22, y: 30 },
    { art: { width: 40, height: 40, fill: 'rgba(0,0,0,0)', glyph: '➡️' }, x: 32, y: -24 },
    { art: art.date_girl!, size: [56, 150], x: 90, y: -20 },
    { art: art.sparkle!, size: [26, 26], x: 124, y: 54 },
    { art: { shape: 'roundrect', width: 96, height: 26, fill: '#f48fb1', caption: '变身淑女', textColor: '#ffffff' }, x: 84, y: 82 },
  ],
};

export default icon;
