/*
 * Builds the scene tree of the relatives' quiz and hands its nodes to the Level264 component. The
 * refs are slash-separated paths of node names from the root, so renaming or moving a node means
 * changing its ref too, and the solution finds the window and the answer buttons by the same kind
 * of path. At the start the relatives and the answer group are inactive and the bubbles fully
 * transparent.
 */
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, button, label, node, sprite, type PartOptions } from '../engine/prefab/parts';
import { pic, ref } from '../engine/prefab/refs';
import { Sprite } from '../engine/ui/Sprite';
import { MapControl } from '../framework/assets/util/MapControl';
import { Level264 } from './Level264';
import { girl, mothers, relatives } from './Level264People';

/** Where a relative stands to talk (by the feet), and how far left it waits before walking in. */
export const STAND = { x: -175, y: -300 };
/**
 * The relatives are placed at x = -175 - 520 = -695, well past the left edge of the 750-wide map
 * at -375.
 */
export const WALK_IN = 520;
const GIRL_AT = { x: 105, y: -305 };
/**
 * The calm and the angry mother share this point, so showing one instead of the other causes no
 * jump.
 */
const MOTHER_AT = { x: 270, y: -295 };
/** The answers: two rows of two under the people, above the screen's foot. */
const ANSWER_X = 168;
const ANSWER_ROWS = [-430, -565];
const HEARTS_Y = 420;
/**
 * Hearts are centred on their panel: (i - 1) * 90 gives -90, 0 and 90.
 */
const HEART_GAP = 90;

const put = (name: string, picture: string, x: number, y: number, options: PartOptions = {}): NodeSpec =>
  sprite(name, `images/${picture}`, { x, y, ...options });

/** A bubble, transparent until something is said in it: child 0 the text, child 1 its pointer. */
function bubble(name: string, picture: string, tail: string, at: { x: number; y: number; h: number; w: number; tailX: number; fontSize: number }): NodeSpec {
  // The w and h given here size the text box and place the pointer; the picture itself is not
  // scaled to them. With h 150, the pointer sits at -75 - 13 = -88.
  return put(name, picture, at.x, at.y, {
    opacity: 0,
    children: [
      label('lab', '', { size: [at.w - 40, at.h - 24], fontSize: at.fontSize, bold: true, overflow: 'shrink', wrap: true, color: '#222222' }),
      put('jian', tail, at.tailX, -at.h / 2 - 13),
    ],
  });
}

/**
 * Even indices go left, odd ones right, and each pair fills a row: button 2 lands at (-168, -565).
 * The solution takes the number in the name as the position in the level's answerArr.
 */
const answerButton = (i: number): NodeSpec =>
  button(`btn${i}`, {
    click: '',
    picture: 'images/answer',
    x: i % 2 === 0 ? -ANSWER_X : ANSWER_X,
    y: ANSWER_ROWS[Math.floor(i / 2)]!,
    children: [label('lab', '', { size: [280, 90], fontSize: 46, bold: true, overflow: 'shrink', color: '#000000' })],
  });

/**
 * The window 'chuang' must keep its name: the solution taps it in leftover rounds.
 */
const room: NodeSpec[] = [
  put('floor', 'floor', 0, -150, { anchor: [0.5, 1], size: [1400, 1000] }),
  put('chuang', 'window', -250, 330),
  put('fu', 'fu', 245, 350, { angle: 45, scale: 0.75 }),
  put('deng0', 'lantern', -330, 470),
  put('deng1', 'lantern', 330, 470),
  put('shafa', 'sofa', 190, -155),
];

/** The relatives' quiz: the room, the relative who talks, the girl and her mother, the hearts and the answers. */
export const Level264Prefab = new Prefab(
  node('Level264', {
    components: [
      component(Level264, {
        eventLock: ref('EventLock'),
        map: ref('map', MapControl),
        main: ref('map/main'),
        ren: ref('map/main/ren'),
        nv: ref('map/main/nv'),
        ma: ref('map/main/ma'),
        ma1: ref('map/main/ma1'),
        pao: [ref('map/main/pao0'), ref('map/main/pao1')],
        kuang: ref('map/main/kuang'),
        answer: ref('map/main/answer'),
        xin: [0, 1, 2].map((i) => ref(`map/main/xin/xin${i}`, Sprite)),
        sui: pic('images/heart_broken'),
      }),
    ],
    children: [
      put('bj', 'wall', 0, 0, { widget: { fill: true } }),
      node('map', {
        size: [750, 1334],
        components: [component(MapControl, { maxZoom: 1 })],
        children: [
          node('main', {
            children: [
              ...room,
              girl(GIRL_AT.x, GIRL_AT.y),
              ...mothers(MOTHER_AT.x, MOTHER_AT.y),
              node('ren', { children: relatives(STAND.x - WALK_IN, STAND.y) }),
              bubble('kuang', 'frame', 'tail_frame', { x: -80, y: 245, w: 560, h: 150, tailX: -95, fontSize: 36 }),
              bubble('pao0', 'bubble', 'tail', { x: 95, y: 85, w: 240, h: 100, tailX: 10, fontSize: 44 }),
              bubble('pao1', 'bubble_mother', 'tail', { x: 190, y: 220, w: 330, h: 100, tailX: 80, fontSize: 38 }),
              put('xin', 'hearts_panel', 0, HEARTS_Y, { children: [0, 1, 2].map((i) => put(`xin${i}`, 'heart', (i - 1) * HEART_GAP, 0)) }),
              node('answer', { active: false, children: [0, 1, 2, 3].map(answerButton) }),
            ],
          }),
        ],
      }),
      blocker('EventLock'),
    ],
  }),
);
