import { Prefab } from '../engine/prefab/Prefab';
import { label, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { DefeatPanel } from './DefeatPanel';
import { dialogButton, dialogFrame } from './dialogFrame';

const BODY = 'dialogContentNode';

export const DefeatPanelPrefab = new Prefab(
  dialogFrame('DefeatPanel', DefeatPanel, {
    picture: 'images/dialog_bg',
    size: [620, 800],
    title: '挑战失败',
    props: {
      restBtnNode: ref(`${BODY}/fail_btn_restart`),
      timerBtnNode: ref(`${BODY}/fail_btn_add_timer`),
      addTimerFont: ref(`${BODY}/addTimerFont`),
    },
    children: [
      sprite('icon', 'images/icon_fail', { y: 150 }),
      label('addTimerFont', '观看视频增加60S', { y: -20, fontSize: 34, bold: true, color: '#d84315' }),
      dialogButton('fail_btn_restart', '重新开始', 'images/btn_green', { click: 'restGameCallback', y: -130 }),
      dialogButton('fail_btn_add_timer', '🎬 增加时间', 'images/btn_video', { click: 'addTimerCallback', y: -130 }),
      dialogButton('fail_btn_back', '返回选关', 'images/btn_orange', { click: 'closeBtnCallback', y: -260 }),
    ],
  }),
);
