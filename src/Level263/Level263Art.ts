import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { group } from '../levelkit/art/group';
import { cssFont } from '../engine/render/TextMeasure';
import { INK, LINE } from '../levelkit/art/palette';
import { Pen } from '../levelkit/art/Pen';
import type { PersonOptions } from '../levelkit/art/person';
import { REGION_KEYS, REGIONS } from './Level263Regions';

/** A guide on the stage, feet at her anchor. */
export const GUIDE_HEIGHT = 230;
/** The same guide in the close-up, shouting. */
const SHOUT_HEIGHT = 500;
export const ITEM_WIDTH = 112;
const BIG_ITEM_WIDTH = 210;
/** The vase on its table is drawn larger than the items in the bar. */
const VASE_WIDTH = 132;
const TAG_SIZE = 58;
export const BAR_HEIGHT = 170;
/** The close-up's card. */
const CARD_SIZE = [690, 760] as const;

/** Eleven guides for the places and the one who shouts last: each looks different. */
const LOOKS: readonly PersonOptions[] = [
  { hair: 'bun', wear: ['dress', 'heels'], colors: { dress: '#e86a8a' } },
  { hair: 'long', skin: 'tan', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: '#f7cf4a', skirt: '#4a8fd8' } },
  { hair: 'short', hairColor: 'brown', wear: ['sweater', 'jeans', 'shoes'], colors: { sweater: '#56a95b' } },
  { hair: 'long', hairColor: 'brown', skin: 'deep', wear: ['dress', 'sneakers'], colors: { dress: '#f39237' } },
  { hair: 'bun', skin: 'tan', wear: ['suit', 'heels'], colors: { suit: '#2f4670' } },
  { hair: 'long', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: '#e2504a' } },
  { hair: 'short', skin: 'deep', wear: ['dress', 'shoes'], colors: { dress: '#8e5aa8' } },
  { hair: 'bun', hairColor: 'brown', wear: ['sweater', 'skirt', 'boots'], colors: { sweater: '#3fb1a8', skirt: '#3e4650' } },
  { hair: 'long', skin: 'tan', wear: ['suit', 'shoes'], colors: { suit: '#c0392b' } },
  { hair: 'short', wear: ['tshirt', 'skirt', 'heels'], colors: { tshirt: '#fbf8f3', skirt: '#e86a8a' } },
  { hair: 'long', hairColor: 'black', skin: 'deep', wear: ['sweater', 'jeans', 'sneakers'], colors: { sweater: '#f7cf4a' } },
  { hair: 'short', wear: ['suit', 'shoes'], colors: { suit: '#1f7a4a' } },
];
/** The looks' order: guide place j wears look j, the last guide the twelfth. */
export const LOOK_COUNT = LOOKS.length;

/** A guide's little pennant, held up in the waving hand, at k times its 60 × 90 size. */
function pennant(k: number): PaintedArt {
  return {
    width: 60 * k,
    height: 90 * k,
    paint(ctx) {
      ctx.scale(k, k);
      const pen = new Pen(ctx, LINE);
      pen.limb([6, 88, 6, 4], 4, '#8d5b3c');
      pen.poly(8, 6, 56, 20, 8, 36).paint('#f7cf4a');
    },
  };
}

function guide(look: PersonOptions, height: number, shouting: boolean): PaintedArt {
  const person = art('person', { mouth: shouting ? 'shout' : 'smile', brows: shouting ? 'raised' : 'calm', cheeks: 'blush', pose: 'wave', ...look, height });
  const k = height / 500;
  const w = person.width + 40 * k;
  // The pennant's stick stands in the raised hand, at (154, 92) of the 168 × 500 person.
  return group(w, person.height + 20 * k, [
    { art: person, x: person.width / 2, y: 20 * k + person.height / 2 },
    { art: pennant(k), x: 154 * k + 24 * k, y: 20 * k + 92 * k - 43 * k },
  ], { anchor: [person.width / 2 / w, 0] });
}

/** Where the wooden floor begins in the stage picture: behind the back row's feet. */
const FLOOR = 780;

/** The stage: a red curtain on both sides, a wooden floor. */
const stage: PaintedArt = {
  width: 1000,
  height: 2600,
  paint(ctx) {
    const pen = new Pen(ctx, LINE);
    pen.box(0, 0, 1000, 2600).paint('#3a2a4a', false);
    pen.box(0, FLOOR, 1000, 2600 - FLOOR).paint('#c98f5a', false);
    for (let y = FLOOR + 40; y < 2600; y += 70) pen.from(0, y).to(1000, y).ink(0.6, '#a8744a');
    pen.from(0, FLOOR).to(1000, FLOOR).ink(2);
    pen.oval(500, 1150, 420, 520).paint('rgba(255, 236, 170, 0.16)', false);
    for (const side of [-1, 1]) {
      const x = side < 0 ? 0 : 1000;
      pen.from(x, 0).to(x + side * -210, 0).bend(x + side * -120, FLOOR * 0.6, x + side * -150, FLOOR + 20).to(x, FLOOR + 20).close().paint('#b3242c');
      for (const f of [60, 120, 170]) pen.from(x + side * -f, 20).bend(x + side * -(f - 40), FLOOR * 0.5, x + side * -(f - 20), FLOOR).ink(0.8, '#7d161c');
    }
    pen.box(0, 0, 1000, 70).paint('#b3242c');
  },
};

