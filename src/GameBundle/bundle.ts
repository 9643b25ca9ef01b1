/*
 * Declares what the game bundle holds: the panel prefab, its pictures described as shapes with
 * colours, glyphs and captions, and one sound. All are found by string path, and `UIManager` plays
 * the countdown tick through the same key that stands here.
 */
import type { BundleManifest } from '../engine/asset/Bundle';
import { GamePanelPrefab } from './GamePanelPrefab';

/**
 * `satisfies` checks the entries' form, not that a path used elsewhere exists, so a renamed key
 * must be changed at its users too. The "+60秒" caption is plain text: it has to follow
 * `EXTRA_SECONDS` in `UIManager` by hand.
 */
export default {
  prefabs: { 'prefab/GamePanel': GamePanelPrefab },
  pictures: {
    'images/game_bg': { width: 750, height: 1334, fill: '#fdf1d6' },
    'images/btn_back': { shape: 'circle', width: 100, height: 100, fill: '#ffb74d', stroke: '#8d5a00', strokeWidth: 4, glyph: '⬅', caption: '返回', textColor: '#5a3200' },
    'images/title_bg': { shape: 'roundrect', width: 470, height: 100, fill: '#fff8e1', stroke: '#c8a165', strokeWidth: 4 },
    'images/icon_clock': { shape: 'circle', width: 60, height: 60, fill: '#ffffff', stroke: '#d84315', strokeWidth: 3, glyph: '⏰' },
    'images/btn_addtimer': { shape: 'roundrect', width: 170, height: 70, fill: '#66bb6a', stroke: '#2e7d32', strokeWidth: 4, caption: '🎬 +60秒', textColor: '#ffffff' },
    'images/btn_tip': { shape: 'circle', width: 100, height: 100, fill: '#ffe082', stroke: '#f9a825', strokeWidth: 4, glyph: '💡', caption: '提示', textColor: '#5a3200' },
    'images/btn_tip2': { shape: 'circle', width: 100, height: 100, fill: '#b3e5fc', stroke: '#0277bd', strokeWidth: 4, glyph: '❓', caption: '答案', textColor: '#01579b' },
    'images/icon_video': { shape: 'circle', width: 44, height: 44, fill: '#e53935', stroke: '#ffffff', strokeWidth: 3, glyph: '🎬' },
  },
  sounds: { 'music/music_counttimer': { duration: 0.3, kind: 'tick' } },
} satisfies BundleManifest;
