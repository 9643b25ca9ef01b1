/*
 * Declares the title screen's assets as plain data: one prefab and seven pictures, each described
 * by size and fill and keyed by its path.
 */
import type { BundleManifest } from '../engine/asset/Bundle';
import { MainPanelPrefab } from './MainPanelPrefab';

/**
 * The four decorations differ only in glyph and fill; `as const` keeps `shape` the literal
 * 'circle', which would otherwise widen to string.
 */
const deco = (glyph: string, fill: string) => ({ shape: 'circle' as const, width: 120, height: 120, fill, glyph });

/** The title screen. */
const manifest: BundleManifest = {
  prefabs: { 'prefab/MainPanel': MainPanelPrefab },
  pictures: {
    'images/bg_main': { width: 750, height: 1334, fill: '#ffe7bf' },
    'images/btn_start': { shape: 'roundrect', width: 420, height: 140, fill: '#3fb26b', stroke: '#ffffff', strokeWidth: 8 },
    'images/btn_setting': { shape: 'circle', width: 104, height: 104, fill: '#ffffff', stroke: '#e0a35c', strokeWidth: 5, glyph: '⚙️' },
    'images/decoQuestion': deco('❓', '#ffd08a'),
    'images/decoBulb': deco('💡', '#ffe9a8'),
    'images/decoPiece': deco('🧩', '#ffcf9e'),
    'images/decoTarget': deco('🎯', '#ffd9b0'),
  },
};

export default manifest;
