/*
 * Lays out the warning before a horror level, in a dark frame with a red title, and binds its two
 * buttons to `TerrorPanel` by method name.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { label, sprite } from '../engine/prefab/parts';
import { DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';
import { TerrorPanel } from './TerrorPanel';

/**
 * Positions are fixed by hand: the warning text is centred at -10, with the buttons below it at
 * -150 and -270.
 */
export const TerrorPanelPrefab = new Prefab(
  dialogFrame('TerrorPanel', TerrorPanel, {
    picture: 'images/dialog_dark',
    size: [DIALOG_WIDTH, 760],
    title: '恐怖关卡预警',
    titleColor: '#ff5252',
    children: [
      sprite('icon', 'images/icon_terror', { y: 150 }),
      label('warning', '本关含有恐怖画面和音效，\n胆小者请谨慎进入！', { y: -10, size: [540, 120], fontSize: 34, overflow: 'shrink', balance: true, color: '#ffcdd2' }),
      dialogButton('tongyi', '我不怕，进入', 'images/btn_red', { click: 'enterGame', y: -150 }),
      dialogButton('fanhui', '返回', 'images/btn_blue', { click: 'returnBtn', y: -270 }),
    ],
  }),
);
