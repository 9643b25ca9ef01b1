/*
 * Gathers the level's prefab, pictures, sounds and clip urls into one manifest, the default
 * export. Cards and people join the flat shapes in a single picture table, whose keys are what the
 * scenes' sprites name after "images/".
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { levelManifest } from '../levelkit/levelManifest';
import { figureArt, FIGURES } from './figures';
import { mp3Map } from './Level0Lines';
import { Level0Prefab } from './Level0Prefab';
import { PEOPLE } from './people';

/**
 * Fully transparent, so frame and mark draw only their outline and whatever lies beneath shows
 * through.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * The figure swing is stored as fig_swing; the prefix keeps its key apart from the shapes and
 * people.
 */
const figures = Object.fromEntries(FIGURES.map((f) => [`fig_${f.name}`, figureArt(f)]));
/**
 * The prefix must match the path `who` builds: grandma is stored as who_grandma and asked for as
 * images/who_grandma.
 */
const people = Object.fromEntries(Object.entries(PEOPLE).map(([name, art]) => [`who_${name}`, art]));

const art: Record<string, ShapeArt | PaintedArt> = {
  // White shapes, tinted by their nodes.
  solid: { width: 8, height: 8, fill: '#ffffff' },
  oval: { shape: 'ellipse', width: 64, height: 64, fill: '#ffffff' },
  bg: { width: 750, height: 1334, fill: '#fdebc8' },
  stage: { width: 720, height: 580, fill: '#fffaf0' },
  frame: { width: 720, height: 580, fill: CLEAR, stroke: '#8d6e63', strokeWidth: 10 },
  plate: { shape: 'roundrect', width: 170, height: 56, fill: '#ff7043', stroke: '#ffffff', strokeWidth: 3 },
  spot: { shape: 'circle', width: 110, height: 110, fill: 'rgba(255, 255, 255, 0.55)', stroke: '#ff7043', strokeWidth: 5, glyph: '❓' },
  panel: { shape: 'roundrect', width: 720, height: 505, fill: '#fff3e0', stroke: '#d7a86e', strokeWidth: 6 },
  slot: { shape: 'roundrect', width: 150, height: 196, fill: '#ffe0b2' },
  strip: { shape: 'roundrect', width: 48, height: 480, fill: '#ffe0b2' },
  mark: { shape: 'roundrect', width: 140, height: 180, fill: CLEAR, stroke: '#ff1744', strokeWidth: 8 },
  bubble: { shape: 'roundrect', width: 700, height: 240, fill: '#ffffff', stroke: '#5d4037', strokeWidth: 6 },
  tips: { shape: 'roundrect', width: 150, height: 66, fill: '#ffe082', stroke: '#f9a825', strokeWidth: 4 },
  ...figures,
  ...people,
};

/**
 * The bundler expands the glob at build time, so its arguments must stay literals; eager loading
 * yields urls directly, not loader functions.
 */
export default levelManifest({
  level: 'Level0',
  prefab: Level0Prefab,
  art,
  // Each sound lasts exactly what the level's timing table says.
  sounds: mp3Map,
  // The feedback sounds; every other sound of the level is a spoken line.
  kinds: { click: ['click'], jingle: ['next'], chime: ['right'], buzz: ['wrong'], others: 'voice' },
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
