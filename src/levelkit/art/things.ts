/*
 * Draws small props, food and laundry as code-made pictures, each registered in `THINGS` under its
 * name with a fixed design size. Most entries go through `thing`, which settles the colour and
 * hands the pen to a drawing callback; the TV, food and laundry call `figure` directly because
 * they read the options themselves. Coordinates are plain numbers within the design size, so
 * changing a size means redrawing its shapes. Shapes are painted back to front, so the order of
 * the pen calls decides what covers what.
 */
import type { Pen } from './Pen';
import { PALETTE, shade } from './palette';
import { figure, type PieceOptions } from './piece';

/**
 * Adapts a callback that needs only a pen and one colour to what `figure` expects, dropping the
 * box. The fallback applies to a null or undefined `o.color` only: a knife given no colour is
 * drawn in `PALETTE.steel`, while an empty string would be passed on as it is.
 */
const thing = (size: readonly [number, number], draw: (pen: Pen, c: string) => void, color: string) =>
  figure<PieceOptions>(size, (pen, _box, o) => draw(pen, o.color ?? color));

export type Food = 'cake' | 'apple' | 'drumstick' | 'skewer' | 'rice' | 'bun' | 'egg';
export type Laundry = 'shirt' | 'sock' | 'towel' | 'pants';
/**
 * The type check rejects a name that is not a `Food` but does not notice one left out, so a new
 * kind has to be added to the union, to this list and to the switch in `food`.
 */
export const FOODS: readonly Food[] = ['cake', 'apple', 'drumstick', 'skewer', 'rice', 'bun', 'egg'];
export const LAUNDRY: readonly Laundry[] = ['shirt', 'sock', 'towel', 'pants'];

/** Food on a 120 × 100 plate-sized box. */
function food(pen: Pen, kind: Food): void {
  // There is no default branch: a value outside the union draws nothing and raises no error.
  switch (kind) {
    case 'cake':
      pen.box(10, 40, 100, 58, 8).paint(PALETTE.pink);
      pen.from(10, 56).bend(35, 70, 60, 56).bend(85, 70, 110, 56).to(110, 44).to(10, 44).close();
      // Paints the icing outline built by the statement before it; the pen carries that path
      // between the two calls, so no other shape may come between them.
      pen.paint('white');
      pen.box(56, 8, 8, 32, 3).paint(PALETTE.yellow);
      pen.oval(60, 6, 5, 6).paint(PALETTE.orange);
      break;
    case 'apple':
      pen.limb([60, 24, 66, 4], 5, PALETTE.brown);
      pen.blob(60, 20, 108, 14, 112, 92, 60, 100, 8, 92, 12, 14).paint(PALETTE.red);
      pen.blob(66, 16, 92, 2, 96, 14).paint(PALETTE.green);
      break;
    case 'drumstick':
      pen.limb([20, 84, 44, 62], 12, PALETTE.white);
      pen.oval(14, 90, 9).paint(PALETTE.white);
      pen.blob(40, 70, 66, 4, 116, 20, 96, 72).paint('#c8763a');
      break;
    case 'skewer':
      pen.limb([6, 94, 114, 6], 4, PALETTE.wood);
      // Subtracting half of 32 × 28 centres each chunk on its point: (34, 70) gives a box from
      // (18, 56) to (50, 84). The three centres follow the stick, which passes through (60, 50),
      // so moving the stick means moving them too.
      for (const [x, y, col] of [[34, 70, '#c8623a'], [60, 50, PALETTE.green], [86, 30, '#c8623a']] as const) pen.box(x - 16, y - 14, 32, 28, 8).paint(col);
      break;
    case 'rice':
      pen.blob(14, 30, 60, 8, 106, 30, 60, 44).paint('white');
      // Painted after the rice so that the bowl's rim at y = 40 covers the lower edge of the
      // mound, which reaches down to 44.
      pen.from(4, 40).to(116, 40).bend(112, 98, 60, 98).bend(8, 98, 4, 40).paint(PALETTE.blue);
      pen.from(20, 64).bend(60, 76, 100, 64).ink(1, 'white');
      break;
    case 'bun':
      pen.blob(8, 96, 20, 20, 60, 4, 100, 20, 112, 96).paint(PALETTE.paper);
      for (const x of [44, 60, 76]) pen.from(x, 14).bend(60, 30, 60, 40).ink(0.8);
      break;
    case 'egg':
      pen.blob(6, 60, 20, 10, 100, 10, 114, 60, 100, 96, 20, 96).paint('white');
      pen.oval(62, 54, 24, 22).paint(PALETTE.yellow);
      break;
  }
}

