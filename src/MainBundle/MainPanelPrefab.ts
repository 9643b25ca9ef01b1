import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { blocker, button, label, node, sprite } from '../engine/prefab/parts';
import { Layout } from '../engine/ui/Layout';
import { Sprite } from '../engine/ui/Sprite';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { MainPanel } from './MainPanel';

const ADVICE = ['抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。', '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。'];

/** Little puzzle pieces around the edges of the title screen. */
const decorations = [
  { name: 'decoQuestion', x: -270, y: 520, angle: 12 },
  { name: 'decoBulb', x: 140, y: 555, angle: -10 },
  { name: 'decoPiece', x: -290, y: -120, angle: -18 },
  { name: 'decoTarget', x: 285, y: -60, angle: 8 },
].map(({ name, ...at }) => sprite(name, `images/${name}`, at));

/**
 * The title screen: logo, a big start button, the settings gear in the corner, the
 * privacy link (shown only where a notice exists) and the healthy-gaming advice.
 */
export const MainPanelPrefab = new Prefab(
  blocker('MainPanel', {
    components: [component(MainPanel, { privacyNode: ref('privacyNode'), title: ref('title', Sprite) })],
    children: [
      sprite('bg', 'images/bg_main', { widget: { fill: true } }),
      ...decorations,
      sprite('title', 'images/pic_logo', { bundle: BundleConfigs.LoadBundle, y: 300 }),
      label('tagline', '脑洞小关卡，看你能过几关？', { y: 110, fontSize: 36, bold: true, color: '#b5581c' }),
      button('startBtn', { y: -130, picture: 'images/btn_start', click: 'startBtnCallback', caption: '开始游戏', fontSize: 52 }),
      button('setBtn', { picture: 'images/btn_setting', click: 'setBtnCallback', widget: { top: 40, right: 40 } }),
      // Just above the advice, which keeps to the bottom edge.
      button('privacyNode', {
        widget: { bottom: 150 },
        size: [300, 64],
        active: false,
        click: 'privacyCallback',
        caption: '《隐私协议》',
        fontSize: 32,
        captionColor: '#2f6fd6',
      }),
      node('AdviceLayout', {
        widget: { bottom: 36 },
        size: [720, 0],
        anchor: [0.5, 0],
        components: [component(Layout, { type: 'vertical', spacingY: 6 })],
        children: [
          label('adviceTitle', '健康游戏忠告', { fontSize: 24, bold: true, color: '#8a5a2b' }),
          // 28 characters at 20 units fit well inside the design width, which every window shows.
          ...ADVICE.map((text, i) => label(`advice${i}`, text, { fontSize: 20, color: '#8a5a2b' })),
        ],
      }),
    ],
  }),
);
