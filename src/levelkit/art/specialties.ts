/*
 * Maps each kind to a function that paints it with fixed coordinates in a 120 × 110 box, y down.
 * The exported piece looks up the requested kind, falling back to 'dimsum', and passes on only the
 * pen, so the box and the colour option have no effect on the drawing. Being a figure, it is
 * scaled as a whole, which is why absolute numbers work here. Order matters throughout: later
 * shapes hide parts of earlier ones.
 */
import type { Pen } from './Pen';
import { PALETTE } from './palette';
import { figure, type PieceOptions } from './piece';

/** Local foods and keepsakes of Chinese regions, each drawn so it reads without a caption. */
export type Specialty =
  | 'dimsum'
  | 'noodles'
  | 'lambLeg'
  | 'chiliJar'
  | 'sausage'
  | 'vase'
  | 'soup'
  | 'milkCandy'
  | 'hotpot'
  | 'mushrooms'
  | 'goji'
  | 'panda';

/**
 * Kept by hand: a new kind missing from DRAW fails to compile, but one missing from this list does
 * not.
 */
export const SPECIALTIES: readonly Specialty[] = ['dimsum', 'noodles', 'lambLeg', 'chiliJar', 'sausage', 'vase', 'soup', 'milkCandy', 'hotpot', 'mushrooms', 'goji', 'panda'];

const BAMBOO = '#e4b86a';
const SESAME = '#b9793a';
const CHILI = '#d8342c';
const BLUE = '#2f5fb3';

/**
 * Its rim is a straight edge at y 50, and it hides what was painted below that. Call it after the
 * contents, as noodles and soup do.
 */
function bowl(pen: Pen, color: string): void {
  pen.from(4, 50).to(116, 50).bend(112, 106, 60, 106).bend(8, 106, 4, 50).paint(color);
}

