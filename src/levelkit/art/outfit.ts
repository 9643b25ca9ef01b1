/*
 * Holds the wardrobe as a table of drawing functions, placed by the body's landmarks inside the
 * person box. A caller first passes the worn names through layered, then runs one pass at a time
 * over that sorted list, calling each garment's function for the pass with its colour. Pass
 * therefore outranks layer: a suit's trousers still go under a skirt, because legs are finished
 * before bodies start. Sleeves are plain numbers rather than functions, since the arm's path
 * depends on the pose and is known only to drawPerson.
 */
import { ANKLE_Y, CX, FOOT_Y, HEAD_R, HEAD_Y, HIP_Y, NECK_Y, SHOULDER_X, SHOULDER_Y, WAIST_Y, leg } from './body';
import type { Pen } from './Pen';
import type { Box } from './piece';
import { shade } from './palette';

/** The clothes a person can wear, each a layer that comes off by itself. */
export type Garment =
  | 'suit'
  | 'dress'
  | 'skirt'
  | 'sweater'
  | 'downJacket'
  | 'scarf'
  | 'knitHat'
  | 'thickSkirt'
  | 'costume'
  | 'stockings'
  | 'shoes'
  | 'heels'
  | 'boots'
  | 'sneakers'
  | 'tshirt'
  | 'jeans';

/** When a garment's parts are drawn: legs and feet, then the body, sleeves over the arms, the neck, and hats over the head. */
export type Pass = 'legs' | 'body' | 'sleeves' | 'neck' | 'hat';

/**
 * Layer 2 means footwear: drawPerson leaves out the bare feet when a worn garment has it, so new
 * shoes must use 2 and other clothes must not.
 */
export interface Wear {
  /** Outer layers have higher numbers and are drawn over inner ones. */
  readonly layer: number;
  /**
   * The default, which PersonOptions.colors can replace. It arrives in the draw functions as c;
   * parts with a fixed colour, such as the suit's tie, do not follow it.
   */
  readonly color: string;
  /** Sleeves: how much of the arm they cover and how wide they are. */
  readonly sleeve?: readonly [share: number, width: number];
  /**
   * A pass that is absent here is skipped for the garment.
   */
  readonly draw: Partial<Record<Exclude<Pass, 'sleeves'>, (pen: Pen, c: string) => void>>;
}

/** A garment's body, from the shoulders to `bottom`, `half` wide at the shoulders and `flare` wider at the hem. */
export function torso(pen: Pen, c: string, half: number, bottom: number, flare = 4, top = SHOULDER_Y): void {
  // The neck edge is 32 wide and 8 above top, and the shoulders slope down to half. A negative
  // flare narrows the hem: the dress passes -4 to draw in its waist.
  pen.poly(CX - 16, top - 8, CX + 16, top - 8, CX + half, top + 4, CX + half + flare, bottom, CX - half - flare, bottom, CX - half, top + 4).paint(c);
}

/** A skirt from the waist down. */
function skirtShape(pen: Pen, c: string, top: number, bottom: number, half: number, hem: number): void {
  // The hem is pulled down in the middle by a point 14 below bottom, so it hangs in a curve.
  pen.from(CX - half, top).to(CX + half, top).to(CX + hem, bottom).bend(CX, bottom + 14, CX - hem, bottom).to(CX - half, top).paint(c);
}

/**
 * Each row holds exactly six numbers: start, bending point and end, as x, y pairs. The folds are
 * 35% darker than c when c is a hex or palette colour; other CSS colours come back from shade
 * unchanged.
 */
function lines(pen: Pen, c: string, rows: readonly (readonly number[])[]): void {
  for (const r of rows) pen.from(r[0]!, r[1]!).bend(r[2]!, r[3]!, r[4]!, r[5]!).ink(0.7, shade(c, 0.35));
}

/**
 * Legs come first and the hip box second, because the box has to cover the tops of both legs and
 * join them. They overlap by 16 units, from HIP_Y - 8 to HIP_Y + 8.
 */
const trousers = (width: number) => (pen: Pen, c: string) => {
  for (const side of [-1, 1] as const) pen.limb(leg(side, HIP_Y - 8, ANKLE_Y - 2), width, c);
  pen.box(CX - SHOULDER_X - 2, WAIST_Y - 6, 2 * SHOULDER_X + 4, HIP_Y - WAIST_Y + 14, 8).paint(c);
};

