import type { BundleManifest } from '../engine/asset/Bundle';
import { hotLevel } from './data/hot_level';
import { EVERY_PLATFORM } from '../Script/platform/buildPlatform';
import { privacyNotice } from './PrivacyPropPrefab';
import { TipsPrefab } from './TipsPrefab';

// Only the platforms with a privacy link (vivo, OPPO, 4399: see the title screen) can open the
// notice; the other platforms' builds leave it out.
const notice = EVERY_PLATFORM || __GAME_PLATFORM__ === 'vivo' || __GAME_PLATFORM__ === 'oppo' || __GAME_PLATFORM__ === '4399' ? privacyNotice() : null;

/** What every screen shares: the click and shared sounds, the toast, the privacy notice. */
const manifest: BundleManifest = {
  prefabs: {
    'prefabs/tips/Tips': TipsPrefab,
    ...(notice && { 'prefabs/prop/PrivacyProp': notice.prefab }),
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
    ...notice?.cards,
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