/** A piece of laundry in a 120 × 110 box. */
function laundry(pen: Pen, kind: Laundry, c: string): void {
  switch (kind) {
    case 'shirt':
      pen.poly(36, 4, 84, 4, 118, 26, 104, 50, 92, 42, 92, 106, 28, 106, 28, 42, 16, 50, 2, 26).paint(c);
      pen.from(46, 4).bend(60, 24, 74, 4).ink(1);
      break;
    case 'sock':
      pen.from(40, 2).to(80, 2).to(80, 62).bend(82, 106, 40, 106).to(14, 106).bend(0, 82, 30, 74).to(40, 62).close();
      pen.paint(c);
      // Cuff and heel are derived from `c`, so a recoloured sock keeps matching parts.
      pen.box(40, 2, 40, 16, 4).paint(shade(c, -0.3));
      pen.oval(20, 94, 12, 10).paint(shade(c, 0.2));
      break;
    case 'towel':
      pen.box(6, 6, 108, 98, 8).paint(c);
      for (const y of [20, 86]) pen.from(6, y).to(114, y).ink(1.4, 'white');
      break;
    case 'pants':
      // The point (60, 40) between the two inner hems at x = 70 and x = 50 cuts the gap between
      // the legs.
      pen.poly(10, 4, 110, 4, 116, 106, 70, 106, 60, 40, 50, 106, 4, 106).paint(c);
      pen.box(10, 4, 100, 14, 4).paint(shade(c, 0.2));
      break;
  }
}

