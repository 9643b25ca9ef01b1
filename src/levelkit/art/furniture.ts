/*
 * Paints household furniture and fittings out of boxes, ovals, limbs and curves, each at fixed
 * coordinates inside its own design box. A shared helper lays down the floor shadow, settles the
 * main colour and then calls the piece's own draw function, while the bare shadow and the window
 * go straight to `figure`. No state is kept between pieces, so what overlaps what depends only on
 * the order of the paint calls, back to front. A caller's `color` replaces the main colour and the
 * shades derived from it, and parts painted straight from the palette stay as they are.
 */
import type { Pen } from './Pen';
import { PALETTE, shade } from './palette';
import { figure, STANDS, type PieceOptions } from './piece';

/** Furniture stands on the floor: each is anchored at its feet, on a soft shadow. */
const stand = <O extends object = object>(size: readonly [number, number], draw: (pen: Pen, c: string, o: O & PieceOptions) => void, color: string) =>
  figure<O & PieceOptions>(size, (pen, { w, h }, o) => {
    // Painted first so that the feet cover it. Its centre lies 8 units above the bottom edge: for
    // the table, 150 high, that is y = 142, exactly where the legs end (30 + 112). A new piece
    // should end its feet near that height or it will seem to float.
    pen.shadow(w / 2, h - 8, w / 2, 7);
    draw(pen, o.color ?? color, o);
  }, STANDS);

/**
 * The draw functions get no box, only the pen, colour and options, so their numbers do not follow
 * a changed size. Altering a size means redoing the coordinates with it.
 */
