/**
 * The game's one palette. Every art piece takes its colours from here, so people, clothes
 * and props from different levels sit together in one picture.
 */

/** The outline of every shape, and its weight in design units. */
export const INK = '#3b2b2b';
export const LINE = 3;

export const SKIN = {
  light: '#f9d7bb',
  tan: '#e3a97c',
  deep: '#a8684a',
} as const;
export type SkinTone = keyof typeof SKIN;

export const HAIR = {
  black: '#2e2222',
  brown: '#6b4226',
  blond: '#e8c064',
  grey: '#b9b4b0',
} as const;
export type HairColor = keyof typeof HAIR;

/** Named colours for clothes and props; any CSS colour works too. */
export const PALETTE = {
  white: '#fbf8f3',
  paper: '#fff6df',
  red: '#e2504a',
  pink: '#f48fb1',
  orange: '#f39237',
  yellow: '#f7cf4a',
  green: '#56a95b',
  teal: '#3fb1a8',
  blue: '#4a8fd8',
  navy: '#2f4670',
  purple: '#8e5aa8',
  brown: '#8d5b3c',
  wood: '#c98f5a',
  grey: '#9aa4ae',
  steel: '#c6ced6',
  dark: '#3e4650',
  black: '#2b2b30',
  glass: '#bfe6f5',
  water: '#7cc7ec',
} as const;
export type PaletteColor = keyof typeof PALETTE;

/** Soft shadows under feet and objects. */
export const SHADOW = 'rgba(60, 40, 30, 0.22)';

/** A palette name or any CSS colour, as a CSS colour. */
export function colour(c: string): string {
  return (PALETTE as Record<string, string>)[c] ?? c;
}

/** The colour darker (amount > 0) or lighter (amount < 0); only #rrggbb and #rgb change, others pass through. */
export function shade(c: string, amount: number): string {
  const css = colour(c);
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css)?.[1];
  if (!hex) return css;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const parts = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const target = amount > 0 ? 0 : 255;
  const k = Math.min(1, Math.abs(amount));
  return `#${parts.map((v) => Math.round(v + (target - v) * k).toString(16).padStart(2, '0')).join('')}`;
}
