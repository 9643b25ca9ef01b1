import { arm, along } from './body';
import { officialHat, talisman, WEAR, type Garment, type Pass } from './outfit';
import { Pen } from './Pen';
import { colour, shade, SKIN, type SkinTone } from './palette';
import { stretchy, type Box, type Piece } from './piece';

type Rect = readonly [x0: number, y0: number, x1: number, y1: number];

/** Draws a garment as it is worn, without its wearer, stretched from the part of the person box it covers onto the piece's box. */
function worn(g: Garment, passes: readonly Pass[], [x0, y0, x1, y1]: Rect, color = WEAR[g].color): Piece<object> {
  return stretchy([x1 - x0, y1 - y0], (pen, box, o) => {
    const c = o.color ?? color;
    const sx = box.w / (x1 - x0);
    const sy = box.h / (y1 - y0);
    pen.at(0, 0, () => {
      pen.ctx.scale(sx, sy);
      pen.ctx.translate(-x0, -y0);
      const p = new Pen(pen.ctx, pen.line / Math.sqrt(sx * sy));
      for (const pass of passes) {
        if (pass === 'sleeves') sleeves(p, g, c);
        else WEAR[g].draw[pass]?.(p, c);
      }
    });
  });
}

function sleeves(pen: Pen, g: Garment, c: string): void {
  const sleeve = WEAR[g].sleeve;
  if (!sleeve) return;
  for (const side of [-1, 1] as const) pen.limb(along(arm('stand', side), sleeve[0]), sleeve[1], c);
}

const TOP: readonly Pass[] = ['body', 'sleeves'];

/** One sleeve or limb, upright in its box, with a cuff (sleeves) or a rounded end (skin). */
function tube(pen: Pen, { w, h }: Box, fill: string, cuff: boolean): void {
  const r = Math.min(w, h) / 2 - 1;
  pen.box(1, 1, w - 2, h - 2, r).paint(fill);
  if (cuff) pen.box(1, h - Math.min(14, h * 0.2) - 1, w - 2, Math.min(14, h * 0.2), 3).paint(shade(fill, 0.2));
}

export interface SkinOptions {
  readonly skin?: SkinTone;
}

export type ShoeKind = 'shoes' | 'heels' | 'boots' | 'sneakers';

/** A pair of shoes side by side, toes outwards, seen a little from above. */
function shoePair(pen: Pen, { w, h }: Box, kind: ShoeKind, c: string): void {
  pen.pair(w / 2, () => {
    const x = 2;
    const right = w / 2 - 4;
    if (kind === 'boots') {
      pen.box(right - w * 0.22, 2, w * 0.2, h * 0.7, 6).paint(c);
      pen.box(right - w * 0.23, 2, w * 0.22, h * 0.16, 5).paint(shade(c, -0.3));
    }
    const top = kind === 'boots' ? h * 0.5 : h * 0.06;
    if (kind === 'heels') {
      pen.poly(right - 9, h * 0.5, right - 2, h - 2, right - 7, h - 2).paint(c);
      pen.from(x, h * 0.96).bend(x + w * 0.1, top, right, top).to(right, h * 0.56).bend(x + w * 0.2, h * 0.6, x, h * 0.96).paint(c);
      pen.from(x + w * 0.06, h * 0.8).bend(x + w * 0.18, h * 0.36, right - 6, h * 0.3).ink(0.8, shade(c, 0.35));
      return;
    }
    pen.blob(x, h * 0.8, x + w * 0.04, top, right, top, right + 2, h - 2, x, h - 2).paint(c);
    if (kind !== 'boots') pen.oval(right - w * 0.12, h * 0.4, w * 0.08, h * 0.2).paint(shade(c, kind === 'sneakers' ? 0.3 : -0.25));
    if (kind === 'sneakers') {
      pen.from(x + 4, h * 0.86).to(right, h * 0.86).ink(1.6, 'red');
      for (const k of [0.45, 0.6]) pen.from(x + w * k * 0.4, top + 6).to(x + w * k * 0.4 + 8, top + 12).ink(0.8);
    } else {
      pen.oval(x + w * 0.14, h * 0.64, w * 0.05, h * 0.06).paint('rgba(255,255,255,0.5)', false);
    }
  });
}

const SHOES: Record<ShoeKind, string> = { shoes: 'black', heels: 'red', boots: 'brown', sneakers: 'white' };

