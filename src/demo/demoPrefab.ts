/*
 * Describes the demo page as a tree of nodes and connects it to `DemoScene`. The `ref` paths
 * follow the children's names, and each button's `click` names a `DemoScene` method, so renaming a
 * node or a method means changing the matching string here too. The root's own name matters as
 * well: `showDemoPage` looks the page up among its siblings as `demo` when the scratch card goes
 * back.
 */
import { Picture, type ShapeArt } from '../engine/asset/Picture';
import { component, Prefab, type NodeSpec, type PropsOf } from '../engine/prefab/Prefab';
import { button, label, node } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';
import { DemoScene } from './DemoScene';

/** A node showing placeholder art at the art's size. */
function art(name: string, a: ShapeArt, spec: Omit<NodeSpec, 'name'> = {}, sprite: PropsOf<Sprite> = {}): NodeSpec {
  // `spec` is spread after the size, so it can replace it, but its components are appended behind
  // the sprite instead of replacing it. Likewise `sprite` may override the picture.
  return {
    name,
    size: [a.width, a.height],
    ...spec,
    components: [component(Sprite, { picture: Picture.fromArt(name, a), ...sprite }), ...(spec.components ?? [])],
  };
}

/**
 * The four cards sit 170 apart and are 150 wide, which leaves gaps of 20.
 */
const card = (name: string, x: number, glyph: string, caption: string, fill: string): NodeSpec =>
  art(name, { shape: 'roundrect', width: 150, height: 170, fill, stroke: '#ffffff', glyph, caption }, { x, y: 330 });

/**
 * Centres run from (0 - 4.5) * 60 = -270 to 270, so ten stripes of 60 join without gaps into a
 * band 600 wide, twice the width of the window that masks it.
 */
const stripes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) =>
  art(`stripe${i}`, { width: 60, height: 220, fill: i % 2 ? '#ffa300' : '#ff004d' }, { x: (i - 4.5) * 60 }),
);

/**
 * Shared by the bar and its fill, so the fill covers the bar exactly when full; `DemoScene` drives
 * its `fillRange`.
 */
const BAR: ShapeArt = { shape: 'roundrect', width: 520, height: 44, fill: '#5f574f' };

/** The engine demo screen shown until the game exists. */
export const demoPrefab = new Prefab({
  name: 'demo',
  components: [
    component(DemoScene, {
      spinner: ref('cards/star'),
      bobber: ref('cards/balloon'),
      striped: ref('window/stripes'),
      dragMe: ref('dragMe'),
      scribble: ref('scribble', Graphics),
      progress: ref('bar/fill', Sprite),
      tapCount: ref('tapCount', Label),
    }),
  ],
  children: [
    art('bg', { width: 4000, height: 1334, fill: '#1d2b53' }),
    label('title', '脑洞大闯关 · 引擎演示', { y: 560, fontSize: 52, bold: true, color: '#fff1e8' }),
    node('cards', {
      children: [
        card('apple', -255, '🍎', '苹果', '#ff77a8'),
        card('cat', -85, '🐱', '小猫', '#29adff'),
        card('star', 85, '🌟', '星星', '#00e436'),
        card('balloon', 255, '🎈', '气球', '#ffec27'),
      ],
    }),
    { name: 'window', y: 120, size: [300, 160], components: [component(Mask, { shape: 'ellipse' })], children: [node('stripes', { children: stripes })] },
    { name: 'scribble', y: -40, components: [component(Graphics)] },
    art('bar', BAR, { y: -170, children: [art('fill', { ...BAR, fill: '#00e436' }, {}, { type: 'filled', fillType: 'horizontal' })] }),
    art('dragMe', { shape: 'circle', width: 170, height: 170, fill: '#83769c', stroke: '#fff1e8', glyph: '✋', caption: '拖我' }, { x: -190, y: -380 }),
    button('tapButton', {
      x: 170,
      y: -380,
      size: [280, 110],
      click: 'onTap',
      caption: '点我',
      fontSize: 44,
      components: [component(Sprite, { picture: Picture.fromArt('tapButton', { shape: 'roundrect', width: 280, height: 110, fill: '#ff004d', stroke: '#fff1e8' }) })],
    }),
    label('tapCount', '还没有点击', { y: -540, fontSize: 40, color: '#c2c3c7' }),
    button('scratchBtn', {
      y: -615,
      size: [240, 72],
      click: 'onScratchCard',
      caption: '刮刮卡 ›',
      fontSize: 34,
      components: [component(Sprite, { picture: Picture.fromArt('scratchBtn', { shape: 'roundrect', width: 240, height: 72, fill: '#008751', stroke: '#fff1e8' }) })],
    }),
  ],
});
