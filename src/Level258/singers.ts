import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import type { NodeSpec } from '../engine/prefab/Prefab';
import { node, sprite, type PartOptions } from '../engine/prefab/parts';
import { art } from '../levelkit/art/art';
import type { PersonOptions } from '../levelkit/art/person';

/**
 * How the two singers are drawn, and nothing else: the level only relies on the layers'
 * places (the boy's children 1 to 4 and the detail under child 4; the girl's two singing
 * frames), so a new drawing replaces this file alone.
 */

/** The singers' height; their feet stand at the bottom of their node's box. */
const HEIGHT = 320;
const FEET = -HEIGHT / 2;
/** The person piece's units (500 tall) in design units. */
const K = HEIGHT / 500;
/** Where the boy's right hand is, from his node's centre: hanging, and raised in a wave. */
const HAND_DOWN = { x: 48 * K, y: FEET + 190 * K };
const HAND_UP = { x: 70 * K, y: FEET + 408 * K };

const BOY: PersonOptions = { hair: 'short', hairColor: 'black', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: '#4a90d9' } };
const GIRL: PersonOptions = { hair: 'long', hairColor: 'brown', cheeks: 'blush', wear: ['dress', 'shoes'], colors: { dress: '#ff8fb8' } };

const person = (look: PersonOptions, moment: PersonOptions): PaintedArt => art('person', { ...look, ...moment, height: HEIGHT, noShadow: true });

export const singerArt: Record<string, ShapeArt | PaintedArt> = {
  shadow: art('shadow', { width: 160, height: 34 }),
  boy_rest: person(BOY, { mouth: 'smile' }),
  boy_sing: person(BOY, { mouth: 'shout', eyes: 'happy', pose: 'wave' }),
  mic: art('microphone', { height: 56 }),
  note: { width: 60, height: 60, fill: 'rgba(0,0,0,0)', glyph: '🎵' },
  girl_rest: person(GIRL, { mouth: 'smile' }),
  girl_sing0: person(GIRL, { mouth: 'open', pose: 'wave' }),
  girl_sing1: person(GIRL, { mouth: 'shout', eyes: 'happy', pose: 'hips' }),
};

const pic = (name: string, picture: string, x: number, y: number, extra: PartOptions = {}): NodeSpec =>
  sprite(name, `images/${picture}`, { x, y, ...extra });

const BOX: readonly [number, number] = [180, HEIGHT];

/**
 * The boy: child 0 his shadow; 1 and 3 his resting body and the microphone in his lowered
 * hand, 2 and 4 his singing body and the microphone raised, whose child 0 is the note that blinks.
 */
export function boy(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: BOX,
    children: [
      pic('ying', 'shadow', 0, FEET),
      pic('shen0', 'boy_rest', 0, FEET),
      pic('shen1', 'boy_sing', 0, FEET, { opacity: 0 }),
      pic('maike0', 'mic', HAND_DOWN.x, HAND_DOWN.y + 12),
      pic('maike1', 'mic', HAND_UP.x, HAND_UP.y + 12, { opacity: 0, angle: 25, children: [pic('yin', 'note', 60, 40, { opacity: 0 })] }),
    ],
  });
}

/** The girl at rest. */
export function girlAtRest(name: string, x: number, y: number): NodeSpec {
  return node(name, { x, y, size: BOX, children: [pic('ying', 'shadow', 0, FEET), pic('zhan', 'girl_rest', 0, FEET)] });
}

/** The girl singing: children 0 and 1 are the two frames that take turns. */
export function girlSinging(name: string, x: number, y: number): NodeSpec {
  const frame = (frameName: string, picture: string, noteX: number, options: PartOptions = {}) =>
    node(frameName, { ...options, children: [pic('ying', 'shadow', 0, FEET), pic('shen', picture, 0, FEET), pic('yin', 'note', noteX, 120)] });
  return node(name, { x, y, size: BOX, active: false, children: [frame('zhen0', 'girl_sing0', -80), frame('zhen1', 'girl_sing1', 80, { opacity: 0 })] });
}