export const THINGS = {
  knife: thing([200, 44], (pen, c) => {
    pen.from(80, 2).to(196, 6).bend(190, 38, 120, 42).to(80, 42).close();
    pen.paint(c);
    pen.from(84, 36).to(150, 38).ink(0.6, 'white');
    pen.box(2, 8, 84, 28, 10).paint(PALETTE.black);
    for (const x of [26, 56]) pen.oval(x, 22, 4).paint(PALETTE.steel);
  }, PALETTE.steel),
  hammer: thing([120, 180], (pen, c) => {
    pen.box(48, 40, 24, 136, 10).paint(PALETTE.wood);
    // The head spans y = 6 to 50 and the handle starts at 40, so painting the head second hides
    // the handle's top end.
    pen.box(4, 6, 112, 44, 8).paint(c);
    pen.poly(4, 12, 16, 6, 16, 50, 4, 44).paint(shade(c, 0.2));
  }, PALETTE.dark),
  whetstone: thing([160, 70], (pen, c) => {
    pen.box(0, 36, 160, 30, 8).paint(PALETTE.wood);
    pen.box(14, 4, 132, 42, 6).paint(c);
    pen.box(14, 4, 132, 16, 6).paint(shade(c, -0.25));
  }, '#8a8f96'),
  lighter: thing([60, 90], (pen, c) => {
    pen.box(6, 28, 48, 60, 10).paint(c);
    pen.box(8, 6, 30, 26, 4).paint(PALETTE.steel);
    for (const x of [14, 22, 30]) pen.oval(x, 16, 2).paint(PALETTE.dark, false);
    pen.oval(46, 14, 9).paint(PALETTE.dark);
  }, PALETTE.red),
  /** A flame, for a lighter, a stove or a grill. */
  flame: thing([50, 70], (pen, c) => {
    pen.from(25, 2).bend(52, 36, 44, 54).bend(36, 68, 25, 68).bend(4, 68, 6, 50).bend(6, 30, 25, 2).paint(c);
    pen.from(25, 30).bend(38, 48, 34, 58).bend(25, 66, 16, 58).bend(14, 46, 25, 30).paint(PALETTE.yellow, false);
  }, PALETTE.orange),
  rope: thing([160, 160], (pen, c) => {
    pen.limb([120, 110, 150, 150], 10, c);
    // Strokes each ring twice along the same path: the wide default stroke first, then a narrower
    // one in the rope's colour, which leaves a rim on both sides. Swapping the two would bury the
    // colour.
    for (const r of [70, 52, 34]) pen.oval(80, 80, r, r * 0.9).ink(4.6).ink(3, c);
    pen.oval(150, 150, 6).paint(c);
  }, '#c9a26b'),
  lock: thing([100, 130], (pen, c) => {
    pen.limb([22, 64, 22, 40], 14, PALETTE.steel);
    pen.limb([78, 64, 78, 40], 14, PALETTE.steel);
    // Radius 28 around x = 50 ends the arc at x = 22 and 78, exactly where the two limbs stop at y
    // = 40. Change the radius and the limbs' x together. The wider stroke goes first to leave a
    // rim.
    pen.arc(50, 40, 28, Math.PI, 0).ink(14 / 3 + 2).ink(14 / 3, PALETTE.steel);
    // The body starts at y = 56 and the limbs run down to 64, so it must come after them to hide
    // their ends.
    pen.box(2, 56, 96, 72, 12).paint(c);
    pen.oval(50, 82, 8).paint(PALETTE.dark);
    pen.poly(46, 86, 54, 86, 56, 108, 44, 108).paint(PALETTE.dark);
  }, PALETTE.yellow),
  key: thing([140, 60], (pen, c) => {
    pen.limb([50, 30, 128, 30], 10, c);
    pen.poly(96, 34, 106, 34, 106, 54, 96, 54).paint(c);
    pen.poly(116, 34, 126, 34, 126, 48, 116, 48).paint(c);
    pen.oval(30, 30, 27).paint(c);
    // The hole is a painted spot of fixed colour, not a cut-out: whatever lies behind the key does
    // not show through.
    pen.oval(22, 30, 8).paint('#f3efe6');
  }, PALETTE.yellow),
  massageGun: thing([170, 150], (pen, c) => {
    pen.box(92, 60, 40, 86, 16).paint(PALETTE.dark);
    pen.box(40, 4, 126, 64, 28).paint(c);
    pen.limb([40, 36, 18, 36], 18, PALETTE.steel);
    pen.oval(16, 36, 16).paint(PALETTE.orange);
    pen.box(110, 20, 36, 8, 4).paint(PALETTE.teal);
  }, PALETTE.black),
  phone: thing([80, 150], (pen, c) => {
    pen.box(2, 2, 76, 146, 14).paint(c);
    pen.box(8, 16, 64, 112, 4).paint(PALETTE.glass);
    pen.from(16, 60).to(40, 30).ink(1.4, 'white');
    pen.oval(40, 138, 5).paint(shade(c, -0.3));
    pen.oval(40, 9, 2.5).paint(PALETTE.grey, false);
  }, PALETTE.black),
  tv: figure<PieceOptions>([260, 200], (pen, _b, o) => {
    pen.shadow(130, 192, 90, 6);
    // Both legs start at y = 166, inside the cabinet that ends at 170, so the cabinet painted
    // afterwards covers the joints.
    pen.limb([90, 166, 66, 188], 8, PALETTE.dark);
    pen.limb([170, 166, 194, 188], 8, PALETTE.dark);
    pen.box(0, 4, 260, 166, 12).paint(o.color ?? PALETTE.black);
    pen.box(12, 16, 236, 140, 4).paint('#33506e');
    pen.from(40, 80).to(100, 30).ink(2.4, 'rgba(255,255,255,0.35)');
  }),
  camera: thing([150, 110], (pen, c) => {
    pen.box(40, 4, 52, 24, 6).paint(c);
    pen.box(2, 18, 146, 90, 14).paint(c);
    pen.box(110, 28, 24, 14, 3).paint('white');
    pen.oval(20, 14, 10, 6).paint(PALETTE.red);
    pen.oval(70, 64, 34).paint(PALETTE.steel);
    pen.oval(70, 64, 24).paint('#22303c');
    pen.oval(62, 56, 7).paint('rgba(255,255,255,0.6)', false);
  }, PALETTE.dark),
  barbell: thing([220, 60], (pen, c) => {
    pen.limb([14, 30, 206, 30], 8, PALETTE.steel);
    for (const x of [18, 176]) pen.box(x, 2, 26, 56, 6).paint(c);
    for (const x of [44, 154]) pen.box(x, 10, 18, 40, 5).paint(c);
  }, PALETTE.dark),
  /** A hand of playing cards, fanned. */
  cards: thing([110, 76], (pen) => {
    for (const [angle, mark] of [[-24, PALETTE.red], [0, PALETTE.black], [24, PALETTE.red]] as const) {
      // All three cards turn about (55, 80), just below the 76-high box, which spreads their tops
      // and keeps their lower ends together. Inside, coordinates are relative to that pivot: the
      // card runs from y = -80 to -22, so the mark at -51 sits at its centre. Later cards overlap
      // earlier ones.
      pen.at(55, 80, () => {
        pen.box(-20, -80, 40, 58, 6).paint('white');
        pen.oval(0, -51, 7).paint(mark, false);
      }, { angle });
    }
  }, PALETTE.white),
  microphone: thing([40, 110], (pen, c) => {
    pen.poly(10, 40, 30, 40, 25, 108, 15, 108).paint(c);
    pen.oval(20, 22, 18, 20).paint(PALETTE.steel);
    for (const y of [14, 22, 30]) pen.from(6, y).to(34, y).ink(0.6);
  }, PALETTE.black),
  /** A ping-pong bat. */
  paddle: thing([80, 120], (pen, c) => {
    // The handle begins at y = 70 and the blade reaches 78, so the blade is painted second to
    // cover the handle's top.
    pen.box(30, 70, 20, 48, 6).paint(PALETTE.wood);
    pen.oval(40, 40, 38).paint(c);
  }, PALETTE.red),
  food: figure<PieceOptions & { kind?: Food }>([120, 100], (pen, _b, o) => food(pen, o.kind ?? 'cake')),
  laundry: figure<PieceOptions & { kind?: Laundry }>([120, 110], (pen, _b, o) => laundry(pen, o.kind ?? 'shirt', o.color ?? PALETTE.blue)),
};
