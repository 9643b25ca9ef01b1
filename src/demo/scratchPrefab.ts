/*
 * Describes the scratch-card page and wires it to `ScratchCard` and `MaskPaint`, both on the root
 * node. The prize sits inside the masked window, which comes after the grey cover, so rubbing
 * opens the mask and shows the prize over the cover; the cover itself is never erased. `finger` is
 * an empty node that `ScratchCard` moves to the touch point, and the status label starts blank
 * because `ScratchCard` sets its text.
 */
import { Picture, type ShapeArt } from '../engine/asset/Picture';
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { button, label, node } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { BitmapMask } from '../engine/ui/BitmapMask';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { MaskPaint } from '../framework/assets/util/MaskPaint';
import { ScratchCard } from './ScratchCard';

/**
 * The card, its window, the cover and the prize all share this size, so they line up and the whole
 * card takes the rubbing.
 */
export const CARD_WIDTH = 520;
export const CARD_HEIGHT = 340;
const cardArt = (art: Omit<ShapeArt, 'width' | 'height'>): ShapeArt => ({ shape: 'roundrect', width: CARD_WIDTH, height: CARD_HEIGHT, ...art });

const picture = (name: string, art: ShapeArt): NodeSpec => ({ name, size: [art.width, art.height], components: [component(Sprite, { picture: Picture.fromArt(name, art) })] });

/**
 * `click` must name a method of `ScratchCard`. Placed at x -130 and 130 with a width of 230, the
 * two buttons leave a gap of 30.
 */
const pageButton = (name: string, x: number, caption: string, click: string, fill: string): NodeSpec =>
  button(name, {
    x,
    y: -450,
    size: [230, 96],
    click,
    caption,
    fontSize: 38,
    components: [component(Sprite, { picture: Picture.fromArt(name, { shape: 'roundrect', width: 230, height: 96, fill, stroke: '#fff1e8' }) })],
  });

/** The demo's scratch card: a grey cover over a picture that the finger rubs free. */
export const scratchPrefab = new Prefab({
  name: 'scratch',
  components: [
    component(ScratchCard, { card: ref('card'), finger: ref('finger'), paint: ref('.', MaskPaint), status: ref('status', Label) }),
    component(MaskPaint, { imgNode: ref('card/window/prize'), mask: ref('card/window', BitmapMask) }),
  ],
  children: [
    picture('bg', { width: 4000, height: 1334, fill: '#1d2b53' }),
    label('title', '刮刮卡', { y: 520, fontSize: 56, bold: true, color: '#fff1e8' }),
    label('status', '', { y: 300, fontSize: 40, color: '#fff1e8' }),
    node('card', {
      size: [CARD_WIDTH, CARD_HEIGHT],
      children: [
        picture('cover', cardArt({ fill: '#c2c3c7', caption: '刮开有奖', textColor: '#5f574f' })),
        { name: 'window', size: [CARD_WIDTH, CARD_HEIGHT], components: [component(BitmapMask)], children: [picture('prize', cardArt({ fill: '#ff004d', glyph: '🐱', caption: '小猫' }))] },
      ],
    }),
    node('finger'),
    pageButton('againBtn', -130, '再来一次', 'onAgain', '#29adff'),
    pageButton('backBtn', 130, '返回', 'onBack', '#83769c'),
  ],
});
