import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { blocker, button, fullScreen, label, node, sprite } from '../engine/prefab/parts';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { PageView } from '../engine/ui/PageView';
import { LevelPanel } from './LevelPanel';
import { PAGE_SIZE } from './PageViewItemPrefab';

const PAGE_BAR_Y = -580;

/**
 * Level selection: the title with the back button and the count of levels solved, the page view of levels, and below it
 * the page buttons either side of the page label.
 */
export const LevelPanelPrefab = new Prefab(
  blocker('LevelPanel', {
    components: [
      component(LevelPanel, {
        dialogContentNode: ref('content'),
        pageView: ref('content/pageView', PageView),
        levelContent: ref('content/pageView/levelContent'),
        pageStr: ref('content/pageBar/pageStr', Label),
        solvedStr: ref('content/titleBar/solvedStr', Label),
        fanBtn: [ref('content/pageBar/leftBtn'), ref('content/pageBar/rightBtn')],
      }),
    ],
    children: [
      sprite('bg', 'images/bg_level', { widget: { fill: true } }),
      // Spans the window, so the header keeps to its top edge while the content slides.
      fullScreen('content', {
        children: [
          sprite('titleBar', 'images/title_bar', {
            widget: { top: 49, horizontalCenter: 0 },
            children: [
              label('titleLabel', '选择关卡', { fontSize: 48, bold: true, color: '#ffffff' }),
              // In the gap between the bar and the first row of levels.
              label('solvedStr', '', { y: -72, fontSize: 28, bold: true, color: '#3f8f3a' }),
            ],
          }),
          button('backBtn', { picture: 'images/btn_back', click: 'backCallback', widget: { top: 52, left: 20 } }),
          node('pageView', {
            y: -5,
            size: PAGE_SIZE,
            components: [component(PageView, { content: ref('content/pageView/levelContent') }), component(Mask)],
            children: [node('levelContent')],
          }),
          node('pageBar', {
            y: PAGE_BAR_Y,
            children: [
              button('leftBtn', { x: -190, picture: 'images/btn_left', click: 'leftBtn' }),
              label('pageStr', '1/1', { fontSize: 40, bold: true, color: '#7a4a1e' }),
              button('rightBtn', { x: 190, picture: 'images/btn_right', click: 'rightBtn' }),
            ],
          }),
        ],
      }),
    ],
  }),
);
