import { mouth, type Mouth } from './head';
import type { Pen } from './Pen';
import { colour, shade, SKIN, type SkinTone } from './palette';
import { figure, stretchy, type PieceOptions } from './piece';

export interface MouthOptions {
  readonly mouth?: Mouth;
  readonly skin?: SkinTone;
}

export type CertificateKind = 'marriage' | 'birth';

/** A mouth on a patch of skin, for a face of radius 50, to lay over a face's own mouth. */
function mouthPatch(pen: Pen, o: MouthOptions): void {
  pen.oval(22, 14, 21.5, 13.5).paint(SKIN[o.skin ?? 'light'], false);
  mouth(pen, 22, 11, 50, o.mouth ?? 'closed');
}

function apron(pen: Pen, w: number, h: number, c: string): void {
  const waist = h * 0.38;
  pen.from(w * 0.28, 12).bend(w * 0.5, -4, w * 0.72, 12).ink(1.6);
  pen.poly(w * 0.24, 8, w * 0.76, 8, w * 0.8, waist, w * 0.2, waist).paint(c);
  pen.blob(w * 0.1, waist - 2, w * 0.9, waist - 2, w - 2, h - 2, 2, h - 2).paint(c);
  pen.box(w * 0.08, waist - 6, w * 0.84, 12, 5).paint(shade(c, 0.25));
  pen.box(w * 0.32, h * 0.58, w * 0.36, h * 0.2, 6).paint('white');
}

function bib(pen: Pen, w: number, h: number, c: string): void {
  pen.from(2, 4).bend(w / 2, 12, w - 2, 4).bend(w * 0.7, h * 0.7, w / 2, h - 2).bend(w * 0.3, h * 0.7, 2, 4).paint(c);
  for (const [x, y] of [[0.35, 0.3], [0.6, 0.35], [0.48, 0.58]] as const) pen.oval(w * x, h * y, 4).paint('white', false);
}

/** A red booklet with a gold emblem, or a cream certificate with a baby's footprints. */
function certificate(pen: Pen, kind: CertificateKind): void {
  const marriage = kind === 'marriage';
  pen.box(4, 4, 292, 202, 14).paint(marriage ? '#c62828' : '#fff6df');
  if (marriage) {
    pen.box(14, 14, 272, 182, 10).ink(1, '#f2c230');
    pen.oval(150, 78, 34).paint('#f2c230');
    pen.oval(150, 78, 20).paint('#c62828', false);
  } else {
    pen.box(14, 14, 272, 182, 8).ink(1, '#d9453b');
    for (const x of [208, 236]) pen.oval(x, 120, 11, 17).paint('#f48fb1');
    for (const y of [110, 136, 162]) pen.from(40, y).to(170, y).ink(0.8, '#b0a48f');
  }
  const ctx = pen.ctx;
  ctx.fillStyle = marriage ? '#f2c230' : '#d9453b';
  ctx.font = `bold ${marriage ? 40 : 32}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(marriage ? '结婚证' : '出生医学证明', 150, marriage ? 160 : 58);
}

/** Pieces of a family at home: a mouth to flap over a face, an apron, a baby's bib, the papers in a pocket. */
export const FAMILY = {
  mouth: figure<MouthOptions>([44, 28], (pen, _box, o) => mouthPatch(pen, o)),
  apron: stretchy<PieceOptions>([112, 190], (pen, { w, h }, o) => apron(pen, w, h, colour(o.color ?? '#6fa8dc'))),
  bib: stretchy<PieceOptions>([72, 58], (pen, { w, h }, o) => bib(pen, w, h, colour(o.color ?? 'yellow'))),
  certificate: figure<{ kind?: CertificateKind }>([300, 210], (pen, _box, o) => certificate(pen, o.kind ?? 'marriage')),
};
