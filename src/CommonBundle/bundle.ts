/*
 * Declares what this bundle contains: the dialog prefabs, the pictures they use and the victory
 * sound, each under the path by which other code asks for it. The pictures are descriptions of
 * shapes with colours, glyphs and captions rather than image files. Keys are plain strings
 * repeated in the prefabs and panels, so a renamed key has to be changed there as well.
 */
import type { ShapeArt } from '../engine/asset/Picture';
import type { BundleManifest } from '../engine/asset/Bundle';
import { BackPanelPrefab } from './BackPanelPrefab';
import { DefeatPanelPrefab } from './DefeatPanelPrefab';
import { DIALOG_WIDTH } from './dialogFrame';
import { SetPanelPrefab } from './SetPanelPrefab';
import { TerrorPanelPrefab } from './TerrorPanelPrefab';
import { TipsPanelPrefab } from './TipsPanelPrefab';
import { UnlockPanelPrefab } from './UnlockPanelPrefab';
import { VictoryPanelPrefab } from './VictoryPanelPrefab';

/**
 * The height should equal the size the dialog passes to dialogFrame, or the rounded corners and
 * border get stretched. The unlock and victory dialogs use 800, the hint dialog 900.
 */
const body = (height: number, fill = '#fff8e1', stroke = '#c8a165'): ShapeArt => ({ shape: 'roundrect', width: DIALOG_WIDTH, height, fill, stroke, strokeWidth: 6 });
/** A wide button, drawn at the width it is shown at so its corners and border keep their shape. */
const wide = (fill: string, stroke: string, width = 300): ShapeArt => ({ shape: 'roundrect', width, height: 96, fill, stroke, strokeWidth: 4 });
/**
 * The hint, unlock and victory prefabs place their icons without a size, so the diameter is stated
 * only here. In the hint box, 380 high, an icon of 100 at y 130 reaches 180, just under the edge
 * at 190.
 */
const icon = (glyph: string, fill: string, size = 160): ShapeArt => ({ shape: 'circle', width: size, height: size, fill, glyph });

/**
 * The satisfies check makes a malformed entry a compile error while keeping the exact keys in the
 * type. VictoryPanel plays music/music_win from this bundle by that same path.
 */
export default {
  prefabs: {
    'prefab/DefeatPanel': DefeatPanelPrefab,
    'prefab/BackPanel': BackPanelPrefab,
    'prefab/VictoryPanel': VictoryPanelPrefab,
    'prefab/TipsPanel': TipsPanelPrefab,
    'prefab/UnlockPanel': UnlockPanelPrefab,
    'prefab/SetPanel': SetPanelPrefab,
    'prefab/TerrorPanel': TerrorPanelPrefab,
  },
  pictures: {
    'images/dialog_bg': body(800),
    'images/dialog_tall': body(900),
    'images/dialog_small': body(600),
    'images/dialog_dark': body(760, '#263238', '#b71c1c'),
    'images/btn_green': wide('#43a047', '#1b5e20'),
    'images/btn_orange': wide('#fb8c00', '#e65100'),
    'images/btn_blue': wide('#1e88e5', '#0d47a1'),
    'images/btn_red': wide('#c62828', '#7f0000'),
    'images/btn_video': wide('#8e24aa', '#4a148c'),
    'images/btn_next': wide('#f4511e', '#bf360c'),
    'images/btn_next_wide': wide('#f4511e', '#bf360c', 440),
    'images/btn_close': { shape: 'circle', width: 80, height: 80, fill: '#e57373', stroke: '#ffffff', strokeWidth: 4, glyph: '✖', textColor: '#ffffff' },
    'images/icon_fail': icon('😭', '#ffe0b2'),
    'images/icon_win': icon('🏆', '#fff59d'),
    'images/icon_pause': icon('⏸️', '#e1f5fe'),
    'images/icon_terror': icon('👻', '#37474f'),
    'images/icon_lock': icon('🔓', '#e8f5e9', 130),
    'images/icon_tip': icon('💡', '#fff9c4', 100),
    'images/tips_box': { shape: 'roundrect', width: 560, height: 380, fill: '#fffde7', stroke: '#f9a825', strokeWidth: 3 },
    'images/answer_frame': { shape: 'rect', width: 380, height: 380, fill: '#eeeeee', stroke: '#bdbdbd', strokeWidth: 3, caption: '答案图', textColor: '#9e9e9e' },
    'images/switch_on': { shape: 'roundrect', width: 180, height: 84, fill: '#66bb6a', stroke: '#2e7d32', strokeWidth: 4, caption: '开', textColor: '#ffffff' },
    'images/switch_off': { shape: 'roundrect', width: 180, height: 84, fill: '#bdbdbd', stroke: '#757575', strokeWidth: 4, caption: '关', textColor: '#ffffff' },
  },
  sounds: {
    'music/music_win': { duration: 1.6, kind: 'jingle' },
  },
} satisfies BundleManifest;
