/*
 * Builds the level's small list picture. Three outlines are painted into one map picture, which
 * the icon then scales down and places among flat shapes, cards and faces. The outlines are flat
 * lists of x, y pairs with the origin at the map's middle and y upwards, so they are converted to
 * canvas coordinates as they are traced.
 */
import type { ArtContext, PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { INK } from '../levelkit/art/palette';
import type { LevelIcon } from '../Script/level/LevelIcon';

/** China, Hainan and Taiwan in a few dozen points (the level's map units), enough for the list's small picture. */
const MAINLAND = [
  -493, 70, -471, 53, -476, 24, -404, -27, -409, -87, -292, -155, -250, -151, -244, -168, -231, -148, -207, -152, -194, -175, -134, -147, -97, -150, -89,
  -190, -105, -234, -75, -249, -81, -267, -39, -287, -41, -261, 21, -246, 51, -278, 90, -281, 92, -305, 106, -283, 198, -252, 257, -178, 300, -151, 254,
  -127, 296, -115, 300, -100, 256, -57, 299, -64, 253, -10, 239, -12, 305, 15, 227, 15, 237, 48, 251, 36, 264, 47, 302, 108, 311, 58, 365, 118, 384, 109,
  431, 138, 430, 177, 460, 182, 487, 247, 430, 234, 407, 267, 379, 270, 351, 333, 278, 344, 239, 278, 201, 276, 182, 242, 231, 239, 251, 214, 122, 183, 96,
  139, 13, 113, -125, 136, -141, 167, -214, 184, -227, 236, -278, 261, -297, 246, -297, 224, -340, 224, -360, 188, -390, 179, -376, 144, -386, 122,
];
const HAINAN = [98, -306, 112, -302, 121, -318, 107, -346, 85, -361, 63, -352, 63, -325, 78, -309];
const TAIWAN = [264, -274, 254, -256, 256, -237, 278, -198, 302, -199, 274, -290];
/**
 * The canvas the outlines are traced on; half of each side moves the origin from the middle to the
 * top left corner.
 */
const [W, H] = [1000, 720];

function island(ctx: ArtContext, points: readonly number[], fill: string): void {
  // Drops the outline traced before; otherwise an island's fill would recolour the mainland too.
  ctx.beginPath();
  // The list must hold an even count of numbers. The mainland's first pair, -493, 70, lands at 7,
  // 290. On an empty path the first lineTo only sets the starting point.
  for (let i = 0; i < points.length; i += 2) ctx.lineTo(points[i]! + W / 2, H / 2 - points[i + 1]!);
  // Fill would close the shape by itself, but the stroke needs this to draw the last edge.
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  // Shrunk from 1000 to 222 wide in the icon, this comes out a little under 2, close to the cards'
  // outline.
  ctx.lineWidth = 8;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  // Stroked after the fill, which would otherwise cover the inner half of the line.
  ctx.stroke();
}

const china: PaintedArt = {
  width: W,
  height: H,
  paint(ctx) {
    island(ctx, MAINLAND, '#fbf3e2');
    island(ctx, HAINAN, '#f7c873');
    island(ctx, TAIWAN, '#f7c873');
  },
};

const card = (fill: string, caption: string): ShapeArt => ({ shape: 'roundrect', width: 52, height: 40, fill, stroke: INK, strokeWidth: 2, caption, textColor: INK });

/** The blank map with two locals already talking, and a province card pulled up from the bar. */
const icon: LevelIcon = {
  shapes: [
    { art: { width: 290, height: 206, fill: '#bfe3f4' } },
    { art: china, size: [222, 160], y: 20 },
    { art: { width: 290, height: 44, fill: '#ffe9c2' }, y: -81 },
    { art: card('#9fd99b', '四川'), x: -100, y: -81 },
    { art: card('#98c6f0', '山东'), x: -40, y: -81 },
    { art: card('#f5a39c', '北京'), x: 40, y: -20, angle: -8 },
    { art: art('face', { mouth: 'open', hair: 'bun', width: 34 }), x: -70, y: 30 },
    { art: art('face', { mouth: 'grin', skin: 'tan', hair: 'short', width: 34 }), x: 60, y: 50 },
    { art: { width: 40, height: 40, fill: 'rgba(0, 0, 0, 0)', glyph: '🗣️' }, x: 110, y: 70 },
  ],
};

export default icon;
