import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { Animation } from '../engine/ui/Animation';
import { GIRL_HEIGHT } from './Level261Art';

/**
 * The young woman as a piece of the room (slot `nv`): her look layers (`look`, numbered as
 * the level switches them) and her talking mouths (`speak0`…`speak4`). Every look is a whole
 * figure of the same height standing on the node's anchor; faces, garments and reactions
 * lie over it. A bulkier look is the figure drawn wider.
 */

const K = GIRL_HEIGHT / 500;
/** Her head's centre above her feet, and where her mouth and brows are on it. */
const HEAD_Y = 396 * K;
const MOUTH_Y = HEAD_Y - 26;
const BROW_Y = HEAD_Y + 14;
/** A face piece of the art kit that covers her head exactly: short hair, and long hair. */
const FACE_SHORT = { size: 145 * K, y: HEAD_Y + 3 };
const FACE_LONG = { size: 182 * K, y: HEAD_Y - 16 };

const shown = (on: boolean): SpriteOptions => (on ? {} : { opacity: 0 });

function pic(name: string, picture: string, x: number, y: number, on = true, extra: SpriteOptions = {}): NodeSpec {
  return sprite(name, `images/${picture}`, { x, y, ...shown(on), ...extra });
}

function faceOver(name: string, picture: string, on: boolean, long = false): NodeSpec {
  const f = long ? FACE_LONG : FACE_SHORT;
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
  node('2', { children: [pic('zuo', 'muscle', -118, 215, true, { scaleX: -1 }), pic('you', 'muscle', 118, 215)] }),
  look('3', 'girl_fat', 1.85, false),
  look('4', 'girl_fit', 1.2, false, [
    faceOver('0', 'face_pleased', true),
    pic('1', 'sparkle', 70, HEAD_Y + 60),
    faceOver('2', 'face_sniff', false),
    faceOver('3', 'face_sick', false),
    pic('4', 'stink', 0, MOUTH_Y + 4, false),
  ]),
  look('5', 'girl_pale', 1.1, false),
  look('6', 'girl_hot', 1.05, false, [
    pic('0', 'sweat', -62, HEAD_Y + 40),
    pic('1', 'sweat', 66, HEAD_Y + 10),
    pic('2', 'sweat', 58, HEAD_Y - 120),
    faceOver('3', 'face_strain', false),
  ]),
  look('7', 'girl_slim', 1, false, [
    pic('0', 'jowl', -44, HEAD_Y - 30),
    pic('1', 'jowl', 44, HEAD_Y - 30),
    pic('2', 'slap_mark', -28, HEAD_Y - 14, false),
    pic('3', 'slap_mark', 28, HEAD_Y - 14, false),
    pic('4', 'brow_thick', 0, BROW_Y),
    pic('5', 'bow', 38, HEAD_Y + 50, false),
    pic('6', 'earrings', 0, HEAD_Y - 30),
    pic('7', 'mouth_frown', 0, MOUTH_Y),
    pic('8', 'mouth_ouch', 0, MOUTH_Y, false),
    pic('9', 'nose_big', 0, HEAD_Y - 10),
    pic('10', 'mouth_smile', 0, MOUTH_Y, false),
    pic('11', 'sparkle', -66, HEAD_Y + 40, false),
  ]),
];

/** Her box in the room: what things are dropped on, and where she is picked up. */
export const GIRL_BOX: readonly [number, number] = [200, 440];

export function girl(x: number, y: number): NodeSpec {
  return node('nv', {
    x,
    y,
    size: GIRL_BOX,
    anchor: [0.5, 0],
    children: [node('look', { children: LOOKS }), ...[0, 1, 2, 3, 4].map((k) => talkingMouth(`speak${k}`))],
  });
}
