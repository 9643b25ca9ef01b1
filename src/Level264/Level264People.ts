import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { node, sprite, type PartOptions } from '../engine/prefab/parts';
import { Skeleton } from '../engine/ui/Skeleton';
import { art } from '../levelkit/art/art';
import { character } from '../levelkit/art/character';
import type { PersonOptions } from '../levelkit/art/person';

/**
 * How the girl, her mother and the eleven relatives are drawn. The level relies only on the
 * places of the layers (a relative's mouth and pleased face, the girl's looks, the mother's
 * sign), so a new drawing replaces this file alone.
 */

/** A person piece is drawn 500 units tall; its mouth sits this far above the feet. */
const PIECE_HEIGHT = 500;
const MOUTH_ABOVE_FEET = 360;
/** The mouth patch is made for a face of radius 50; a person's face has radius 64. */
const MOUTH_WIDTH = 44 * (64 / 50);

interface Look {
  readonly person: PersonOptions;
  readonly height: number;
}

/** The relatives by question index; relative 3, the grandmother's sister, is a skeleton. */
const RELATIVES: readonly Look[] = [
  { height: 400, person: { hair: 'short', hairColor: 'grey', glasses: 'round', wear: ['sweater', 'jeans', 'shoes'], colors: { sweater: '#8d5b3c', jeans: '#5d6b78' } } },
  { height: 380, person: { hair: 'bun', hairColor: 'grey', cheeks: 'blush', wear: ['sweater', 'skirt', 'shoes'], colors: { sweater: '#c0392b', skirt: '#2f4670' } } },
  { height: 420, person: { hair: 'short', hairColor: 'black', wear: ['suit', 'shoes'], colors: { suit: '#3e4650' } } },
  { height: 380, person: { hair: 'bun', hairColor: 'grey', wear: ['sweater', 'skirt', 'shoes'], colors: { sweater: '#8e5aa8' } } },
  { height: 410, person: { hair: 'short', hairColor: 'brown', skin: 'tan', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: '#f39237' } } },
  { height: 390, person: { hair: 'long', hairColor: 'black', cheeks: 'blush', wear: ['dress', 'heels'], colors: { dress: '#e2504a' } } },
  { height: 390, person: { hair: 'bun', hairColor: 'brown', wear: ['downJacket', 'jeans', 'boots'], colors: { downJacket: '#f48fb1' } } },
  { height: 385, person: { hair: 'long', hairColor: 'brown', skin: 'tan', wear: ['sweater', 'thickSkirt', 'boots'], colors: { sweater: '#56a95b' } } },
  { height: 350, person: { hair: 'short', hairColor: 'black', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: '#3fb1a8' } } },
  { height: 340, person: { hair: 'long', hairColor: 'black', cheeks: 'blush', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: '#f7cf4a', skirt: '#4a8fd8' } } },
  { height: 395, person: { hair: 'bun', hairColor: 'black', wear: ['downJacket', 'skirt', 'shoes'], colors: { downJacket: '#8e5aa8' } } },
];
/** The question whose relative is the skeleton `yiNai`. */
const SKELETON_RELATIVE = 3;

const GIRL: Look = { height: 290, person: { hair: 'long', hairColor: 'black', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: '#ff8fb8' } } };
const MOTHER: Look = { height: 410, person: { hair: 'bun', hairColor: 'black', wear: ['sweater', 'jeans', 'shoes'], colors: { sweater: '#6fa8dc' } } };

const glyph = (symbol: string, size: number): ShapeArt => ({ width: size, height: size, fill: 'rgba(0,0,0,0)', glyph: symbol });
const drawn = (look: Look, moment: PersonOptions = {}): PaintedArt => art('person', { ...look.person, ...moment, height: look.height });
const mouthOf = (look: Look): PaintedArt => art('mouth', { mouth: 'open', skin: look.person.skin ?? 'light', width: (MOUTH_WIDTH * look.height) / PIECE_HEIGHT });

/** Pictures of the people, by picture name ("images/" + name in the bundle). */
export const peopleArt: Record<string, ShapeArt | PaintedArt> = {
  ...Object.fromEntries(
    RELATIVES.flatMap((look, i) =>
      i === SKELETON_RELATIVE
        ? []
        : [
            [`ren${i}`, drawn(look)],
            [`ren${i}_mouth`, mouthOf(look)],
            [`ren${i}_happy`, drawn(look, { mouth: 'grin', eyes: 'happy', cheeks: 'blush' })],
          ],
    ),
  ),
  girl: drawn(GIRL),
  girl_mouth: mouthOf(GIRL),
  girl_hurt: drawn(GIRL, { mouth: 'frown', brows: 'worried', eyes: 'shut', tears: true }),
  slap: glyph('💢', 70),
  mother: drawn(MOTHER, { mouth: 'smile' }),
  mother_angry: drawn(MOTHER, { mouth: 'shout', brows: 'angry', cheeks: 'hot', pose: 'hips' }),
  thumb: glyph('👍', 90),
};

const mouthAt = (look: Look) => (MOUTH_ABOVE_FEET * look.height) / PIECE_HEIGHT;
const pic = (name: string, picture: string, options: PartOptions = {}): NodeSpec => sprite(name, `images/${picture}`, options);

/** A relative standing at (x, y) by the feet: child 0 the mouth that blinks, child 1 the pleased face. */
function relative(i: number, x: number, y: number): NodeSpec {
  const look = RELATIVES[i]!;
  if (i === SKELETON_RELATIVE) return grandAunt(look, x, y);
  return pic(`ren${i}`, `ren${i}`, {
    x,
    y,
    active: false,
    children: [pic('zui', `ren${i}_mouth`, { y: mouthAt(look), opacity: 0 }), pic('xiao', `ren${i}_happy`, { opacity: 0 })],
  });
}

/** The grandmother's sister: a skeleton that talks, idles and laughs. */
function grandAunt(look: Look, x: number, y: number): NodeSpec {
  return node('yiNai', {
    x,
    y,
    size: [(168 * look.height) / PIECE_HEIGHT, look.height],
    anchor: [0.5, 0],
    active: false,
    components: [component(Skeleton, { animations: ['shuohua', 'daiji', 'xiao'], defaultAnimation: 'daiji', look: character({ ...look.person, height: look.height }) })],
  });
}

/** The eleven relatives, by question index, all waiting off stage. */
export function relatives(x: number, y: number): NodeSpec[] {
  return RELATIVES.map((_, i) => relative(i, x, y));
}

/** The girl: child 0 her normal look with its mouth, children 1 and 2 her hurt look. */
export function girl(x: number, y: number): NodeSpec {
  return node('nv', {
    x,
    y,
    children: [
      pic('zheng', 'girl', { children: [pic('zui', 'girl_mouth', { y: mouthAt(GIRL), opacity: 0 })] }),
      pic('ku', 'girl_hurt', { active: false }),
      pic('pa', 'slap', { x: 34, y: mouthAt(GIRL) + 10, active: false }),
    ],
  });
}

/** The mother, child 0 her approval sign, and the angry mother in her place. */
export function mothers(x: number, y: number): NodeSpec[] {
  return [
    pic('ma', 'mother', { x, y, children: [pic('zan', 'thumb', { x: -95, y: 330, active: false })] }),
    pic('ma1', 'mother_angry', { x, y, active: false }),
  ];
}