/** How each specialty is drawn. */
const DRAW: Record<Specialty, (pen: Pen) => void> = {
  dimsum: (pen) => {
    pen.box(4, 50, 112, 56, 10).paint(BAMBOO);
    for (const y of [66, 82, 96]) pen.from(8, y).to(112, y).ink(0.6);
    for (const x of [30, 60, 90]) {
      // The buns reach down to 54, 4 past the basket's top edge at 50, so they appear to sit in
      // it.
      pen.blob(x - 20, 54, x - 14, 12, x + 14, 12, x + 20, 54).paint('#fdf4ea');
      pen.oval(x, 38, 9, 7).paint('#f59a7b', false);
      // Halving d at the lower end makes the pleats converge: the outer ones go from 8 off centre
      // to 4.
      for (const d of [-8, 0, 8]) pen.from(x + d, 16).to(x + d / 2, 28).ink(0.5);
    }
  },
  noodles: (pen) => {
    // Chopsticks first, so the noodles and bowl cover their lower ends.
    pen.limb([70, 40, 112, 4], 5, PALETTE.wood);
    pen.limb([60, 40, 96, 2], 5, PALETTE.wood);
    pen.blob(12, 52, 30, 22, 90, 22, 108, 52).paint('#f2c14e');
    for (const x of [30, 50, 70, 90]) pen.from(x - 8, 48).bend(x, 30, x + 8, 48).ink(0.7, '#c8902a');
    pen.blob(40, 44, 48, 26, 74, 28, 80, 44).paint(SESAME, false);
    for (const [x, y] of [[38, 36], [84, 40], [62, 24]] as const) pen.oval(x, y, 4).paint(PALETTE.green, false);
    bowl(pen, '#f4f0e6');
    pen.from(14, 70).bend(60, 84, 106, 70).ink(1, BLUE);
  },
  lambLeg: (pen) => {
    // The bone precedes the meat, which then covers its upper end.
    pen.limb([18, 92, 40, 72], 14, PALETTE.white);
    pen.oval(12, 98, 10).paint(PALETTE.white);
    pen.oval(24, 100, 8).paint(PALETTE.white);
    pen.blob(32, 84, 30, 30, 80, 4, 118, 22, 104, 80, 60, 96).paint('#b0622c');
    for (const [x, y] of [[60, 40], [80, 56], [92, 30]] as const) pen.from(x - 10, y).bend(x, y - 6, x + 10, y).ink(0.6, '#7a3c14');
  },
  chiliJar: (pen) => {
    pen.box(24, 22, 72, 86, 14).paint('#9c2a20');
    pen.box(20, 4, 80, 22, 6).paint(CHILI);
    pen.box(30, 46, 60, 44, 6).paint(PALETTE.paper);
    // The curve stops at (48, 56), short of its start at (44, 58), so close joins the two; the
    // stem starts at that corner.
    pen.from(44, 58).bend(60, 90, 80, 76).bend(60, 76, 48, 56).close().paint(CHILI);
    pen.limb([44, 58, 40, 50], 4, PALETTE.green);
  },
  sausage: (pen) => {
    pen.limb([14, 60, 36, 30, 60, 22], 30, '#a8322d');
    pen.limb([62, 86, 86, 70, 106, 44], 30, '#a8322d');
    pen.from(60, 22).bend(70, 50, 62, 86).ink(1.2);
    for (const [x, y] of [[30, 42], [84, 72]] as const) pen.oval(x, y, 5, 3).paint('#d46a5c', false);
  },
  vase: (pen) => {
    pen.from(48, 4).to(72, 4).to(70, 18).bend(114, 24, 106, 56).bend(94, 94, 82, 106).to(38, 106).bend(26, 94, 14, 56).bend(6, 24, 50, 18).close();
    // The outline built above stays current in the pen between statements, so it can be painted
    // separately.
    pen.paint(PALETTE.white);
    pen.box(46, 2, 28, 10, 3).paint(BLUE);
    pen.from(26, 34).bend(60, 44, 94, 34).ink(1.4, BLUE);
    pen.from(40, 94).bend(60, 100, 80, 94).ink(1.4, BLUE);
    pen.blob(44, 72, 50, 48, 70, 48, 76, 72, 60, 82).paint(BLUE, false);
    pen.from(60, 50).bend(66, 60, 60, 72).ink(0.8, PALETTE.white);
  },
  soup: (pen) => {
    pen.limb([10, 20, 110, 44], 12, '#e9a640');
    // The marks follow the slant of the dough stick, which drops 24 over 100, hence 0.24: at x =
    // 50 a mark starts at 22 + 9.6 = 31.6.
    for (const x of [30, 50, 70, 90]) pen.from(x, 22 + (x - 10) * 0.24).to(x + 4, 34 + (x - 10) * 0.24).ink(0.6, '#b8741c');
    pen.oval(60, 52, 54, 12).paint('#7a3b1c');
    for (const [x, y] of [[40, 52], [70, 50], [86, 55]] as const) pen.oval(x, y, 4, 2).paint('#e05a36', false);
    bowl(pen, '#f4f0e6');
    pen.limb([100, 56, 116, 82], 7, PALETTE.white);
  },
  milkCandy: (pen) => {
    pen.poly(4, 28, 30, 44, 30, 66, 4, 84, 12, 56).paint(PALETTE.white);
    pen.poly(116, 28, 90, 44, 90, 66, 116, 84, 108, 56).paint(PALETTE.white);
    pen.box(26, 30, 68, 50, 22).paint(PALETTE.white);
    pen.box(26, 44, 68, 22, 0).paint(BLUE, false);
    // The stripe runs the full width without an outline and covers the wrapper's edge, so the same
    // box is inked again without a fill.
    pen.box(26, 30, 68, 50, 22).ink();
    pen.oval(60, 55, 14, 10).paint(PALETTE.white);
    pen.oval(55, 42, 3, 8).paint(PALETTE.white);
    pen.oval(65, 42, 3, 8).paint(PALETTE.white);
    pen.oval(60, 56, 2).paint(CHILI, false);
  },
  hotpot: (pen) => {
    for (const x of [40, 60, 80]) pen.from(x, 26).bend(x - 8, 16, x, 4).ink(0.8, PALETTE.grey);
    // Handles go before the pot, whose sides cover their inner ends; the broth then lies over the
    // rim.
    pen.box(2, 42, 20, 12, 5).paint(PALETTE.dark);
    pen.box(98, 42, 20, 12, 5).paint(PALETTE.dark);
    pen.from(10, 38).to(110, 38).bend(108, 106, 60, 106).bend(12, 106, 10, 38).paint(PALETTE.steel);
    pen.oval(60, 38, 50, 10).paint(CHILI);
    for (const [x, y] of [[36, 36], [60, 40], [80, 34]] as const) pen.limb([x - 6, y, x + 6, y - 2], 5, '#8f1c16');
    pen.from(18, 64).bend(60, 78, 102, 64).ink(0.7);
  },
  mushrooms: (pen) => {
    // Here w is half the cap's width and h the stem's height. The middle mushroom is last, so it
    // stands in front of the others.
    for (const [x, w, h, cap] of [[30, 24, 44, '#9b6538'], [88, 22, 40, '#b07a44'], [60, 30, 56, '#7c4a26']] as const) {
      pen.box(x - w / 4, 106 - h, w / 2, h, 6).paint(PALETTE.paper);
      // The cap's base lies 4 below the stem's top to hide the join: for h = 56 the stem starts at
      // y 50 and the cap's base is at 54.
      pen.from(x - w, 110 - h).bend(x, 110 - h - w * 1.6, x + w, 110 - h).close().paint(cap);
      pen.oval(x - w / 3, 100 - h - w / 3, 4, 3).paint('#f1dcb8', false);
    }
  },
  goji: (pen) => {
    pen.box(34, 16, 52, 90, 12).paint(PALETTE.steel);
    pen.box(30, 6, 60, 16, 5).paint(PALETTE.dark);
    pen.box(40, 38, 40, 46, 8).paint('#f3d29a', false);
    // These five berries sit at the jar's label; the next four lie loose on either side of it.
    for (const [x, y] of [[50, 50], [66, 58], [54, 70], [70, 76], [58, 44]] as const) pen.oval(x, y, 5, 7).paint(CHILI);
    for (const [x, y] of [[10, 96], [22, 102], [102, 98], [112, 90]] as const) pen.oval(x, y, 6, 8).paint(CHILI);
  },
  panda: (pen) => {
    // Painted from back to front: feet, body, arms, ears, head, eye patches, eyes, nose. Each pair
    // is given by its left half and mirrored about x = 60, so the ear at 38 has its twin at 82.
    pen.pair(60, () => pen.oval(34, 86, 16, 14).paint(PALETTE.black));
    pen.oval(60, 84, 30, 24).paint(PALETTE.white);
    pen.pair(60, () => pen.oval(30, 66, 10, 16).paint(PALETTE.black));
    pen.pair(60, () => pen.oval(38, 14, 11).paint(PALETTE.black));
    pen.oval(60, 38, 32, 28).paint(PALETTE.white);
    pen.pair(60, () => pen.oval(48, 38, 8, 10).paint(PALETTE.black));
    pen.pair(60, () => pen.oval(49, 36, 3).paint(PALETTE.white, false));
    pen.oval(60, 50, 5, 3).paint(PALETTE.black);
  },
};

/** A region's specialty on a 120 × 110 box. */
export const SPECIALTY_PIECES = {
  specialty: figure<PieceOptions & { readonly kind?: Specialty }>([120, 110], (pen, _box, o) => DRAW[o.kind ?? 'dimsum'](pen)),
};
