import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, button, label, node, sprite } from '../engine/prefab/parts';
import { pic, ref } from '../engine/prefab/refs';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { MapControl } from '../framework/assets/util/MapControl';
import { Level258 } from './Level258';
import { COLOURS } from './Level258Rules';
import { boy, girlAtRest, girlSinging } from './singers';

const TITLES = 22;
/** Title buttons sit this far apart, which the hint's scrolling relies on. */
const PITCH = 120;
const TITLE_SIZE: readonly [number, number] = [480, 100];
/** The list shows five titles at a time, below the counter and above the screen's foot. */
const LIST = { y: -345, size: [540, 600] as const };
const STAGE_Y = 310;
const SINGER_Y = -20;
/** The boy stands this far left of the stage's middle, the girl as far right. */
const SINGER_X = 140;

/** A title button: the frame is its picture, the title its first child. */
function title(i: number): NodeSpec {
  return button(`btn${i}`, {
    click: '',
    picture: 'images/title_normal',
    size: TITLE_SIZE,
    y: -PITCH / 2 - PITCH * i,
    transition: 'none',
    children: [label('lab', '', { size: [440, 90], fontSize: 38, bold: true, overflow: 'shrink', color: COLOURS.normal })],
  });
}

/** The stage with the two singers; it shows all of itself, so the map neither zooms nor pans. */
const stage = node('stage', {
  y: STAGE_Y,
  children: [
    sprite('main', 'images/stage', {
      components: [component(MapControl, { maxZoom: 1 })],
      children: [
        sprite('deng0', 'images/spotlight', { x: -SINGER_X, y: -150 }),
        sprite('deng1', 'images/spotlight', { x: SINGER_X, y: -150 }),
        boy('nan', -SINGER_X, SINGER_Y),
        girlAtRest('nv0', SINGER_X, SINGER_Y),
        girlSinging('nv', SINGER_X, SINGER_Y),
        node('pao0', { x: -SINGER_X, y: 160 }),
        node('pao1', { x: SINGER_X, y: 160 }),
      ],
    }),
  ],
});

const list = node('scroll', {
  y: LIST.y,
  size: LIST.size,
  components: [component(Mask), component(ScrollView, { content: ref('scroll/btn'), vertical: true, horizontal: false })],
  children: [
    node('btn', {
      anchor: [0.5, 1],
      y: LIST.size[1] / 2,
      size: [LIST.size[0], PITCH * TITLES],
      children: Array.from({ length: TITLES }, (_, i) => title(i)),
    }),
  ],
});

/** The song quiz: the singers on their stage, the counter and hint, the list of titles. */
export const Level258Prefab = new Prefab(
  node('Level258', {
    components: [
      component(Level258, {
        eventLock: ref('EventLock'),
        map: ref('stage/main', MapControl),
        nan: ref('stage/main/nan'),
        nv0: ref('stage/main/nv0'),
        nv: ref('stage/main/nv'),
        pao: [ref('stage/main/pao0'), ref('stage/main/pao1')],
        btn: ref('scroll/btn'),
        scroll: ref('scroll', ScrollView),
        spr: [pic('images/title_right'), pic('images/title_wrong'), pic('images/title_normal')],
        cuo: ref('cuo'),
        wrong: ref('wrong', Label),
        video: ref('tipBtn/video'),
      }),
    ],
    children: [
      // The backdrop reaches the edges of any window.
      sprite('bg', 'images/bg', { widget: { fill: true } }),
      stage,
      label('wrong', '错误次数：0/5', { x: -110, y: 60, fontSize: 38, bold: true, color: '#c62828' }),
      button('tipBtn', {
        click: 'tipBtn',
        picture: 'images/tip',
        x: 190,
        y: 60,
        children: [label('caption', '💡提示', { fontSize: 32, bold: true, color: '#5d4037' }), sprite('video', 'images/video', { x: 76, y: 34 })],
      }),
      sprite('kuang', 'images/list_bg', { y: LIST.y }),
      list,
      sprite('cuo', 'images/cross', { y: LIST.y, opacity: 0, scale: 2 }),
      blocker('EventLock'),
    ],
  }),
);