export const FURNITURE = {
  /** A soft shadow on the floor, for anything standing there. */
  shadow: figure<PieceOptions>([190, 40], (pen, { w, h }) => pen.shadow(w / 2, h / 2, w / 2, h / 2)),
  bed: stand([300, 180], (pen, c) => {
    pen.box(0, 10, 44, 160, 14).paint(PALETTE.wood);
    for (const x of [40, 272]) pen.box(x, 140, 16, 32, 4).paint(shade(PALETTE.wood, 0.2));
    pen.box(30, 84, 268, 62, 14).paint('white');
    // The blanket takes the `color` option and must come after the white mattress, which it
    // overlaps from x = 110 rightwards.
    pen.box(110, 70, 190, 78, 18).paint(c);
    pen.from(124, 98).bend(200, 110, 290, 96).ink(0.8, shade(c, 0.3));
    pen.blob(50, 60, 104, 56, 108, 90, 50, 94).paint('white');
  }, PALETTE.blue),
  sofa: stand([280, 160], (pen, c) => {
    for (const x of [30, 236]) pen.box(x, 134, 14, 20, 3).paint(PALETTE.brown);
    pen.box(22, 10, 236, 90, 26).paint(c);
    pen.box(12, 78, 256, 58, 18).paint(shade(c, -0.1));
    pen.from(140, 84).to(140, 132).ink(0.8, shade(c, 0.3));
    // The arms come last because they cover both ends of the seat, which runs from 12 to 268 while
    // the arms fill 0 to 48 and 232 to 280.
    for (const x of [0, 232]) pen.box(x, 52, 48, 92, 20).paint(c);
  }, PALETTE.teal),
  table: stand([240, 150], (pen, c) => {
    for (const x of [24, 200]) pen.box(x, 30, 16, 112, 4).paint(shade(c, 0.15));
    pen.box(0, 16, 240, 20, 6).paint(c);
    pen.box(14, 36, 212, 12, 3).paint(shade(c, 0.2));
  }, PALETTE.wood),
  toilet: stand([150, 200], (pen, c) => {
    pen.box(76, 2, 70, 90, 10).paint(c);
    pen.box(100, 12, 30, 8, 4).paint(PALETTE.steel);
    // The pedestal goes before the bowl, whose curved underside then hides its top edge.
    pen.poly(40, 150, 120, 150, 112, 192, 48, 192).paint(c);
    pen.from(4, 98).to(136, 98).bend(136, 168, 70, 164).bend(14, 160, 4, 98).paint(c);
    pen.oval(62, 98, 60, 12).paint(shade(c, 0.08));
    pen.oval(62, 98, 44, 7).paint(PALETTE.water);
  }, PALETTE.white),
  shower: stand([160, 300], (pen, c) => {
    pen.box(0, 270, 160, 24, 8).paint(PALETTE.white);
    pen.limb([140, 272, 140, 26, 84, 26], 10, c);
    pen.poly(56, 30, 112, 30, 124, 60, 44, 60).paint(c);
    for (let i = 0; i < 6; i++) {
      const x = 54 + i * 13;
      // Each stream leans outwards by its distance from the middle, since (i - 2.5) * 0.06 runs
      // from -0.15 to 0.15. For i = 0 and y = 80 the dash goes from (51, 80) to (48, 102). The
      // lowest dashes end at y = 248, clear of the tray at 270.
      for (const y of [80, 130, 180, 226]) pen.from(x + (y - 60) * (i - 2.5) * 0.06, y).to(x + (y - 40) * (i - 2.5) * 0.06, y + 22).ink(1.3, PALETTE.water);
    }
  }, PALETTE.steel),
  washingMachine: stand([180, 200], (pen, c) => {
    pen.box(0, 2, 180, 190, 16).paint(c);
    pen.from(0, 44).to(180, 44).ink(0.8);
    pen.box(16, 14, 60, 18, 4).paint(PALETTE.glass);
    for (const x of [120, 150]) pen.oval(x, 23, 9).paint(PALETTE.steel);
    pen.oval(90, 116, 60).paint(PALETTE.steel);
    pen.oval(90, 116, 46).paint(PALETTE.glass);
    pen.from(50, 124).bend(90, 96, 130, 124).bend(90, 150, 50, 124).paint('rgba(124, 199, 236, 0.9)', false);
    pen.oval(76, 120, 14, 8).paint(PALETTE.red);
    pen.oval(104, 126, 12, 7).paint(PALETTE.yellow);
  }, PALETTE.white),
  tub: stand([280, 170], (pen, c) => {
    for (const x of [40, 228]) pen.box(x, 140, 14, 24, 5).paint(PALETTE.steel);
    pen.limb([240, 50, 240, 18, 214, 18], 9, PALETTE.steel);
    // The foam is painted before the tub, so the front and rim cut off the bubbles' lower parts
    // and they seem to rise from inside.
    for (const [x, y, r] of [[70, 48, 22], [110, 40, 26], [150, 46, 20], [190, 42, 24], [94, 28, 14], [170, 26, 14]] as const) pen.oval(x, y, r).paint('white');
    pen.from(0, 56).to(280, 56).bend(270, 148, 160, 148).to(120, 148).bend(10, 148, 0, 56).paint(c);
    pen.box(0, 52, 280, 16, 8).paint(shade(c, 0.06));
  }, PALETTE.white),
  /** `empty`: no fish in it (a level that puts its own fish there). */
  fishTank: stand<{ empty?: boolean }>([200, 170], (pen, c, o) => {
    pen.box(0, 140, 200, 22, 6).paint(PALETTE.wood);
    pen.box(8, 4, 184, 136, 10).paint('rgba(191, 230, 245, 0.85)');
    pen.box(14, 28, 172, 106, 6).paint(c, false);
    pen.box(14, 122, 172, 12, 4).paint(PALETTE.yellow, false);
    for (const x of [40, 60, 160]) pen.from(x, 126).bend(x - 16, 96, x + 4, 70).ink(2, PALETTE.green);
    for (const [x, y] of [[80, 58], [86, 44], [80, 34]] as const) pen.oval(x, y, 4).paint('white');
    // Everything below this return is the fish, so anything an empty tank should still show
    // belongs above it.
    if (o.empty) return;
    pen.poly(128, 76, 148, 64, 148, 88).paint(PALETTE.orange);
    pen.oval(108, 76, 24, 14).paint(PALETTE.orange);
    pen.oval(98, 72, 3).paint('#2b1f1f', false);
  }, PALETTE.water),
  /** `bare`: nothing on the grate yet. */
  grill: stand<{ bare?: boolean }>([200, 220], (pen, c, o) => {
    for (const x of [50, 150]) pen.limb([100, 120, x, 206], 8, PALETTE.dark);
    pen.limb([100, 120, 100, 206], 8, PALETTE.dark);
    pen.from(8, 80).to(192, 80).bend(190, 150, 100, 150).bend(10, 150, 8, 80).paint(c);
    pen.box(2, 72, 196, 14, 6).paint(PALETTE.steel);
    // The three pieces of food reach down to y = 74, 2 units into the grate that starts at 72, so
    // they rest on it without a gap. Only they depend on `bare`; the smoke is drawn either way.
    if (!o.bare) for (const [x, col] of [[44, PALETTE.red], [100, '#c8623a'], [156, PALETTE.red]] as const) pen.box(x - 30, 58, 60, 16, 8).paint(col);
    for (const x of [60, 100, 140]) pen.from(x, 48).bend(x - 14, 28, x, 4).ink(1.4, 'rgba(150, 150, 150, 0.7)');
  }, PALETTE.black),
  door: stand([150, 300], (pen, c) => {
    pen.box(0, 0, 150, 296, 6).paint(shade(c, 0.2));
    pen.box(12, 12, 126, 284, 4).paint(c);
    for (const y of [30, 156]) pen.box(30, y, 90, 104, 6).paint(shade(c, -0.1));
    // The knob spans y = 141 to 159 and so overlaps the lower panel, which starts at 156; it has
    // to be painted after the panels.
    pen.oval(118, 150, 9).paint(PALETTE.yellow);
  }, PALETTE.wood),
  window: figure<PieceOptions>([200, 180], (pen, _b, o) => {
    // A window hangs on a wall, so it skips the helper, with its shadow and `STANDS`, and has to
    // pick its own default colour.
    const c = o.color ?? PALETTE.white;
    pen.box(0, 150, 200, 22, 6).paint(c);
    pen.box(10, 4, 180, 150, 8).paint(c);
    pen.box(24, 18, 152, 122, 4).paint(PALETTE.glass);
    pen.from(40, 60).to(70, 30).ink(2, 'white');
    // The bars follow the glass and the glint, splitting the pane into four around its centre at
    // (100, 79).
    pen.box(95, 18, 10, 122, 0).paint(c);
    pen.box(24, 74, 152, 10, 0).paint(c);
  }),
  cabinet: stand([160, 200], (pen, c) => {
    for (const x of [14, 132]) pen.box(x, 176, 14, 16, 3).paint(shade(c, 0.3));
    pen.box(0, 2, 160, 178, 10).paint(c);
    pen.box(10, 14, 140, 38, 6).paint(shade(c, -0.08));
    pen.box(10, 62, 68, 108, 6).paint(shade(c, -0.08));
    pen.box(82, 62, 68, 108, 6).paint(shade(c, -0.08));
    for (const x of [66, 94]) pen.oval(x, 116, 5).paint(PALETTE.steel);
    pen.box(66, 28, 28, 8, 4).paint(PALETTE.steel);
  }, PALETTE.wood),
};
