import type { BundleManifest } from '../engine/asset/Bundle';
import { hotLevel } from './data/hot_level';
import { noticeCards, PrivacyPropPrefab } from './PrivacyPropPrefab';
import { TipsPrefab } from './TipsPrefab';

/** What every screen shares: the click and shared sounds, the toast, the privacy notice. */
const manifest: BundleManifest = {
  prefabs: {
    'prefabs/tips/Tips': TipsPrefab,
    'prefabs/prop/PrivacyProp': PrivacyPropPrefab,
  },
  pictures: {
    'images/tips_bg': { shape: 'roundrect', width: 600, height: 120, fill: 'rgba(24, 24, 28, 0.88)' },
    'images/notice_bg': { shape: 'roundrect', width: 600, height: 1120, fill: '#fff1dc', stroke: '#e0a35c', strokeWidth: 6 },
    'images/scroll_track': { shape: 'roundrect', width: 10, height: 760, fill: '#ead8bf' },
    'images/scroll_thumb': { shape: 'roundrect', width: 10, height: 140, fill: '#d9631e' },
    'images/btn_refuse': { shape: 'roundrect', width: 250, height: 96, fill: '#b0a89f' },
    'images/btn_agree': { shape: 'roundrect', width: 250, height: 96, fill: '#3fb26b' },
    /** The answer picture of a level that has none of its own. */
    'images/singleColor': { shape: 'rect', width: 480, height: 320, fill: '#fffaf0', stroke: '#e6d3b3' },
    'images/closed_wave': { shape: 'circle', width: 200, height: 200, fill: '#4a3a2a', glyph: '👋' },
    'prefabs/prop/ys/ys_t': { shape: 'roundrect', width: 580, height: 96, fill: '#ef8a3c' },
    ...noticeCards,
  },
  sounds: {
    'music/music_check_btn': { duration: 0.12, kind: 'click' },
    'music/button': { duration: 0.25, kind: 'click' },
    'music/music_fail': { duration: 1.2, kind: 'buzz' },
  },
  data: {
    'data/hot_level': hotLevel,
  },
};

export default manifest;
