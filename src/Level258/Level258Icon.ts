import type { LevelIcon } from '../Script/level/LevelIcon';
import { Level258Art as art } from './Level258Art';

/** The stage with both singers in full voice, a note in the air, and a title of the list below. */
const icon: LevelIcon = {
  shapes: [
    { art: art.bg!, size: [290, 206] },
    { art: art.stage!, size: [250, 150], y: 24 },
    { art: art.boy_sing!, size: [40, 120], x: -56, y: 20 },
    { art: art.girl_sing0!, size: [40, 120], x: 56, y: 20 },
    { art: art.note!, size: [34, 34], x: 0, y: 60 },
    { art: art.title_right!, size: [200, 40], y: -76 },
    { art: { shape: 'roundrect', width: 190, height: 34, fill: 'rgba(0,0,0,0)', caption: '这首歌叫什么？', textColor: '#1b5e20' }, y: -76 },
  ],
};

export default icon;
