import type { Pen } from './Pen';
import { PALETTE, shade } from './palette';
import { figure, stretchy, type PieceOptions } from './piece';

const thing = (size: readonly [number, number], draw: (pen: Pen, c: string) => void, color: string) =>
  figure<PieceOptions>(size, (pen, _box, o) => draw(pen, o.color ?? color));

/** Tools, locks and the things they break, for levels where something has to be opened. */
export const TOOLS = {
  scissors: thing([120, 110], (pen, c) => {
    pen.from(60, 58).to(110, 8).ink(5).ink(3, PALETTE.steel);
    pen.from(60, 58).to(10, 8).ink(5).ink(3, PALETTE.steel);
    pen.oval(60, 58, 4).paint(PALETTE.dark);
    for (const x of [30, 90]) pen.oval(x, 84, 19, 16).ink(7).ink(5, c);
  }, PALETTE.red),
  screwdriver: thing([40, 160], (pen, c) => {
    pen.limb([20, 70, 20, 150], 6, PALETTE.steel);
    pen.poly(14, 150, 26, 150, 22, 158, 18, 158).paint(PALETTE.steel);
    pen.box(4, 2, 32, 72, 12).paint(c);
    for (const x of [13, 20, 27]) pen.from(x, 14).to(x, 60).ink(0.7, shade(c, -0.3));
  }, PALETTE.yellow),
  saw: thing([200, 90], (pen, c) => {
    pen.from(60, 10).to(196, 30).to(196, 60).to(60, 74).close();
    pen.paint(c);
    for (let x = 66; x < 194; x += 12) pen.poly(x, 73 - (x - 60) * 0.1, x + 6, 82 - (x - 60) * 0.1, x + 12, 72 - (x - 60) * 0.1).paint(c);
    pen.box(2, 8, 66, 66, 18).paint(PALETTE.wood);
    pen.box(18, 26, 34, 28, 10).paint('#f3efe6');
  }, PALETTE.steel),
  sword: thing([60, 240], (pen, c) => {
    pen.poly(22, 70, 38, 70, 38, 214, 30, 238, 22, 214).paint(c);
    pen.from(30, 80).to(30, 214).ink(0.7, shade(c, -0.25));
    pen.box(2, 56, 56, 16, 6).paint(PALETTE.yellow);
    pen.box(22, 8, 16, 50, 5).paint(PALETTE.brown);
    pen.oval(30, 12, 9).paint(PALETTE.yellow);
  }, PALETTE.steel),
  /** A poster of a handsome man on the wall. */
  poster: stretchy([120, 160], (pen, { w, h }, o) => {
    pen.box(2, 2, w - 4, h - 4, 4).paint(o.color ?? PALETTE.paper);
    pen.box(10, 10, w - 20, h - 34, 2).paint('#c9def0', false);
    const cx = w / 2;
    const cy = h * 0.36;
    pen.poly(cx - 36, h - 26, cx - 30, cy + 34, cx + 30, cy + 34, cx + 36, h - 26).paint(PALETTE.navy);
    pen.poly(cx - 6, cy + 34, cx + 6, cy + 34, cx, cy + 52).paint('white', false);
    pen.oval(cx, cy, 24, 28).paint('#f3c7a2');
    pen.from(cx - 26, cy - 6).bend(cx - 22, cy - 38, cx + 8, cy - 32).bend(cx + 30, cy - 28, cx + 26, cy - 4).bend(cx, cy - 18, cx - 26, cy - 6).paint('#2b2118');
    for (const dx of [-9, 9]) pen.oval(cx + dx, cy + 2, 2.6).paint(PALETTE.black, false);
    pen.from(cx - 8, cy + 14).bend(cx, cy + 19, cx + 8, cy + 14).ink(0.8);
    pen.box(14, h - 22, w - 28, 12, 3).paint(PALETTE.red, false);
  }),
  /** A braised lamb's head on a plate. */
  lambHead: thing([140, 120], (pen, c) => {
    pen.oval(70, 100, 66, 16).paint('white');
    for (const side of [-1, 1]) pen.blob(70 + side * 30, 34, 70 + side * 66, 20, 70 + side * 58, 60).paint(shade(c, -0.15));
    pen.blob(42, 18, 98, 18, 104, 70, 88, 100, 52, 100, 36, 70).paint(c);
    pen.oval(70, 88, 16, 10).paint(shade(c, -0.25));
    for (const dx of [-18, 18]) pen.oval(70 + dx, 50, 5).paint(PALETTE.black, false);
    pen.oval(104, 96, 8, 5).paint(PALETTE.green);
  }, '#b5652e'),
  /** A steel helmet closed over the head, with its lock. */
  helmet: stretchy([160, 100], (pen, { w, h }, o) => {
    const c = o.color ?? '#7d8893';
    pen.from(4, h - 6).bend(4, 2, w / 2, 2).bend(w - 4, 2, w - 4, h - 6).close();
    pen.paint(c);
    pen.box(2, h - 22, w - 4, 18, 6).paint(shade(c, -0.2));
    pen.from(w / 2, 6).to(w / 2, h - 22).ink(1.2);
    for (const x of [16, w - 16]) pen.oval(x, h - 13, 4).paint(PALETTE.steel, false);
  }),
  /** A cuff round a wrist or an ankle. */
  cuff: stretchy([70, 30], (pen, { w, h }, o) => {
    pen.box(2, 2, w - 4, h - 4, h / 2).paint(o.color ?? PALETTE.dark);
    pen.box(w / 2 - 6, 4, 12, h - 8, 3).paint(PALETTE.steel);
  }),
  /** A chain of links, left to right. */
  chain: stretchy([300, 22], (pen, { w, h }, o) => {
    const link = h * 1.6;
    for (let x = 3; x + link <= w - 3; x += link * 0.75) pen.box(x, 3, link, h - 6, (h - 6) / 2).ink(2.2).ink(1.2, o.color ?? PALETTE.steel);
  }),
  /** A padlock's shackle on its own, the loop standing open or closed over its lock. */
  shackle: stretchy([64, 60], (pen, { w, h }, o) => {
    const t = Math.min(w, h) * 0.2;
    const e = t / 2 + pen.line * 1.5;
    const r = w / 2 - e;
    const arc: number[] = [];
    for (let i = 0; i <= 12; i++) arc.push(w / 2 - Math.cos((i / 12) * Math.PI) * r, e + r - Math.sin((i / 12) * Math.PI) * r);
    pen.limb([e, h - e, ...arc, w - e, h - e], t, o.color ?? PALETTE.steel);
  }),
  /** A length of rope, left to right, its twist drawn across it. */
  ropeBand: stretchy([220, 26], (pen, { w, h }, o) => {
    const c = o.color ?? '#c9a26b';
    pen.box(2, 2, w - 4, h - 4, (h - 4) / 2).paint(c);
    for (let x = 10; x < w - 6; x += 14) pen.from(x, h - 4).to(x + 8, 4).ink(0.8, shade(c, -0.3));
  }),
  /** The iron barrel a body is locked into. */
  barrel: stretchy([200, 200], (pen, { w, h }, o) => {
    const c = o.color ?? '#7b858e';
    pen.box(2, 2, w - 4, h - 4, 16).paint(c);
    for (const y of [0.18, 0.82]) pen.box(0, h * y - 8, w, 16, 6).paint(shade(c, -0.25));
    for (const x of [0.2, 0.5, 0.8]) for (const y of [0.18, 0.82]) pen.oval(w * x, h * y, 3).paint(PALETTE.steel, false);
  }),
  /** A crack across a ceiling or a wall. */
  crack: stretchy([160, 60], (pen, { w, h }) => {
    pen.from(6, h * 0.4).to(w * 0.25, h * 0.55).to(w * 0.4, h * 0.2).to(w * 0.6, h * 0.7).to(w * 0.75, h * 0.35).to(w - 6, h * 0.5).ink(3, PALETTE.dark);
    pen.from(w * 0.4, h * 0.2).to(w * 0.45, 6).ink(2, PALETTE.dark);
    pen.from(w * 0.6, h * 0.7).to(w * 0.55, h - 6).ink(2, PALETTE.dark);
  }),
  /** Water running down in drops. */
  drip: stretchy([34, 330], (pen, { w, h }, o) => {
    const c = o.color ?? PALETTE.water;
    const r = w / 2 - 3;
    pen.box(w / 2 - 5, 2, 10, h * 0.6, 5).paint(c, false);
    for (const y of [h * 0.72, h - r - 3]) {
      pen.poly(w / 2, y - r * 2.2, w / 2 + r * 0.8, y - r * 0.5, w / 2 - r * 0.8, y - r * 0.5).paint(c, false);
      pen.oval(w / 2, y, r).paint(c);
    }
  }),
  /** A combination lock: a box with a window for its number. */
  numberLock: thing([110, 120], (pen, c) => {
    pen.box(2, 2, 106, 116, 14).paint(c);
    pen.box(14, 30, 82, 56, 8).paint('#1f2b38');
    for (const x of [22, 55, 88]) pen.oval(x, 102, 5).paint(PALETTE.steel, false);
  }, PALETTE.blue),
  /** A lock that opens to a voice: a grille over a speaker. */
  voiceLock: thing([100, 110], (pen, c) => {
    pen.box(2, 2, 96, 106, 14).paint(c);
    pen.oval(50, 50, 30).paint(PALETTE.dark);
    for (const y of [36, 46, 56, 66]) pen.from(28, y).to(72, y).ink(0.8, PALETTE.steel);
    pen.oval(50, 94, 6).paint(PALETTE.red);
  }, PALETTE.orange),
  /** A slot lock with a keyway a blade fits into. */
  slotLock: thing([120, 70], (pen, c) => {
    pen.box(2, 2, 116, 66, 12).paint(c);
    pen.box(50, 14, 20, 42, 4).paint(PALETTE.black);
    for (const x of [20, 100]) pen.oval(x, 35, 6).paint(PALETTE.steel);
  }, PALETTE.dark),
  /** A face scanner on a lock: a dark screen with a scan frame. */
  scanner: thing([120, 150], (pen, c) => {
    pen.box(2, 2, 116, 146, 14).paint(c);
    pen.box(14, 14, 92, 86, 8).paint('#16222e');
    for (const [x, y, dx, dy] of [[22, 22, 1, 1], [98, 22, -1, 1], [22, 92, 1, -1], [98, 92, -1, -1]] as const) pen.from(x + dx * 16, y).to(x, y).to(x, y + dy * 16).ink(1.4, PALETTE.green);
    pen.oval(60, 124, 10).paint(PALETTE.green);
  }, PALETTE.dark),
  /** The burst a lock breaks open with. */
  burst: thing([110, 110], (pen, c) => {
    const pts: number[] = [];
    for (let i = 0; i < 16; i++) {
      const r = i % 2 ? 24 : 52;
      const a = (i / 16) * Math.PI * 2;
      pts.push(55 + Math.cos(a) * r, 55 + Math.sin(a) * r);
    }
    pen.poly(...pts).paint(c);
    pen.oval(55, 55, 16).paint(PALETTE.yellow, false);
  }, PALETTE.orange),
};