/**
 * The callback draws just the left foot, around the x of the left leg, and pair supplies the other
 * one. Within it, smaller x points outward to the toe and larger x inward to the heel.
 */
const feet = (draw: (pen: Pen, c: string, x: number) => void) => (pen: Pen, c: string) => {
  pen.pair(CX, () => draw(pen, c, leg(-1)[0]!));
};

/** A jiangshi's official hat: a black crown on a brim, a red knob on the front. */
export function officialHat(pen: Pen, { w, h }: Box, x = 0, y = 0): void {
  // Brim over crown, then knob. At 116 × 56 the crown ends at 49.3 and the brim starts at 39.2, so
  // no gap shows; the knob's lower edge, about 29.7, stays clear of the brim.
  pen.box(x + w * 0.12, y, w * 0.76, h * 0.88, 8).paint('#1d1d22');
  pen.box(x, y + h * 0.7, w, h * 0.3, 6).paint('#1d1d22');
  pen.oval(x + w / 2, y + h * 0.36, Math.min(w, h) * 0.17).paint('#c0392b');
}

/** A yellow paper charm with a red brushed spell. */
export function talisman(pen: Pen, { w, h }: Box): void {
  // Drawn from the origin, unlike officialHat, so a caller positions it through pen.at.
  pen.box(0, 0, w, h, 2).paint('yellow');
  pen.from(w * 0.3, h * 0.12).to(w * 0.7, h * 0.22).to(w * 0.3, h * 0.36).to(w * 0.7, h * 0.5).to(w * 0.35, h * 0.72).to(w * 0.6, h * 0.88).ink(1.2, 'red');
}

