/*
 * Lays out the pause dialog and ties its buttons to `BackPanel` by method name, so renaming a
 * callback there means changing the `click` string here.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { sprite } from '../engine/prefab/parts';
import { BackPanel } from './BackPanel';
import { DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';

/**
 * Children are placed by hand, the buttons 115 apart (50, -65, -180, -295); another button means
 * moving these.
 */
export const BackPanelPrefab = new Prefab(
  dialogFrame('BackPanel', BackPanel, {
    picture: 'images/dialog_bg',
    size: [DIALOG_WIDTH, 800],
    title: '暂停',
    children: [
      sprite('icon', 'images/icon_pause', { y: 190 }),
      dialogButton('back_btn_continue', '继续游戏', 'images/btn_green', { click: 'continueBtnCallback', y: 50 }),
      dialogButton('back_btn_jump', '🎬 跳过本关', 'images/btn_video', { click: 'jumpBtnCallback', y: -65 }),
      dialogButton('back_btn_share', '分享给好友', 'images/btn_blue', { click: 'shareBtnCallback', y: -180 }),
      dialogButton('back_btn_back', '返回选关', 'images/btn_orange', { click: 'backBtnCallback', y: -295 }),
    ],
  }),
);
