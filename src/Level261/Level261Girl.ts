import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { Animation } from '../engine/ui/Animation';
import { HEAD_R, HEAD_Y as HEAD_FROM_TOP, PERSON_BOX } from '../levelkit/art/body';
import { GIRL_HEIGHT } from './Level261Art';

/**
 * The young woman as a piece of the room (slot `nv`): her look layers (`look`, numbered as
 * the level switches them) and her talking mouths (`speak0`…`speak4`). Every look is a whole
 * figure of the same height standing on the node's anchor; faces, garments and reactions
 * lie over it. A bulkier look is the figure drawn wider.
 */

const K = GIRL_HEIGHT / PERSON_BOX[1];
/** Her head's centre above her feet, its radius, and where her mouth and brows are on it. */
const HEAD_Y = (PERSON_BOX[1] - HEAD_FROM_TOP) * K;
const R = HEAD_R * K;
const MOUTH_Y = HEAD_Y - 0.5 * R;
const BROW_Y = HEAD_Y + 0.42 * R;

/**
 * A face piece of the art kit drawn over her head exactly: the piece fits its head and hair
 * into its square (a bun above, long hair below), so its size and centre follow from the hair.
 */
function faceFit(hair: 'bun' | 'long'): { size: number; y: number } {
  const [top, bottom] = hair === 'bun' ? [1.46, 1.02] : [1.13, 1.72];
  const size = (top + bottom) * R;
  return { size, y: HEAD_Y - (size / 2 - top * R) };
}
const FACE_BUN = faceFit('bun');
const FACE_LONG = faceFit('long');

const shown = (on: boolean): SpriteOptions => (on ? {} : { opacity: 0 });

function pic(name: string, picture: string, x: number, y: number, on = true, extra: SpriteOptions = {}): NodeSpec {
  return sprite(name, `images/${picture}`, { x, y, ...shown(on), ...extra });
}

function faceOver(name: string, picture: string, on: boolean, long = false): NodeSpec {
  const f = long ? FACE_LONG : FACE_BUN;
  return pic(name, picture, 0, f.y, on, { size: [f.size, f.size] });
}

/** A look: a whole figure, drawn `wide` times as wide, with the layers over it. */
function look(name: string, picture: string, wide: number, on: boolean, children: NodeSpec[] = []): NodeSpec {
  return sprite(name, `images/${picture}`, { scaleX: wide, ...shown(on), children });
}

const FLAP = 0.36;
/** A mouth that opens and shuts for as long as it is shown. */
function talkingMouth(name: string): NodeSpec {
  const clip = { name: 'talk', duration: FLAP, loop: true, tracks: [{ path: 'open', prop: 'opacity', keys: [[0, 255], [FLAP / 2, 0], [FLAP, 0]] }] } as const;
  return node(name, {
    y: MOUTH_Y,
    active: false,
    components: [component(Animation, { clips: [clip], playOnLoad: true })],
    children: [pic('open', 'mouth_talk', 0, 0)],
  });
}

const LOOKS: NodeSpec[] = [
  look('0', 'girl_strong', 1.35, true),
  look('1', 'girl_round', 1.6, false),
  node('2', { children: [pic('zuo', 'muscle', -2.2 * R, HEAD_Y - 2.3 * R, true, { scaleX: -1 }), pic('you', 'muscle', 2.2 * R, HEAD_Y - 2.3 * R)] }),
  look('3', 'girl_fat', 1.85, false),
  look('4', 'girl_fit', 1.2, false, [
    faceOver('0', 'face_pleased', true),
    pic('1', 'sparkle', 1.3 * R, HEAD_Y + R),
    faceOver('2', 'face_sniff', false),
    faceOver('3', 'face_sick', false),
    pic('4', 'stink', 0, MOUTH_Y + 4, false),
  ]),
  look('5', 'girl_pale', 1.1, false),
  look('6', 'girl_hot', 1.05, false, [
    pic('0', 'sweat', -1.15 * R, HEAD_Y + 0.7 * R),
    pic('1', 'sweat', 1.2 * R, HEAD_Y + 0.2 * R),
    pic('2', 'sweat', 1.1 * R, HEAD_Y - 2.2 * R),
    faceOver('3', 'face_strain', false),
  ]),
  look('7', 'girl_slim', 1, false, [
    pic('0', 'jowl', -0.85 * R, HEAD_Y - 0.55 * R),
    pic('1', 'jowl', 0.85 * R, HEAD_Y - 0.55 * R),
    pic('2', 'slap_mark', -0.55 * R, HEAD_Y - 0.3 * R, false),
    pic('3', 'slap_mark', 0.55 * R, HEAD_Y - 0.3 * R, false),
    pic('4', 'brow_thick', 0, BROW_Y),
    pic('5', 'bow', 0.7 * R, HEAD_Y + 0.95 * R, false),
    pic('6', 'earrings', 0, HEAD_Y - 0.5 * R),
    pic('7', 'mouth_frown', 0, MOUTH_Y),
    pic('8', 'mouth_ouch', 0, MOUTH_Y, false),
    pic('9', 'nose_big', 0, HEAD_Y - 0.15 * R),
    pic('10', 'mouth_smile', 0, MOUTH_Y, false),
    pic('11', 'sparkle', -1.25 * R, HEAD_Y + 0.7 * R, false),
  ]),
];

/** Her box in the room: what things are dropped on, and where she is picked up. */
export const GIRL_BOX: readonly [number, number] = [240, GIRL_HEIGHT + 20];

export function girl(x: number, y: number): NodeSpec {
  return node('nv', {
    x,
    y,
    size: GIRL_BOX,
    anchor: [0.5, 0],
    children: [node('look', { children: LOOKS }), ...[0, 1, 2, 3, 4].map((k) => talkingMouth(`speak${k}`))],
  });
}
