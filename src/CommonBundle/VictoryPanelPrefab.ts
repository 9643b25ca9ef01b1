/*
 * Lays out the dialog for a won level and connects its two changing texts and three buttons to
 * VictoryPanel. The closing line starts empty and the next button's caption is a default; show
 * overwrites both.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { label, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Label } from '../engine/ui/Label';
import { DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';
import { VictoryPanel } from './VictoryPanel';

const BODY = 'dialogContentNode';

/**
 * The two lower buttons are 210 wide at x -115 and 115, which leaves a gap of 20 between them.
 * There is no close button, so the player leaves through one of the three.
 */
export const VictoryPanelPrefab = new Prefab(
  dialogFrame('VictoryPanel', VictoryPanel, {
    picture: 'images/dialog_bg',
    size: [DIALOG_WIDTH, 800],
    title: '挑战成功',
    props: { winStr: ref(`${BODY}/winStr`, Label), nextStr: ref(`${BODY}/win_btn_next/caption`, Label) },
    children: [
      sprite('icon', 'images/icon_win', { y: 170 }),
      label('winStr', '', { y: 10, size: [540, 120], fontSize: 34, overflow: 'shrink', balance: true, color: '#5a3200' }),
      // Wide enough for "恭喜你已全部通关！" at the last level.
      dialogButton('win_btn_next', '下一关', 'images/btn_next_wide', { click: 'nextGameCallback', y: -120, size: [440, 96] }),
      dialogButton('win_btn_share', '分享', 'images/btn_blue', { click: 'shareCallback', x: -115, y: -250, size: [210, 90] }),
      dialogButton('win_btn_back', '返回', 'images/btn_orange', { click: 'backBtnCallback', x: 115, y: -250, size: [210, 90] }),
    ],
  }),
);
