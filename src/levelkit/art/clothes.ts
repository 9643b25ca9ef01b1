import { arm, along } from './body';
import { officialHat, talisman, WEAR, type Garment, type Pass } from './outfit';
import { Pen } from './Pen';
import { colour, shade, SKIN, type SkinTone } from './palette';
import { stretchy, type Box, type Piece } from './piece';

type Rect = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * How a garment piece shows its sleeves: as worn (`'worn'`), not at all (`'none'`), or as
 * straight tubes down its sides, their middles this share of the half width out from the
 * centre, for paper dolls whose arms hang at fixed places.
 */
export type Sleeves = 'worn' | 'none' | number;

export interface GarmentOptions {
  readonly sleeves?: Sleeves;
}

/** Draws a garment as it is worn, without its wearer, stretched from the part of the person box it covers onto the piece's box. */
function worn(g: Garment, passes: readonly Pass[], [x0, y0, x1, y1]: Rect, color = WEAR[g].color): Piece<GarmentOptions> {
  return stretchy<GarmentOptions>([x1 - x0, y1 - y0], (pen, box, o) => {
    const c = o.color ?? color;
    const sx = box.w / (x1 - x0);
    const sy = box.h / (y1 - y0);
    const shown = o.sleeves ?? 'worn';
    const sleeve = WEAR[g].sleeve;
    pen.at(0, 0, () => {
      pen.ctx.scale(sx, sy);
      pen.ctx.translate(-x0, -y0);
      const p = new Pen(pen.ctx, pen.line / Math.sqrt(sx * sy));
      for (const pass of passes) {
        if (pass !== 'sleeves') WEAR[g].draw[pass]?.(p, c);
        else if (shown === 'worn') sleeves(p, g, c);
      }
    });
    if (typeof shown === 'number' && sleeve) {
      for (const side of [-1, 1]) {
        const x = box.w / 2 + (side * shown * box.w) / 2;
        pen.limb([x, sleeve[1] * 0.5 * sx + 2, x, box.h - (sleeve[1] * 0.5 * sx) - 2], sleeve[1] * sx - 2 * pen.line, c);
      }
    }
  });
}

function sleeves(pen: Pen, g: Garment, c: string): void {
  const sleeve = WEAR[g].sleeve;
  if (!sleeve) return;
  for (const side of [-1, 1] as const) pen.limb(along(arm('stand', side), sleeve[0]), sleeve[1], c);
}

const TOP: readonly Pass[] = ['body', 'sleeves'];
const SWEATER = worn('sweater', TOP, [28, 170, 172, 336]);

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

/** One stocking in a strip `sw` wide from `left`: thigh-wide at the top, narrow at the ankle, the foot pointing left. */
function stocking(pen: Pen, left: number, sw: number, h: number, c: string): void {
  const foot = Math.min(sw * 0.9, h * 0.16);
  const band = Math.min(h * 0.09, 12);
  const ankle = left + sw * 0.38;
  const r = left + sw - 1;
  pen
    .from(left + sw * 0.12, 1)
    .to(r, 1)
    .bend(r, h * 0.55, r - sw * 0.22, h - foot * 0.9)
    .bend(r - sw * 0.18, h - 1, ankle - foot * 0.2, h - 1)
    .to(left + foot * 0.3, h - 1)
    .bend(left, h - 2, left + 1, h - foot * 0.55)
    .bend(left + foot * 0.4, h - foot * 0.9, ankle, h - foot * 1.1)
    .bend(left + sw * 0.2, h * 0.5, left + sw * 0.12, 1)
    .paint(c);
  pen.box(left + sw * 0.12, 1, r - left - sw * 0.12, band, 2).paint(shade(c, -0.2));
  for (let x = left + sw * 0.2; x < r - 2; x += Math.max(4, sw * 0.25)) pen.oval(x, band + 1, Math.max(1.5, sw * 0.08)).paint(shade(c, -0.2), false);
  pen.from(r - sw * 0.28, band + h * 0.08).bend(r - sw * 0.2, h * 0.5, r - sw * 0.38, h * 0.78).ink(1.2, 'rgba(255, 255, 255, 0.28)');
}

/** A pair of shoes seen from the side, toes left, the far one a little up and behind. */
function shoePair(pen: Pen, { w, h }: Box, kind: ShoeKind, c: string): void {
  shoe(pen, w * 0.24, 1, w * 0.76 - 1, h * 0.64, kind, shade(c, 0.12));
  shoe(pen, 1, h * 0.36 - 1, w * 0.76, h * 0.64, kind, c);
}

