import type { PaintedArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { group, type Layer } from '../levelkit/art/group';
import type { PersonOptions } from '../levelkit/art/person';

/** A figure of the list: named like the scene it belongs in, without the "scene_" prefix. */
export interface Figure {
  readonly name: string;
  /** Who it is, drawn with the art kit. */
  readonly person: PersonOptions;
  /** What they hold, by the hand it is in. */
  readonly holds?: { readonly art: PaintedArt; readonly hand: 'left' | 'right' | 'both' | 'front' };
  /** Drawn smaller (a child), or upside down. */
  readonly scale?: number;
  readonly upsideDown?: boolean;
  /** The card behind. */
  readonly fill: string;
}

/** The figure list, in the order it is shown. */
export const FIGURES: readonly Figure[] = [
  { name: 'swing', person: { pose: 'armsUp', mouth: 'grin', eyes: 'happy', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'yellow' } }, scale: 0.8, fill: '#e1f5fe' },
  { name: 'balance', person: { pose: 'armsUp', mouth: 'grin', brows: 'raised', skin: 'tan', wear: ['jeans', 'sneakers'] }, holds: { art: art('barbell', { width: 120 }), hand: 'both' }, fill: '#fff9c4' },
  { name: 'fight', person: { pose: 'hips', mouth: 'shout', brows: 'angry', cheeks: 'hot', wear: ['tshirt', 'jeans', 'shoes'], colors: { tshirt: 'red' } }, fill: '#ffebee' },
  { name: 'fourman', person: { pose: 'hug', hairColor: 'grey', mouth: 'smile', wear: ['sweater', 'suit', 'shoes'], colors: { sweater: 'brown', suit: 'dark' } }, holds: { art: art('cards', { width: 48 }), hand: 'front' }, fill: '#e8f5e9' },
  { name: 'love', person: { pose: 'wave', hair: 'long', mouth: 'smile', cheeks: 'blush', wear: ['dress', 'heels'] }, fill: '#fce4ec' },
  { name: 'motorcycle', person: { pose: 'hips', glasses: 'sun', mouth: 'smirk', wear: ['jeans', 'boots', 'downJacket'], colors: { downJacket: 'black', boots: 'black' } }, fill: '#eceff1' },
  { name: 'music', person: { pose: 'wave', hair: 'bun', mouth: 'shout', eyes: 'shut', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'purple' } }, holds: { art: art('microphone', { height: 38 }), hand: 'right' }, fill: '#ede7f6' },
  { name: 'pingpong', person: { pose: 'wave', mouth: 'open', wear: ['tshirt', 'sneakers'], colors: { tshirt: 'blue' } }, holds: { art: art('paddle', { height: 40 }), hand: 'right' }, fill: '#e3f2fd' },
  { name: 'reverse', person: { pose: 'armsUp', mouth: 'grin', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'orange' }, noShadow: true }, upsideDown: true, fill: '#fff3e0' },
  { name: 'wash', person: { pose: 'wave', mouth: 'smile', cheeks: 'blush', skin: 'deep' }, holds: { art: art('laundry', { kind: 'towel', color: 'teal', width: 30 }), hand: 'right' }, fill: '#e0f7fa' },
];

export const FIGURE_SIZE = [126, 166] as const;

/** Where the hands are in a person piece, as fractions of its box (the kit's person layout). */
const HANDS = { left: [0.14, 0.14], right: [0.92, 0.18], both: [0.5, 0.12], front: [0.5, 0.52] } as const;

export interface FigureArtOptions {
  /** Without the card, the picture is just wide enough for the person and what they hold. */
  readonly card?: boolean;
  readonly height?: number;
}

/** A figure's card: the person standing on it, holding their thing; or the person alone. */
export function figureArt(f: Figure, { card = true, height = FIGURE_SIZE[1] }: FigureArtOptions = {}): PaintedArt {
  const margin = card ? 7 : 0;
  const person = art('person', { ...f.person, height: (height - 2 * margin) * (f.scale ?? 1) });
  const [hx, hy] = f.holds ? HANDS[f.holds.hand] : [0.5, 0.5];
  const reach = f.holds ? Math.abs(hx - 0.5) * person.width + f.holds.art.width / 2 : 0;
  const width = card ? FIGURE_SIZE[0] : Math.max(person.width, 2 * reach);
  const cx = width / 2;
  const cy = height - margin - person.height / 2;
  const layers: Layer[] = [{ art: person, x: cx, y: f.upsideDown ? height - cy : cy, ...(f.upsideDown && { angle: 180 }) }];
  if (f.holds) layers.push({ art: f.holds.art, x: cx + (hx - 0.5) * person.width, y: cy + (hy - 0.5) * person.height });
  // Alone, the person stands on the picture's bottom edge, like the kit's people.
  return group(width, height, layers, card ? { card: f.fill } : { anchor: [0.5, 0] });
}