const banner: ShapeArt = { shape: 'roundrect', width: 470, height: 72, fill: '#f7cf4a', stroke: INK, strokeWidth: 3, caption: '家乡旅游推介会', textColor: '#8b1c1c' };

/** A cloth thrown over the vase, its folds hanging down to the table. */
const cloth: PaintedArt = {
  width: 165,
  height: 154,
  paint(ctx) {
    ctx.scale(1.1, 1.1);
    const pen = new Pen(ctx, LINE);
    pen.from(75, 4).bend(130, 10, 136, 60).bend(146, 110, 148, 136).to(2, 136).bend(4, 110, 14, 60).bend(20, 10, 75, 4).close().paint('#6a3fa0');
    for (const x of [40, 75, 110]) pen.from(x, 40).bend(x + 6, 90, x, 134).ink(0.7, '#4a2a78');
  },
};

/** Glass stage lamps along the front edge. */
const lamps: PaintedArt = {
  width: 750,
  height: 40,
  paint(ctx) {
    const pen = new Pen(ctx, LINE);
    for (let x = 40; x < 750; x += 112) {
      pen.box(x - 26, 12, 52, 26, 8).paint('#3e4650');
      pen.oval(x, 14, 20, 10).paint('rgba(255, 244, 190, 0.9)');
    }
  },
};

/** The close-up's card: a spotlight behind the guide. */
const card: PaintedArt = {
  width: CARD_SIZE[0],
  height: CARD_SIZE[1],
  paint(ctx) {
    const [w, h] = CARD_SIZE;
    const pen = new Pen(ctx, LINE);
    pen.box(2, 2, w - 4, h - 4, 40).paint('#ffe9a8');
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.save();
      pen.box(2, 2, w - 4, h - 4, 40);
      ctx.clip();
      pen.poly(w / 2, h * 0.45, w / 2 + Math.cos(a) * 600, h * 0.45 + Math.sin(a) * 600, w / 2 + Math.cos(a + 0.22) * 600, h * 0.45 + Math.sin(a + 0.22) * 600).paint('#ffd36b', false);
      ctx.restore();
    }
    pen.box(2, 2, w - 4, h - 4, 40).ink(2);
  },
};

const tag = (glyph: string): ShapeArt => ({ shape: 'circle', width: TAG_SIZE, height: TAG_SIZE, fill: '#fff6df', stroke: '#c0392b', strokeWidth: 5, caption: glyph, textColor: '#8b1c1c' });
const ribbon = (text: string): ShapeArt => ({ shape: 'roundrect', width: 300, height: 80, fill: '#c0392b', stroke: INK, strokeWidth: 3, caption: text, textColor: '#fff6df' });

/** The answer at a glance: every tag beside its item, three to a row. */
const answer: PaintedArt = {
  width: 300,
  height: 300,
  paint(ctx) {
    const pen = new Pen(ctx, LINE);
    pen.box(2, 2, 296, 296, 24).paint('#fff6df');
    REGION_KEYS.forEach((k, i) => {
      const [x, y] = [12 + (i % 3) * 96, 10 + Math.floor(i / 3) * 71];
      const item = art('specialty', { kind: REGIONS[k].item, width: 58 });
      ctx.save();
      ctx.translate(x + 30, y + 34 - item.height / 2);
      item.paint(ctx);
      ctx.restore();
      pen.oval(x + 24, y + 14, 14).paint('#fff6df');
      ctx.fillStyle = '#8b1c1c';
      ctx.font = cssFont(17, true);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(REGIONS[k].tag, x + 24, y + 15);
    });
  },
};

function perKey<T>(make: (key: (typeof REGION_KEYS)[number]) => T, prefix: string): Record<string, T> {
  return Object.fromEntries(REGION_KEYS.map((k) => [`${prefix}_${k}`, make(k)]));
}

/** The level's pictures, by name ("images/" + name in the bundle). */
export const Level263Art: Record<string, ShapeArt | PaintedArt> = {
  stage,
  img_tip_263: answer,
  banner,
  table: art('table', { width: 150, color: '#8d5b3c' }),
  cloth,
  vase: art('specialty', { kind: 'vase', width: VASE_WIDTH }),
  lamps,
  card,
  bubble: { shape: 'roundrect', width: 640, height: 150, fill: '#ffffff', stroke: INK, strokeWidth: 4 },
  note: { width: 70, height: 70, fill: 'rgba(0, 0, 0, 0)', glyph: '🎵' },
  bar_bg: { width: 750, height: BAR_HEIGHT, fill: '#f4e3c3', stroke: INK, strokeWidth: 3 },
  slot_bg: { shape: 'roundrect', width: ITEM_WIDTH + 20, height: BAR_HEIGHT - 30, fill: '#fff6df', stroke: '#d9b98a', strokeWidth: 3 },
  ...Object.fromEntries(LOOKS.map((look, j) => [`guide${j}`, guide(look, GUIDE_HEIGHT, false)])),
  ...Object.fromEntries(LOOKS.map((look, j) => [`shout${j}`, guide(look, SHOUT_HEIGHT, true)])),
  ...perKey((k) => tag(REGIONS[k].tag), 'tag'),
  ...perKey((k) => art('specialty', { kind: REGIONS[k].item, width: ITEM_WIDTH }), 'item'),
  ...perKey((k) => art('specialty', { kind: REGIONS[k].item, width: BIG_ITEM_WIDTH }), 'big'),
  ...perKey((k) => ribbon(`${REGIONS[k].tag} · ${REGIONS[k].name}`), 'ribbon'),
};