function shoe(pen: Pen, x: number, y: number, sw: number, sh: number, kind: ShoeKind, c: string): void {
  const r = x + sw;
  const b = y + sh;
  if (kind === 'heels') {
    pen.poly(r - 12, y + sh * 0.45, r - 4, b, r - 11, b).paint(c);
    pen.from(x, b - 2).bend(x, y + sh * 0.6, x + sw * 0.3, y + sh * 0.6).bend(x + sw * 0.62, y + sh * 0.6, r, y).to(r, y + sh * 0.5).bend(x + sw * 0.4, y + sh * 0.72, x + sw * 0.26, b).to(x, b).paint(c);
    return;
  }
  const collar = kind === 'boots' ? y : y + sh * 0.1;
  if (kind === 'boots') pen.box(x + sw * 0.5, y, sw * 0.5, sh * 0.7, 6).paint(c);
  pen.from(x, y + sh * 0.82).bend(x, y + sh * 0.4, x + sw * 0.32, y + sh * 0.4).to(x + sw * 0.62, collar + sh * 0.08).to(r, collar).to(r, y + sh * 0.84).to(x, y + sh * 0.84).close().paint(c);
  pen.box(x, y + sh * 0.78, sw, sh * 0.22, 4).paint(kind === 'sneakers' ? 'white' : shade(c, -0.35));
  if (kind === 'boots') pen.box(x + sw * 0.48, y, sw * 0.52, sh * 0.16, 5).paint(shade(c, -0.3));
  else pen.oval(x + sw * 0.82, collar + sh * 0.07, sw * 0.14, sh * 0.05).paint(shade(c, 0.5));
  if (kind === 'sneakers') for (const k of [0.36, 0.46, 0.56]) pen.from(x + sw * k, y + sh * (0.62 - k * 0.5)).to(x + sw * (k + 0.08), y + sh * (0.7 - k * 0.5)).ink(0.9, 'white');
}

const SHOES: Record<ShoeKind, string> = { shoes: 'black', heels: 'red', boots: 'brown', sneakers: 'blue' };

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
  /** A sweater; in a box much wider than tall, the knitted band that shows under a coat. */
  sweater: stretchy([144, 166], (pen, box, o) => {
    if (box.h > box.w * 0.6) return SWEATER.draw(pen, box, o);
    const c = colour(o.color ?? WEAR.sweater.color);
    pen.box(1, 1, box.w - 2, box.h - 2, Math.min(10, box.h / 3)).paint(c);
    pen.from(8, box.h * 0.45);
    for (let x = 8, i = 0; x <= box.w - 8; x += 10, i++) pen.to(x, box.h * (i % 2 ? 0.25 : 0.5));
    pen.ink(1, 'white');
    for (let x = 10; x < box.w - 6; x += 8) pen.from(x, box.h * 0.66).to(x, box.h - 4).ink(0.6, shade(c, 0.35));
  }),
  downJacket: worn('downJacket', TOP, [16, 160, 184, 346]),
  /** A striped scarf wound round, its end hanging on the right. */
  scarf: stretchy([92, 126], (pen, { w, h }, o) => {
    const c = colour(o.color ?? WEAR.scarf.color);
    const band = Math.min(h * 0.5, w * 0.36);
    const tail = Math.max(w * 0.2, 10);
    pen.box(w * 0.62, band * 0.5, tail, h - band * 0.5 - 1, 6).paint(c);
    pen.box(1, 1, w - 2, band, band / 2).paint(c);
    for (const k of [0.2, 0.42, 0.64]) pen.from(w * k, 3).to(w * k + band * 0.3, band - 1).ink(1.4, 'white');
    for (const k of [0.25, 0.5, 0.75]) pen.from(w * 0.62 + tail * k, h - 6).to(w * 0.62 + tail * k, h - 1).ink(0.8, shade(c, 0.3));
  }),
  knitHat: worn('knitHat', ['hat'], [32, 6, 168, 106]),
  costume: worn('costume', ['body', 'sleeves', 'hat'], [18, 12, 182, 466]),
  robe: worn('costume', TOP, [18, 170, 182, 466]),
  officialHat: stretchy([110, 44], (pen, box) => officialHat(pen, box)),
  talisman: stretchy([34, 50], (pen, box) => talisman(pen, box)),
  /** A pair of sheer stockings hanging side by side, lace tops up, feet turned out at the bottom. */
  stockings: stretchy<{ single?: boolean }>([70, 170], (pen, { w, h }, o) => {
    const c = colour(o.color ?? 'rgba(45, 40, 52, 0.82)');
    const sw = o.single ? w - 2 : w / 2 - 1;
    for (const left of o.single ? [1] : [1, w / 2]) stocking(pen, left, sw, h, c);
  }),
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
  /** An arm hanging down, hand at the bottom, sleeved from the shoulder to `cover` of its length in `sleeve` colour. */
  arm: stretchy<SkinOptions & { sleeve?: string; cover?: number }>([26, 160], (pen, { w, h }, o) => {
    const skin = SKIN[o.skin ?? 'light'];
    const r = w / 2 - 1;
    pen.box(w * 0.15, 1, w * 0.7, h - r, w * 0.35).paint(skin);
    pen.oval(w / 2, h - r - 1, r).paint(skin);
    if (o.sleeve) tube(pen, { w, h: Math.max(w, h * (o.cover ?? 0.6)) }, colour(o.sleeve), true);
  }),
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
