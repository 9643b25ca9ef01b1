/*
 * Builds the defeat dialog with the nodes of both endings in one stack; `DefeatPanel.show` then
 * switches on the restart button or the video offer through the three refs.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { label, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { DefeatPanel } from './DefeatPanel';
import { DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';

/**
 * First step of the ref paths; what follows the slash must equal a child's name below.
 */
const BODY = 'dialogContentNode';

/**
 * The children carry no `y`, since the stack places them: their order here is their order on
 * screen.
 */
export const DefeatPanelPrefab = new Prefab(
  dialogFrame('DefeatPanel', DefeatPanel, {
    picture: 'images/dialog_bg',
    size: [DIALOG_WIDTH, 800],
    title: '挑战失败',
    // Either the restart or the video offer (its line and its button) shows: no hole for the other.
    stackSpacing: 34,
    props: {
      restBtnNode: ref(`${BODY}/fail_btn_restart`),
      timerBtnNode: ref(`${BODY}/fail_btn_add_timer`),
      addTimerFont: ref(`${BODY}/addTimerFont`),
    },
    children: [
      sprite('icon', 'images/icon_fail'),
      label('addTimerFont', '观看视频增加60S', { size: [540, 50], fontSize: 34, bold: true, color: '#d84315' }),
      dialogButton('fail_btn_restart', '重新开始', 'images/btn_green', { click: 'restGameCallback' }),
      dialogButton('fail_btn_add_timer', '🎬 增加时间', 'images/btn_video', { click: 'addTimerCallback' }),
      dialogButton('fail_btn_back', '返回选关', 'images/btn_orange', { click: 'closeBtnCallback' }),
    ],
  }),
);
