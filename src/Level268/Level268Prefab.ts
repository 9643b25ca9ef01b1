/*
 * Lays out the level as one declarative node tree and hands its nodes and pictures to the
 * `Level268` component. The refs are paths from the prefab's root, even inside the nested progress
 * bar, so renaming a node means changing each path that names it. The pieces become children of
 * `scene` in slot order, which lets `Level268Scene` fetch them by `Level268Slot` number; moving
 * one in the list shifts the slots after it as well as the draw order.
 */
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, button, label, node, sprite } from '../engine/prefab/parts';
import { pic, ref } from '../engine/prefab/refs';
import { Label } from '../engine/ui/Label';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { MapControl } from '../framework/assets/util/MapControl';
import { art } from './Level268Body';
import { DAUGHTER_LINE } from './Level268Fixes';
import { Level268 } from './Level268';
import { daughterApart, husband, mother, motherInLaw } from './Level268People';

/** Where the family stands in the scene, left to right; the scene is shifted so that all of it shows. */
const AT = { po: { x: -267.5, y: -130 }, nan: { x: -110, y: -120 }, nv: { x: 110, y: -125 }, hai: { x: 292, y: -404 } } as const;
/**
 * Moves the container, not the pieces, whose coordinates stay in scene space: the rag at x 378
 * lands at 348 in `main`, while its home in `Level268Scene` remains 378.
 */
const SCENE_X = -30;
/**
 * Shared by the four bubbles; a tail, 58 below its bubble's centre, sits at y 192 in the scene.
 */
const BUBBLE_Y = 250;

/** A speech bubble, transparent until a line is said; child 0 carries the text. */
function bubble(name: string, x: number, tailX: number, text = ''): NodeSpec {
  // The label must stay ahead of the tail, since the text is found as child 0. A long line shrinks
  // to fit 196 by 92 instead of spilling out of the bubble.
  return art(name, 'bubble', x, BUBBLE_Y, {
    hidden: true,
    children: [
      label('lab', text, { size: [196, 92], fontSize: 28, bold: true, overflow: 'shrink', color: '#3b2b2b' }),
      art('jian', 'bubble_tail', tailX, -58, { angle: 45 }),
    ],
  });
}

/** The twelve pieces, in slot order (`Level268Slot`). */
const pieces: NodeSpec[] = [
  motherInLaw(AT.po.x, AT.po.y),
  husband(AT.nan.x, AT.nan.y),
  mother(AT.nv.x, AT.nv.y),
  // The mother-in-law's hand wiping the young mother's face with the rag.
  node('jinArm', {
    x: AT.nv.x - 64,
    y: AT.nv.y + 150,
    active: false,
    children: [art('bi', 'arm_bare', -30, -60, { angle: 60 }), art('jin', 'rag_held', 40, 0)],
  }),
  daughterApart(AT.hai.x, AT.hai.y),
  bubble('pao', -236, -30),
  bubble('pao1', -70, -20),
  bubble('pao2', 120, 0),
  bubble('pao3', 238, -60, DAUGHTER_LINE),
  art('jin', 'rag_hanging', 378, -77, { anchor: [0.6, 0.5] }),
  art('qun', 'dress_po', AT.po.x, AT.po.y, { hidden: true }),
  node('touch', { x: -189, y: -186, size: [72, 72] }),
];

/**
 * Added to `main` after the scene, so it draws over the family. The frame starts at scale 0 and
 * carries picture and caption with it, so revealing the shade alone would not bring them into
 * view.
 */
const photo = art('zhao', 'photo_shade', 0, 0, {
  hidden: true,
  children: [
    art('zhaopian', 'photo_frame', 0, 30, {
      scale: 0,
      children: [art('ren', 'photo_family', 0, 20), label('ti', '满月快乐！', { y: -320, fontSize: 48, bold: true, color: '#c0392b' })],
    }),
  ],
});

/**
 * Must match the node names `main` and `scene` below; `Level268Solution` spells out the same path
 * for itself.
 */
const scene = 'main/scene';

/** The one-month photo: the family in front of the backdrop, the progress bar, the camera, the lock. */
export const Level268Prefab = new Prefab(
  node('Level268', {
    components: [
      component(Level268, {
        eventLock: ref('EventLock'),
        mapControl: ref('main', MapControl),
        main: ref('main'),
        nv: ref(`${scene}/nv`),
        po: ref(`${scene}/po`),
        nan: ref(`${scene}/nan`),
        zui: [ref(`${scene}/nv/lian/zui`), ref(`${scene}/po/zui`), ref(`${scene}/po/zui1`), ref(`${scene}/nv/hai1/zui`)],
        pao: ['pao', 'pao1', 'pao2', 'pao3'].map((name) => ref(`${scene}/${name}`)),
        bar: ref('progress/bar', ProgressBar),
        barNum: ref('progress/barNum', Label),
        jin: [pic('images/rag_hanging'), pic('images/rag_held')],
        zheng: pic('images/certificate_birth'),
      }),
    ],
    children: [
      sprite('main', 'images/backdrop', {
        components: [component(MapControl)],
        children: [node('scene', { x: SCENE_X, children: pieces }), photo],
      }),
      node('progress', {
        y: 470,
        children: [
          label('title', '完美度', { x: -262, fontSize: 32, bold: true, color: '#5d4037' }),
          art('bar', 'bar_track', 0, 0, {
            components: [component(ProgressBar, { bar: ref('progress/bar/fill', Sprite), totalLength: 360, progress: 0 })],
            children: [sprite('fill', 'images/bar_fill', { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
          }),
          label('barNum', '0/12', { x: 250, fontSize: 36, bold: true, color: '#5d4037' }),
        ],
      }),
      button('btn', { click: 'paiBtn', picture: 'images/shutter', x: 250, y: -560 }),
      blocker('EventLock', { children: [art('zhengshu', 'certificate_marriage', 0, 320, { scale: 0 })] }),
    ],
  }),
);
