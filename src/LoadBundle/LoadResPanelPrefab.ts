import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { blocker, label, node, shade, sprite } from '../engine/prefab/parts';
import { LoadResPanel } from './LoadResPanel';

const dot = (i: number) => sprite(`dot${i + 1}`, 'images/dian_01', { x: (i - 1) * 60, opacity: 0 });

/** The wait before a level: black, a puzzle piece, a line of text and three dots that light up in turn. */
export const LoadResPanelPrefab = new Prefab(
  blocker('LoadResPanel', {
    components: [component(LoadResPanel, { loadNode: ref('content/loadNode') })],
    children: [
      shade('bg', { opacity: 255 }),
      node('content', {
        children: [
          sprite('loadIcon', 'images/load_icon', { y: 200 }),
          label('loadTip', '关卡加载中', { y: 70, fontSize: 40, color: '#ffffff' }),
          node('loadNode', { y: -20, children: [0, 1, 2].map(dot) }),
        ],
      }),
    ],
  }),
);
