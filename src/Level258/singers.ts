import type { ShapeArt } from '../engine/asset/Picture';
import type { NodeSpec } from '../engine/prefab/Prefab';
import { node, sprite, type PartOptions } from '../engine/prefab/parts';

/**
 * How the two singers are drawn, and nothing else: the level only relies on the layers'
 * places (the boy's children 1 to 4 and the detail under child 4; the girl's two singing
 * frames), so a new drawing replaces this file alone.
 */

const NONE = 'rgba(0,0,0,0)';
const SKIN = '#f6c9a4';

const face = (glyph: string): ShapeArt => ({ shape: 'circle', width: 112, height: 112, fill: NONE, glyph });
const limb = (fill: string, width: number, height: number): ShapeArt => ({ shape: 'roundrect', width, height, fill });

export const singerArt: Record<string, ShapeArt> = {
  face_rest: face('🙂'),
  face_sing: face('😮'),
  face_belt: face('😆'),
  note: { width: 60, height: 60, fill: NONE, glyph: '🎵' },
  mic: { width: 56, height: 56, fill: NONE, glyph: '🎤' },
  bow: { width: 56, height: 56, fill: NONE, glyph: '🎀' },
  hair_short: { shape: 'ellipse', width: 124, height: 70, fill: '#3b2518' },
  hair_long: { shape: 'ellipse', width: 150, height: 170, fill: '#5b3420' },
  pigtail: { shape: 'circle', width: 54, height: 54, fill: '#5b3420' },
  shirt: { shape: 'roundrect', width: 120, height: 130, fill: '#4a90d9', stroke: 'rgba(0,0,0,0.25)', strokeWidth: 3, caption: '★', textColor: '#ffe082' },
  dress: { shape: 'roundrect', width: 140, height: 150, fill: '#ff8fb8', stroke: 'rgba(0,0,0,0.25)', strokeWidth: 3 },
  trousers: limb('#2f4a7a', 36, 80),
  leg: limb(SKIN, 26, 70),
  arm: limb(SKIN, 24, 100),
  arm_up: limb(SKIN, 24, 90),
};

const pic = (name: string, picture: string, x: number, y: number, extra: PartOptions = {}): NodeSpec =>
  sprite(name, `images/${picture}`, { x, y, ...extra });

/** Legs, body, hair and the head's place; the face and the arms are the pose's own. */
function boyBody(): NodeSpec {
  return node('shen', {
    children: [pic('tui0', 'trousers', -24, -105), pic('tui1', 'trousers', 24, -105), pic('yi', 'shirt', 0, 0), pic('fa', 'hair_short', 0, 128)],
  });
}

/**
 * The boy: child 0 his body; 1 and 3 his resting arms and face, 2 and 4 his singing arm
 * with the microphone and his singing face, whose child 0 is the note that blinks.
 */
export function boy(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: [170, 300],
    children: [
      boyBody(),
      node('shou0', { children: [pic('l', 'arm', -72, 10), pic('r', 'arm', 72, 10)] }),
      node('shou1', {
        opacity: 0,
        children: [pic('l', 'arm', -72, 10), pic('r', 'arm_up', 62, 80, { angle: -30 }), pic('mic', 'mic', 72, 130)],
      }),
      pic('lian0', 'face_rest', 0, 110),
      pic('lian1', 'face_sing', 0, 110, { opacity: 0, children: [pic('yin', 'note', 80, 60, { opacity: 0 })] }),
    ],
  });
}

/** One picture of the girl: pigtails, dress, legs, her arms and a face. */
function girlFigure(name: string, faceArt: string, arms: 'down' | 'left' | 'right', options: PartOptions = {}): NodeSpec {
  const left = arms === 'left' ? pic('l', 'arm_up', -66, 80, { angle: 30 }) : pic('l', 'arm', -76, 10);
  const right = arms === 'right' ? pic('r', 'arm_up', 66, 80, { angle: -30 }) : pic('r', 'arm', 76, 10);
  return node(name, {
    ...options,
    children: [
      pic('fa', 'hair_long', 0, 100),
      pic('bian0', 'pigtail', -76, 120),
      pic('bian1', 'pigtail', 76, 120),
      pic('tui0', 'leg', -24, -100),
      pic('tui1', 'leg', 24, -100),
      pic('qun', 'dress', 0, -5),
      left,
      right,
      pic('lian', faceArt, 0, 110),
      pic('hua', 'bow', 44, 164),
      ...(arms === 'down' ? [] : [pic('yin', 'note', arms === 'left' ? 90 : -90, 170)]),
    ],
  });
}

/** The girl at rest. */
export function girlAtRest(name: string, x: number, y: number): NodeSpec {
  return node(name, { x, y, size: [170, 300], children: [girlFigure('zhan', 'face_rest', 'down')] });
}

/** The girl singing: children 0 and 1 are the two frames that take turns. */
export function girlSinging(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: [170, 300],
    active: false,
    children: [girlFigure('zhen0', 'face_sing', 'left'), girlFigure('zhen1', 'face_belt', 'right', { opacity: 0 })],
  });
}