/** Every garment, by name. */
export const WEAR: Record<Garment, Wear> = {
  stockings: {
    layer: 1,
    color: 'rgba(35, 30, 40, 0.72)',
    draw: { legs: (pen, c) => [-1, 1].forEach((s) => pen.limb(leg(s as -1 | 1, 336, ANKLE_Y + 6), 26, c)) },
  },
  shoes: {
    layer: 2,
    color: 'black',
    draw: { legs: feet((pen, c, x) => pen.blob(x - 28, FOOT_Y - 12, x + 8, FOOT_Y - 14, x + 12, FOOT_Y + 6, x - 30, FOOT_Y + 6).paint(c)) },
  },
  sneakers: {
    layer: 2,
    color: 'white',
    draw: {
      legs: feet((pen, c, x) => {
        pen.blob(x - 28, FOOT_Y - 14, x + 8, FOOT_Y - 16, x + 12, FOOT_Y + 6, x - 30, FOOT_Y + 6).paint(c);
        pen.from(x - 24, FOOT_Y + 2).to(x + 8, FOOT_Y + 2).ink(1.6, 'red');
      }),
    },
  },
  heels: {
    layer: 2,
    color: 'red',
    draw: {
      legs: feet((pen, c, x) => {
        // The heel goes first so that the shoe covers its upper end.
        pen.poly(x + 4, FOOT_Y - 4, x + 8, FOOT_Y + 8, x + 2, FOOT_Y + 8).paint(c);
        pen.from(x - 26, FOOT_Y + 4).bend(x - 14, FOOT_Y - 14, x + 8, FOOT_Y - 10).to(x + 8, FOOT_Y - 2).bend(x - 8, FOOT_Y - 2, x - 26, FOOT_Y + 4).paint(c);
      }),
    },
  },
  boots: {
    layer: 2,
    color: 'brown',
    draw: {
      legs: feet((pen, c, x) => {
        // Shaft, foot, then cuff, each covering the join before it. Jeans have a higher layer in
        // the same pass, so they hang over the shaft.
        pen.box(x - 16, ANKLE_Y - 70, 32, 76, 8).paint(c);
        pen.blob(x - 30, FOOT_Y - 14, x + 14, FOOT_Y - 16, x + 16, FOOT_Y + 6, x - 32, FOOT_Y + 6).paint(c);
        pen.box(x - 18, ANKLE_Y - 76, 36, 14, 6).paint(shade(c, -0.3));
      }),
    },
  },
  jeans: { layer: 3, color: '#3d5a80', draw: { legs: trousers(32) } },
  skirt: {
    layer: 3,
    color: 'grey',
    draw: {
      body: (pen, c) => {
        skirtShape(pen, c, WAIST_Y - 4, 386, 34, 60);
        lines(pen, c, [[CX - 14, WAIST_Y + 6, CX - 18, 340, CX - 24, 386], [CX + 14, WAIST_Y + 6, CX + 18, 340, CX + 24, 386]]);
      },
    },
  },
  thickSkirt: {
    layer: 3,
    color: '#7d5a7a',
    draw: {
      body: (pen, c) => {
        skirtShape(pen, c, WAIST_Y - 8, 446, 40, 74);
        // Seams follow the flare: half-width is 40 + (y - 290) / 5, giving 48, 56 and 64 at y 330,
        // 370 and 410.
        lines(pen, c, [330, 370, 410].map((y) => [CX - 40 - (y - 290) / 5, y, CX, y + 8, CX + 40 + (y - 290) / 5, y]));
      },
    },
  },
  tshirt: { layer: 4, color: 'white', sleeve: [0.3, 28], draw: { body: (pen, c) => torso(pen, c, SHOULDER_X, HIP_Y + 6) } },
  dress: {
    layer: 4,
    color: 'pink',
    sleeve: [0.28, 30],
    draw: {
      body: (pen, c) => {
        // The skirt starts 10 above the waist and the bodice covers that overlap; the belt line
        // then hides the seam.
        skirtShape(pen, c, WAIST_Y - 10, 404, 32, 72);
        torso(pen, c, SHOULDER_X, WAIST_Y, -4);
        pen.from(CX - 34, WAIST_Y - 4).to(CX + 34, WAIST_Y - 4).ink(1.6, shade(c, 0.3));
        lines(pen, c, [[CX - 20, WAIST_Y + 10, CX - 30, 360, CX - 40, 400], [CX + 20, WAIST_Y + 10, CX + 30, 360, CX + 40, 400]]);
      },
    },
  },
  suit: {
    layer: 5,
    color: 'navy',
    sleeve: [0.96, 28],
    draw: {
      legs: trousers(32),
      body: (pen, c) => {
        torso(pen, c, SHOULDER_X + 4, HIP_Y + 16, 2);
        // Shirt, tie, then lapel lines: the lines must come last to edge the white V and lie over
        // the tie.
        pen.poly(CX - 18, SHOULDER_Y - 6, CX + 18, SHOULDER_Y - 6, CX, SHOULDER_Y + 64).paint('white');
        pen.poly(CX - 6, SHOULDER_Y + 2, CX + 6, SHOULDER_Y + 2, CX + 8, SHOULDER_Y + 48, CX, SHOULDER_Y + 60, CX - 8, SHOULDER_Y + 48).paint('red');
        pen.from(CX - 18, SHOULDER_Y - 6).to(CX, SHOULDER_Y + 70).to(CX + 18, SHOULDER_Y - 6).ink(1);
        pen.from(CX, SHOULDER_Y + 70).to(CX, HIP_Y + 14).ink(0.8);
        [0, 26].forEach((dy) => pen.oval(CX + 8, SHOULDER_Y + 86 + dy, 3.5).paint('#d9c27a'));
      },
    },
  },
  sweater: {
    layer: 6,
    color: 'red',
    sleeve: [0.96, 30],
    draw: {
      body: (pen, c) => {
        torso(pen, c, SHOULDER_X + 4, HIP_Y + 10, 0);
        pen.box(CX - SHOULDER_X - 6, HIP_Y, 2 * SHOULDER_X + 12, 16, 6).paint(shade(c, 0.15));
        pen.box(CX - 18, SHOULDER_Y - 14, 36, 14, 7).paint(shade(c, 0.15));
        const y = SHOULDER_Y + 50;
        pen.from(CX - 34, y);
        // Eight steps of 8.5 run the zigzag from CX - 34 to CX + 34, odd points 10 lower. The path
        // builds up across the loop and is inked once afterwards.
        for (let i = 1; i <= 8; i++) pen.to(CX - 34 + i * 8.5, y + (i % 2 ? 10 : 0));
        pen.ink(1, 'white');
      },
    },
  },
  downJacket: {
    layer: 7,
    color: 'orange',
    sleeve: [0.98, 36],
    draw: {
      body: (pen, c) => {
        torso(pen, c, SHOULDER_X + 12, HIP_Y + 22, 4, SHOULDER_Y - 4);
        lines(pen, c, [230, 270, 310].map((y) => [CX - 48, y, CX, y + 10, CX + 48, y]));
        pen.from(CX, SHOULDER_Y).to(CX, HIP_Y + 22).ink(1);
        // The collar comes last to cover the top of the zip and of the shoulders.
        pen.box(CX - 30, SHOULDER_Y - 22, 60, 24, 12).paint(shade(c, 0.1));
      },
    },
  },
  costume: {
    layer: 8,
    color: '#3d6b45',
    sleeve: [0.98, 40],
    draw: {
      body: (pen, c) => {
        torso(pen, c, SHOULDER_X + 8, 462, 22);
        pen.box(CX - 14, SHOULDER_Y + 10, 28, 262, 4).paint(shade(c, 0.25));
        pen.from(CX - 22, SHOULDER_Y - 6).to(CX, SHOULDER_Y + 24).to(CX + 22, SHOULDER_Y - 6).ink(1.2, '#d8b04a');
        pen.box(CX - SHOULDER_X - 10, WAIST_Y - 4, 2 * SHOULDER_X + 20, 14, 4).paint('#c0392b');
      },
      // This ignores the garment's colour, so recolouring the costume changes the robe and leaves
      // the hat black.
      hat: (pen) => {
        const top = HEAD_Y - HEAD_R * 1.42;
        officialHat(pen, { w: 116, h: 56 }, CX - 58, top);
        // The paper charm hangs from the brim over the face.
        pen.at(CX - 13, top + 50, () => talisman(pen, { w: 26, h: 66 }));
      },
    },
  },
  scarf: {
    layer: 9,
    color: 'green',
    draw: {
      neck: (pen, c) => {
        // The hanging end goes first, and the wrap around the neck then covers where it begins.
        // The head is painted after this pass and overlaps the wrap.
        pen.limb([CX + 24, NECK_Y + 24, CX + 30, NECK_Y + 110], 22, c);
        pen.box(CX - 44, NECK_Y + 4, 88, 30, 14).paint(c);
        for (const x of [-26, -6, 14]) pen.from(CX + x, NECK_Y + 6).to(CX + x + 6, NECK_Y + 32).ink(1.4, 'white');
        for (const x of [-8, 0, 8]) pen.from(CX + 30 + x, NECK_Y + 112).to(CX + 31 + x, NECK_Y + 124).ink(1, shade(c, 0.3));
      },
    },
  },
  knitHat: {
    layer: 10,
    color: 'purple',
    draw: {
      hat: (pen, c) => {
        const y = HEAD_Y - HEAD_R * 0.45;
        // The bobble precedes the cap so its base is tucked in; the ribbed band comes last to
        // cover the cap's lower edge.
        pen.oval(CX, HEAD_Y - HEAD_R * 1.3, 15).paint('white');
        pen.from(CX - HEAD_R * 1.0, y).bend(CX - HEAD_R * 1.0, HEAD_Y - HEAD_R * 1.5, CX, HEAD_Y - HEAD_R * 1.34).bend(CX + HEAD_R * 1.0, HEAD_Y - HEAD_R * 1.5, CX + HEAD_R * 1.0, y).paint(c);
        pen.box(CX - HEAD_R * 1.04, y - 10, HEAD_R * 2.08, 24, 10).paint(shade(c, 0.2));
        for (let x = -48; x <= 48; x += 16) pen.from(CX + x, y - 8).to(CX + x, y + 12).ink(0.8, shade(c, 0.45));
      },
    },
  },
};

export const GARMENTS = Object.keys(WEAR) as Garment[];

/** The worn garments in drawing order, inner layers first. */
export function layered(wear: readonly Garment[]): Garment[] {
  // Repeats collapse to one, and names not in the table are dropped before their layer is read.
  // The sort is stable and works on a copy: equal layers keep the caller's order, and scarf,
  // jeans, scarf, tshirt becomes jeans (3), tshirt (4), scarf (9).
  return [...new Set(wear)].filter((g) => g in WEAR).sort((a, b) => WEAR[a].layer - WEAR[b].layer);
}
