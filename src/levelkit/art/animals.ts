/*
 * Paints a dog, a cat and a hen out of the pen's ovals, blobs, boxes and limbs, each at fixed
 * coordinates in its own design box. Nothing is layered except by call order: a later shape covers
 * an earlier one, so shadow and legs come before the body, and the face comes last. The `color`
 * option replaces the coat's default, while noses, beaks and eyes keep fixed colours.
 */
import type { Pen } from './Pen';
import { PALETTE, shade } from './palette';
import { figure, STANDS, type PieceOptions } from './piece';

const eye = (pen: Pen, x: number, y: number, r = 5, iris?: string) => {
  // A dark animal's eyes get a coloured ring, or they vanish into its fur.
  if (iris) pen.oval(x, y, r * 1.5).paint(iris);
  pen.oval(x, y, r).paint('#2b1f1f', false);
  // The highlight sits up and to the right: at r = 5 it is 1.75 wide in radius and shifted 1.75
  // each way.
  pen.oval(x + r * 0.35, y - r * 0.35, r * 0.35).paint('white', false);
};

/** Animals stand on the floor, side on, facing left. */
export const ANIMALS = {
  dog: figure<PieceOptions>([220, 170], (pen, _b, o) => {
    const c = o.color ?? '#d9a066';
    pen.shadow(120, 162, 96, 7);
    // Drawn before the body, which hides the tail's root at (196, 86).
    pen.limb([196, 86, 206, 56], 10, c);
    for (const x of [84, 112, 160, 186]) pen.limb([x, 100, x, 156], 16, c);
    pen.box(70, 66, 140, 62, 30).paint(c);
    pen.blob(14, 44, 40, 8, 88, 14, 96, 74, 56, 96, 18, 84).paint(c);
    pen.blob(54, 18, 84, 14, 92, 70, 74, 64).paint(shade(c, 0.3));
    pen.oval(14, 60, 10, 8).paint('#2b1f1f');
    eye(pen, 46, 44);
    pen.from(16, 78).bend(34, 86, 46, 74).ink(1);
    pen.oval(30, 90, 7, 9).paint(PALETTE.pink);
  }, STANDS),
  cat: figure<PieceOptions>([180, 160], (pen, _b, o) => {
    const c = o.color ?? PALETTE.grey;
    pen.shadow(100, 152, 76, 6);
    // Stroking keeps the path, so it is inked twice: 6 outline weights dark, then 4 in the coat
    // colour, leaving one weight of ink on each side.
    pen.from(150, 96).bend(184, 70, 164, 24).ink(12 / 3 + 2).ink(12 / 3, c);
    for (const x of [70, 92, 128, 150]) pen.limb([x, 110, x, 146], 14, c);
    pen.box(60, 80, 100, 48, 24).paint(c);
    pen.poly(10, 34, 20, 4, 38, 26).paint(c);
    pen.poly(56, 26, 74, 4, 80, 36).paint(c);
    pen.oval(44, 58, 40, 34).paint(c);
    for (const x of [30, 58]) eye(pen, x, 54, 5, PALETTE.yellow);
    pen.poly(40, 66, 48, 66, 44, 71).paint(PALETTE.pink);
    for (const s of [-1, 1]) pen.from(44 + s * 6, 72).to(44 + s * 30, 70 + s * 0).ink(0.6);
  }, STANDS),
  hen: figure<PieceOptions>([140, 150], (pen, _b, o) => {
    const c = o.color ?? PALETTE.white;
    pen.shadow(72, 142, 56, 6);
    for (const x of [58, 84]) pen.limb([x, 110, x, 138, x - 10, 140], 5, PALETTE.orange);
    pen.blob(20, 70, 60, 50, 110, 20, 136, 40, 126, 100, 70, 122, 24, 110).paint(c);
    pen.blob(70, 70, 110, 60, 100, 96).paint(shade(c, 0.1));
    // The head's top edge, at y = 20, overlaps this shape's base, so it must be painted first.
    pen.blob(22, 22, 38, 4, 54, 16, 48, 28).paint(PALETTE.red);
    pen.oval(36, 46, 24, 26).paint(c);
    pen.poly(10, 46, 20, 40, 20, 54).paint(PALETTE.orange);
    pen.blob(22, 58, 30, 62, 26, 76).paint(PALETTE.red);
    eye(pen, 32, 40, 4);
  }, STANDS),
};
