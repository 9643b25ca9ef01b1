/*
 * Lays out the loading screen and hands LoadPanel the nodes it drives through refs. The bar starts
 * at fill 0 and the label at 0%, and LoadPanel moves both together. The retry offer and the
 * registration lines start inactive; LoadPanel turns on the first when an essential step fails and
 * the second on OPPO.
 */
import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { blocker, button, label, node, sprite } from '../engine/prefab/parts';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { LoadPanel } from './LoadPanel';

/**
 * The track and the fill share this height so that one lies over the other, and the texts are
 * placed from it: the tip at -320, the percentage at -436. Moving the bar therefore moves all
 * four, while the retry offer keeps its own fixed place above them.
 */
const BAR_Y = -380;

/**
 * The loading screen: background, the game's (or platform's) logo, the progress bar with
 * its percentage, the OPPO registration lines at the bottom, and the retry offer.
 */
export const LoadPanelPrefab = new Prefab(
  blocker('LoadPanel', {
    components: [
      component(LoadPanel, {
        barSpr: ref('bar', Sprite),
        loadLabel: ref('loadLabel', Label),
        title: ref('title', Sprite),
        code: ref('code'),
        failNode: ref('failNode'),
      }),
    ],
    children: [
      sprite('bg', 'images/bg_main', { widget: { fill: true } }),
      sprite('title', 'images/pic_logo', { y: 260 }),
      label('loadTip', '正在加载，请稍候…', { y: BAR_Y + 60, fontSize: 28, color: '#7a4a1e' }),
      sprite('barBg', 'images/jindu_01', { y: BAR_Y }),
      sprite('bar', 'images/jindu_02', { y: BAR_Y, type: 'filled', fillType: 'horizontal', fillRange: 0 }),
      label('loadLabel', '0%', { y: BAR_Y - 56, fontSize: 32, bold: true, color: '#7a4a1e' }),
      node('failNode', {
        y: -170,
        active: false,
        children: [
          label('failLabel', '加载失败，请检查网络后重试', { y: 50, fontSize: 32, color: '#c62828' }),
          button('retryBtn', { y: -40, picture: 'images/btn_retry', click: 'retryCallback', caption: '重试', fontSize: 36 }),
        ],
      }),
      node('code', {
        active: false,
        widget: { bottom: 40 },
        size: [700, 80],
        children: [
          label('code', '', { y: 20, fontSize: 22, color: '#7a4a1e' }),
          label('company', '', { y: -20, fontSize: 22, color: '#7a4a1e' }),
        ],
      }),
    ],
  }),
);
