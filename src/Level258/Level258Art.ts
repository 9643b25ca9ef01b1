/*
 * Maps picture names to drawn shapes, which the prefab asks for as `images/` plus the key and the
 * icon reads directly. The three title frames come from one helper, so swapping them on a button
 * changes colours but never size.
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { singerArt } from './singers';

/** Placeholder art of the song quiz, by picture name ("images/" + name in the bundle). */
const titleFrame = (fill: string, stroke: string): ShapeArt => ({ shape: 'roundrect', width: 480, height: 100, fill, stroke, strokeWidth: 5 });

/**
 * Keys are plain strings, so a renamed entry still compiles while the names used elsewhere stop
 * matching. The singers' art is spread last and would replace an entry of the same name.
 */
export const Level258Art: Record<string, ShapeArt | PaintedArt> = {
  bg: { width: 750, height: 1334, fill: '#fff4dc' },
  stage: { shape: 'roundrect', width: 580, height: 380, fill: '#6a4c93', stroke: '#ffd166', strokeWidth: 8 },
  spotlight: { shape: 'ellipse', width: 230, height: 70, fill: 'rgba(255,241,180,0.45)' },
  list_bg: { shape: 'roundrect', width: 540, height: 620, fill: '#ffe8b8', stroke: '#d7a86e', strokeWidth: 5 },
  title_right: titleFrame('#9be38f', '#3c9a3c'),
  title_wrong: titleFrame('#ff9e9e', '#d32f2f'),
  title_normal: titleFrame('#fffaf0', '#d7a86e'),
  tip: { shape: 'roundrect', width: 170, height: 80, fill: '#ffe082', stroke: '#f9a825', strokeWidth: 4 },
  video: { shape: 'circle', width: 44, height: 44, fill: '#e53935', stroke: '#ffffff', strokeWidth: 3, glyph: '▶' },
  cross: { width: 320, height: 320, fill: 'rgba(0,0,0,0)', glyph: '❌' },
  ...singerArt,
};
