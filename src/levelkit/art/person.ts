import { ARM_W, arm, along, CX, FOOT_Y, GROUND_Y, HEAD_R, HEAD_Y, HIP_Y, leg, LEG_W, NECK_Y, PERSON_BOX, SHOULDER_X, WAIST_Y, type Pose } from './body';
import { headBack, headFront, type FaceOptions } from './head';
import { layered, torso, WEAR, type Garment, type Pass } from './outfit';
import type { Pen } from './Pen';
import { SKIN } from './palette';
import { figure, STANDS } from './piece';

/** A paper doll: a face, a pose and the garments worn, inner first or in any order. */
export interface PersonOptions extends FaceOptions {
  readonly pose?: Pose;
  readonly wear?: readonly Garment[];
  /** Colours of garments other than their own. */
  readonly colors?: Partial<Record<Garment, string>>;
  /** No shadow under the feet (a person held up, or drawn over another picture). */
  readonly noShadow?: boolean;
}

/** Draws a whole person into the 200 × 500 person box. */
export function drawPerson(pen: Pen, o: PersonOptions): void {
  const skin = SKIN[o.skin ?? 'light'];
  const pose = o.pose ?? 'stand';
  const worn = layered(o.wear ?? []);
  const colorOf = (g: Garment) => o.colors?.[g] ?? WEAR[g].color;
  const pass = (p: Exclude<Pass, 'sleeves'>) => worn.forEach((g) => WEAR[g].draw[p]?.(pen, colorOf(g)));

  if (!o.noShadow) pen.shadow(CX, GROUND_Y, 70, 10);
  headBack(pen, CX, HEAD_Y, HEAD_R, o);
  for (const side of [-1, 1] as const) pen.limb(leg(side), LEG_W, skin);
  if (!worn.some((g) => WEAR[g].layer === 2)) pen.pair(CX, () => pen.oval(leg(-1)[0]! - 6, FOOT_Y - 4, 16, 9).paint(skin));
  // Underwear, so a doll with every layer off is still dressed.
  pen.box(CX - SHOULDER_X, WAIST_Y - 4, 2 * SHOULDER_X, HIP_Y - WAIST_Y + 18, 10).paint('#9fc5e8');
  pen.limb([CX, NECK_Y - 10, CX, NECK_Y + 20], 26, skin);
  torso(pen, 'white', SHOULDER_X - 2, WAIST_Y + 4, 0);
  pass('legs');
  pass('body');
  drawArms(pen, pose, skin, worn, colorOf);
  pass('neck');
  headFront(pen, CX, HEAD_Y, HEAD_R, o);
  pass('hat');
}

function drawArms(pen: Pen, pose: Pose, skin: string, worn: readonly Garment[], colorOf: (g: Garment) => string): void {
  const sleeved = [...worn].reverse().find((g) => WEAR[g].sleeve);
  for (const side of [-1, 1] as const) {
    const path = arm(pose, side);
    pen.limb(path, ARM_W, skin);
    if (sleeved) {
      const [share, width] = WEAR[sleeved].sleeve!;
      pen.limb(along(path, share), width, colorOf(sleeved));
    }
    pen.oval(path[path.length - 2]!, path[path.length - 1]!, 13).paint(skin);
  }
}

/** The sides of the person box only a raised arm reaches; a person piece is cut to the rest. */
const PERSON_MARGIN = 16;

export const PEOPLE = {
  /** A whole person standing on a shadow. */
  person: figure<PersonOptions>([PERSON_BOX[0] - 2 * PERSON_MARGIN, PERSON_BOX[1]], (pen, _box, o) => pen.at(-PERSON_MARGIN, 0, () => drawPerson(pen, o)), STANDS),
};
