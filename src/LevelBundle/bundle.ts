/*
 * Gathers what level selection loads by name into one manifest: three prefabs, and pictures
 * described as shapes with sizes, colours and glyphs instead of image files. Two small helpers
 * build the art that repeats, and the result is the default export.
 */
import type { ShapeArt } from '../engine/asset/Picture';
import type { BundleManifest } from '../engine/asset/Bundle';
import { LevelPageItemPrefab } from './LevelPageItemPrefab';
import { LevelPanelPrefab } from './LevelPanelPrefab';
import { PageViewItemPrefab } from './PageViewItemPrefab';

/**
 * The three tags differ only in fill and caption; the 84 by 44 frame with its white edge is
 * shared.
 */
const tag = (fill: string, caption: string): ShapeArt => ({ shape: 'roundrect', width: 84, height: 44, fill, stroke: '#ffffff', strokeWidth: 3, caption });
/**
 * Both page buttons share this circle, so only the glyph tells left from right.
 */
const arrow = (glyph: string): ShapeArt => ({ shape: 'circle', width: 96, height: 96, fill: '#ff8a3d', stroke: '#ffffff', strokeWidth: 5, glyph, textColor: '#ffffff' });

/** Level selection: the panel, its page and item prefabs and their pictures. */
const manifest: BundleManifest = {
  prefabs: {
    'prefab/LevelPanel': LevelPanelPrefab,
    'prefab/PageViewItem': PageViewItemPrefab,
    'prefab/LevelPageItem': LevelPageItemPrefab,
  },
  pictures: {
    'images/bg_level': { width: 750, height: 1334, fill: '#fff1d6' },
    'images/title_bar': { shape: 'roundrect', width: 420, height: 96, fill: '#ff8a3d', stroke: '#ffffff', strokeWidth: 6 },
    'images/btn_back': { shape: 'circle', width: 90, height: 90, fill: '#ffffff', stroke: '#ff8a3d', strokeWidth: 5, glyph: '⬅', textColor: '#ff8a3d' },
    'images/btn_left': arrow('◀'),
    'images/btn_right': arrow('▶'),
    'images/item_bg': { shape: 'roundrect', width: 320, height: 300, fill: '#ffffff', stroke: '#f0c48a', strokeWidth: 5 },
    'images/video_badge': { shape: 'rect', width: 290, height: 206, fill: 'rgba(0, 0, 0, 0.55)', glyph: '▶️', caption: '看视频解锁', textColor: '#ffffff' },
    'images/tag_new': tag('#43a047', '新'),
    'images/tag_hot': tag('#e53935', '热门'),
    'images/tag_best': tag('#8e24aa', '推荐'),
    'images/solved_badge': { shape: 'circle', width: 56, height: 56, fill: '#43a047', stroke: '#ffffff', strokeWidth: 4, glyph: '✓', textColor: '#ffffff' },
  },
};

/**
 * Prefabs refer to these pictures by the same key strings, as LevelPanelPrefab does with
 * 'images/btn_left', so a key renamed here must be renamed there too.
 */
export default manifest;
