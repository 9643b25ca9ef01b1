/*
 * Supplies the two loading prefabs, their shape-drawn pictures and one music track as a single
 * manifest. The logos also serve beyond this bundle: MainPanelPrefab takes 'images/pic_logo' from
 * here for the title screen.
 */
import type { ShapeArt } from '../engine/asset/Picture';
import type { BundleManifest } from '../engine/asset/Bundle';
import { SoftId } from '../framework/assets/libs/LibConfig';
import { LoadPanelPrefab } from './LoadPanelPrefab';
import { LoadResPanelPrefab } from './LoadResPanelPrefab';

/**
 * The edition is joined to the game's name with a dot, so 'OPPO' gives the name, then "· OPPO";
 * without an edition the dot goes too.
 */
const logo = (fill: string, edition: string): ShapeArt => ({
  shape: 'roundrect',
  width: 520,
  height: 260,
  fill,
  stroke: '#ffffff',
  strokeWidth: 8,
  glyph: '🧠',
  caption: edition ? `${SoftId.gameName} · ${edition}` : SoftId.gameName,
});

/** The loading screen, the level wait screen, the platform logos and the title music. */
const manifest: BundleManifest = {
  prefabs: {
    'prefab/LoadPanel': LoadPanelPrefab,
    'prefab/LoadResPanel': LoadResPanelPrefab,
  },
  pictures: {
    'images/bg_main': { width: 750, height: 1334, fill: '#ffe7bf' },
    'images/pic_logo': logo('#ff8a3d', ''),
    'images/pic_logo_oppo': logo('#1f9d55', 'OPPO'),
    'images/pic_logo_vivo': logo('#3b5bfd', 'vivo'),
    'images/pic_logo_233': logo('#ff5e3a', '233乐园'),
    'images/pic_logo_4399': logo('#f2a900', '4399'),
    'images/jindu_01': { shape: 'roundrect', width: 560, height: 40, fill: '#b98752' },
    'images/jindu_02': { shape: 'roundrect', width: 560, height: 40, fill: '#ffd54f', stroke: '#b98752', strokeWidth: 4 },
    'images/btn_retry': { shape: 'roundrect', width: 260, height: 96, fill: '#3fb26b' },
    'images/load_icon': { shape: 'circle', width: 160, height: 160, fill: '#33302c', glyph: '🧩' },
    'images/dian_01': { shape: 'circle', width: 36, height: 36, fill: '#ffffff' },
  },
  sounds: {
    'music/music_bj_1': { duration: 32, kind: 'music' },
  },
};

/**
 * The table in platformLogo spells the four platform logo keys as strings, so renaming one here
 * means renaming it there.
 */
export default manifest;
