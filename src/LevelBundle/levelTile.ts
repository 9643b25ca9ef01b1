import { Picture } from '../engine/asset/Picture';

const COLOURS = ['#ff8a65', '#4fc3f7', '#9ccc65', '#ba68c8', '#ffb74d', '#4db6ac', '#f06292', '#7986cb'];

/**
 * What a level's picture shows until (or instead of) its icon from the server: the
 * level's name on a card coloured by its position, so neighbours differ.
 */
export function levelTile(name: string, position: number, width: number, height: number): Picture {
  return Picture.fromArt(`tile/${position}`, {
    shape: 'rect',
    width,
    height,
    fill: COLOURS[position % COLOURS.length]!,
    glyph: '🧩',
    caption: name,
  });
}
