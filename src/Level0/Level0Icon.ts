/*
 * Composes the level's icon from flat shapes and the art of the level's own figures, listed from
 * background to foreground. Positions are measured from the centre with y upwards: the ground, 70
 * high at y -68, ends at -103, the lower edge of the 206-high backdrop. The figure row leaves x 0
 * open, below the raised swing figure.
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import type { LevelIcon } from '../Script/level/LevelIcon';
import { figureArt, FIGURES } from './figures';

/**
 * Zero alpha, so a glyph shows without a box behind it.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
const glyph = (g: string, size: number): ShapeArt => ({ width: size, height: size, fill: CLEAR, glyph: g });
/**
 * The `!` only quiets the compiler: a name absent from `FIGURES` would hand `figureArt` undefined
 * as this module loads.
 */
const figure = (name: string): PaintedArt => figureArt(FIGURES.find((f) => f.name === name)!);

/** The swing scene waiting for its figure, and the figure list below with the kid on its way up. */
const icon: LevelIcon = {
  shapes: [
    { art: { width: 290, height: 206, fill: '#bfe9ff' } },
    { art: { width: 290, height: 70, fill: '#a5d66f' }, y: -68 },
    { art: glyph('☀️', 40), x: 118, y: 76 },
    { art: glyph('🌳', 74), x: -112, y: 20 },
    { art: { width: 8, height: 98, fill: '#8d6e63' }, x: -46, y: 26 },
    { art: { width: 8, height: 98, fill: '#8d6e63' }, x: 46, y: 26 },
    { art: { width: 108, height: 10, fill: '#6d4c41' }, y: 74 },
    { art: { width: 40, height: 6, fill: '#795548' }, y: 4 },
    { art: { shape: 'circle', width: 44, height: 44, fill: 'rgba(255, 255, 255, 0.6)', stroke: '#ff7043', strokeWidth: 3, glyph: '❓' }, y: 28 },
    { art: { shape: 'roundrect', width: 74, height: 24, fill: '#ff7043', caption: '荡秋千', textColor: '#ffffff' }, x: -100, y: 84 },
    { art: { width: 290, height: 62, fill: '#fff3e0' }, y: -72 },
    { art: figure('balance'), size: [40, 52], x: -100, y: -72 },
    { art: figure('fight'), size: [40, 52], x: -50, y: -72 },
    { art: figure('fourman'), size: [40, 52], x: 50, y: -72 },
    { art: figure('love'), size: [40, 52], x: 100, y: -72 },
    { art: figure('swing'), size: [46, 60], x: 8, y: -30, angle: -8 },
    { art: glyph('👆', 30), x: 26, y: -54 },
  ],
};

export default icon;
