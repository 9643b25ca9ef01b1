import type { BundleManifest } from '../engine/asset/Bundle';
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { withClips } from '../engine/asset/withClips';
import type { SoundKind } from '../engine/audio/SoundClip';
import { figureArt, FIGURES } from './figures';
import { mp3Map } from './Level0Lines';
import { Level0Prefab } from './Level0Prefab';
import { PEOPLE } from './people';

const CLEAR = 'rgba(0, 0, 0, 0)';

/** Feedback sounds by name; every other sound of the level is a spoken line. */
const KINDS: Partial<Record<keyof typeof mp3Map, SoundKind>> = { click: 'click', next: 'jingle', right: 'chime', wrong: 'buzz' };

const figures = Object.fromEntries(FIGURES.map((f) => [`images/fig_${f.name}`, figureArt(f)]));
const people = Object.fromEntries(Object.entries(PEOPLE).map(([name, art]) => [`images/who_${name}`, art]));

/** Each sound lasts exactly what the level's timing table says. */
const sounds = Object.fromEntries(
  Object.entries(mp3Map).map(([name, duration]) => [`music/${name}`, { duration, kind: KINDS[name as keyof typeof mp3Map] ?? 'voice' }]),
);

const pictures: Record<string, ShapeArt | PaintedArt> = {
  // White shapes, tinted by their nodes.
  'images/solid': { width: 8, height: 8, fill: '#ffffff' },
  'images/oval': { shape: 'ellipse', width: 64, height: 64, fill: '#ffffff' },
  'images/bg': { width: 750, height: 1334, fill: '#fdebc8' },
  'images/stage': { width: 720, height: 580, fill: '#fffaf0' },
  'images/frame': { width: 720, height: 580, fill: CLEAR, stroke: '#8d6e63', strokeWidth: 10 },
  'images/plate': { shape: 'roundrect', width: 170, height: 56, fill: '#ff7043', stroke: '#ffffff', strokeWidth: 3 },
  'images/spot': { shape: 'circle', width: 110, height: 110, fill: 'rgba(255, 255, 255, 0.55)', stroke: '#ff7043', strokeWidth: 5, glyph: '❓' },
  'images/panel': { shape: 'roundrect', width: 720, height: 505, fill: '#fff3e0', stroke: '#d7a86e', strokeWidth: 6 },
  'images/slot': { shape: 'roundrect', width: 150, height: 196, fill: '#ffe0b2' },
  'images/strip': { shape: 'roundrect', width: 48, height: 480, fill: '#ffe0b2' },
  'images/mark': { shape: 'roundrect', width: 140, height: 180, fill: CLEAR, stroke: '#ff1744', strokeWidth: 8 },
  'images/bubble': { shape: 'roundrect', width: 700, height: 240, fill: '#ffffff', stroke: '#5d4037', strokeWidth: 6 },
  'images/tips': { shape: 'roundrect', width: 150, height: 66, fill: '#ffe082', stroke: '#f9a825', strokeWidth: 4 },
  ...figures,
  ...people,
};

export default {
  prefabs: { 'prefab/Level0': Level0Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