/** Clothes, and the body parts paper dolls are built from, by name. */
export const CLOTHES = {
  suit: worn('suit', ['legs', 'body', 'sleeves'], [34, 178, 166, 486]),
  jacket: worn('suit', TOP, [34, 172, 166, 336]),
  trousers: worn('suit', ['legs'], [61, 282, 139, 484]),
  jeans: worn('jeans', ['legs'], [61, 282, 139, 484]),
  dress: worn('dress', TOP, [26, 172, 174, 420]),
  dressTop: worn('tshirt', TOP, [44, 172, 156, 326], 'pink'),
  skirt: worn('skirt', ['body'], [36, 284, 164, 400]),
  thickSkirt: worn('thickSkirt', ['body'], [22, 280, 178, 460]),
  tshirt: worn('tshirt', TOP, [44, 172, 156, 326]),
  sweater: worn('sweater', TOP, [28, 170, 172, 336]),
  downJacket: worn('downJacket', TOP, [16, 160, 184, 346]),
  scarf: worn('scarf', ['neck'], [54, 162, 146, 288]),
  knitHat: worn('knitHat', ['hat'], [32, 6, 168, 106]),
  costume: worn('costume', ['body', 'sleeves', 'hat'], [18, 12, 182, 466]),
  robe: worn('costume', TOP, [18, 170, 182, 466]),
  officialHat: stretchy([110, 44], (pen, box) => officialHat(pen, box)),
  talisman: stretchy([34, 50], (pen, box) => talisman(pen, box)),
  stockings: worn('stockings', ['legs'], [66, 318, 134, 490]),
  /** A pair of shoes: `kind` shoes, heels, boots or sneakers. */
  shoePair: stretchy<{ kind?: ShoeKind }>([130, 64], (pen, box, o) => shoePair(pen, box, o.kind ?? 'shoes', colour(o.color ?? SHOES[o.kind ?? 'shoes']))),
  /** A sleeve, upright, cuff down. */
  sleeve: stretchy([28, 70], (pen, box, o) => tube(pen, box, o.color ?? 'navy', true)),
  tie: stretchy([22, 60], (pen, { w, h }, o) => {
    pen.poly(w * 0.2, 0, w * 0.8, 0, w * 0.62, h * 0.16, w * 0.38, h * 0.16).paint(o.color ?? 'red');
    pen.poly(w * 0.38, h * 0.16, w * 0.62, h * 0.16, w, h * 0.82, w / 2, h, 0, h * 0.82).paint(o.color ?? 'red');
  }),
  /** A vest (`sleeveless`) or an undershirt. */
  undershirt: stretchy<{ sleeveless?: boolean }>([116, 160], (pen, { w, h }, o) => {
    const c = o.color ?? 'white';
    const s = o.sleeveless ? 0.26 : 0;
    pen.from(w * (0.3 - s / 3), 0).bend(w / 2, h * (0.18 + s), w * (0.7 + s / 3), 0).to(w * (o.sleeveless ? 0.78 : 1), h * 0.12).to(w * 0.9, h).to(w * 0.1, h).to(w * (o.sleeveless ? 0.22 : 0), h * 0.12).to(w * (0.3 - s / 3), 0).paint(c);
    if (o.sleeveless) pen.pair(w / 2, () => pen.from(w * 0.22, h * 0.12).bend(w * 0.3, h * 0.36, w * 0.12, h * 0.4).ink(0.8));
  }),
  /** Boxer shorts with a flower print. */
  boxers: stretchy([134, 70], (pen, { w, h }, o) => {
    const c = o.color ?? 'blue';
    pen.poly(2, 2, w - 2, 2, w - 2, h - 2, w / 2 + 4, h - 2, w / 2, h * 0.45, w / 2 - 4, h - 2, 2, h - 2).paint(c);
    pen.box(2, 2, w - 4, h * 0.18, 4).paint(shade(c, 0.2));
    for (const [x, y] of [[0.2, 0.45], [0.4, 0.7], [0.7, 0.42], [0.85, 0.75], [0.12, 0.8]] as const) {
      pen.oval(w * x, h * y, 5).paint('yellow', false);
      pen.oval(w * x, h * y, 2).paint('red', false);
    }
  }),
  neck: stretchy<SkinOptions>([34, 40], (pen, box, o) => tube(pen, box, SKIN[o.skin ?? 'light'], false)),
  /** An arm or a leg, along the longer side of its box. */
  limb: stretchy<SkinOptions>([26, 160], (pen, box, o) => tube(pen, box, SKIN[o.skin ?? 'light'], false)),
  /** Hair on a shin. */
  legHair: stretchy([34, 34], (pen, { w, h }) => {
    for (const [x, y] of [[0.15, 0.1], [0.55, 0.05], [0.3, 0.55], [0.75, 0.5]] as const) pen.from(w * x, h * (y + 0.4)).bend(w * (x + 0.05), h * y, w * (x + 0.22), h * (y + 0.04)).ink(1.1);
  }),
  /** A breath of cold air: curls of wind. */
  wind: stretchy([150, 46], (pen, { w, h }) => {
    for (const [y, k] of [[0.3, 0.98], [0.96, 0.7]] as const) pen.from(2, h * y).to(w * k - h * 0.3, h * y).bend(w * k, h * y, w * k - h * 0.1, h * (y - 0.28)).ink(1.3, '#5aa3d8');
  }),
};
