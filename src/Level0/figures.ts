import type { ShapeArt } from '../engine/asset/Picture';

/** A figure of the list: named like the scene it belongs in, without the "scene_" prefix. */
export interface Figure {
  readonly name: string;
  readonly glyph: string;
  readonly caption: string;
  readonly fill: string;
}

/** The figure list, in the order it is shown. */
export const FIGURES: readonly Figure[] = [
  { name: 'swing', glyph: '🧒', caption: '小屁孩', fill: '#e1f5fe' },
  { name: 'balance', glyph: '🏋️', caption: '大力士', fill: '#fff9c4' },
  { name: 'fight', glyph: '😤', caption: '暴躁哥', fill: '#ffebee' },
  { name: 'fourman', glyph: '🧓', caption: '老牌友', fill: '#e8f5e9' },
  { name: 'love', glyph: '💃', caption: '女神', fill: '#fce4ec' },
  { name: 'motorcycle', glyph: '😎', caption: '飙车党', fill: '#eceff1' },
  { name: 'music', glyph: '🧑‍🎤', caption: '麦霸', fill: '#ede7f6' },
  { name: 'pingpong', glyph: '🏓', caption: '球痴', fill: '#e3f2fd' },
  { name: 'reverse', glyph: '🙃', caption: '倒立侠', fill: '#fff3e0' },
  { name: 'wash', glyph: '🧖', caption: '搓澡工', fill: '#e0f7fa' },
];

export const FIGURE_SIZE = [126, 166] as const;

/** The card a figure is drawn on. */
export function figureArt(f: Figure): ShapeArt {
  const [width, height] = FIGURE_SIZE;
  return {
    shape: 'roundrect',
    width,
    height,
    fill: f.fill,
    stroke: '#8d6e63',
    strokeWidth: 4,
    glyph: f.glyph,
    caption: f.caption,
    textColor: '#4e342e',
  };
}
