import { Picture } from '../engine/asset/Picture';

const COLOURS = ['#ff8a65', '#4fc3f7', '#9ccc65', '#ba68c8', '#ffb74d', '#4db6ac', '#f06292', '#7986cb'];

/**
 * What a level without a picture of its own shows until (or instead of) its icon from the
 * server: a card coloured by its position, so neighbours differ. The name is the caption
 * under it, so the card does not repeat it.
 */
export function levelTile(position: number, width: number, height: number): Picture {
  return Picture.fromArt(`tile/${position % COLOURS.length}`, { shape: 'rect', width, height, fill: COLOURS[position % COLOURS.length]!, glyph: '🧩' });
}
