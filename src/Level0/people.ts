import type { PaintedArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import type { FaceOptions } from '../levelkit/art/head';
import type { PersonOptions } from '../levelkit/art/person';
import { FIGURES, figureArt } from './figures';

/** The scenes' people, drawn with the art kit: heads where only a head shows, whole people where they stand. */

const look = (name: string): PersonOptions => FIGURES.find((f) => f.name === name)!.person;
/** The face of a figure's person, so the one who comes into the scene is the one on the card. */
const faceOf = (name: string, size: number, more: FaceOptions = {}) => {
  const { pose: _pose, wear: _wear, colors: _colors, noShadow: _shadow, ...face } = look(name);
  return art('face', { ...face, ...more, width: size });
};
const standing = (o: PersonOptions, height: number) => art('person', { ...o, height });

/** A figure's person as they come into their scene: the card's drawing without the card. */
const figureAlone = (name: string, height: number) => figureArt(FIGURES.find((f) => f.name === name)!, { card: false, height });

export const PEOPLE: Record<string, PaintedArt> = {
  grandma: art('face', { hair: 'bun', hairColor: 'grey', mouth: 'smile', glasses: 'round', width: 100 }),
  kid: faceOf('swing', 100),
  strongman: figureAlone('balance', 170),
  hero: faceOf('fight', 120),
  rival: art('face', { skin: 'tan', brows: 'angry', mouth: 'frown', cheeks: 'hot', width: 120 }),
  north: art('face', { hair: 'none', hairColor: 'grey', mouth: 'smile', glasses: 'round', width: 100 }),
  west: art('face', { mouth: 'closed', brows: 'raised', width: 100 }),
  east: art('face', { skin: 'tan', hairColor: 'brown', mouth: 'smirk', width: 100 }),
  fourth: faceOf('fourman', 100),
  boy: standing({ pose: 'hug', mouth: 'smile', cheeks: 'blush', wear: ['suit', 'shoes'] }, 210),
  girl: standing(look('love'), 230),
  rider: faceOf('motorcycle', 80),
  singer: figureAlone('music', 220),
  player: faceOf('pingpong', 110),
  opponent: art('face', { skin: 'deep', brows: 'angry', mouth: 'closed', width: 110 }),
  acrobat: standing({ pose: 'armsUp', mouth: 'grin', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'green' }, noShadow: true }, 160),
  acrobatStar: standing(look('reverse'), 160),
  bather: faceOf('wash', 100, { eyes: 'shut' }),
};
