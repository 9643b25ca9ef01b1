/*
 * Lays out the unlock dialog and connects it to UnlockPanel: one block for the single level, and
 * below it one for all levels with the video counter. The click strings are the names of
 * UnlockPanel's methods, so renaming a method means changing them here too.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { closeButton, DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';
import { UnlockPanel } from './UnlockPanel';

const BODY = 'dialogContentNode';
const SIZE: [number, number] = [DIALOG_WIDTH, 800];
/**
 * Holds no y, so each label sets its own before spreading this in.
 */
const TEXT = { size: [540, 60] as [number, number], fontSize: 32, overflow: 'shrink' as const, balance: true, color: '#5a3200' };

/**
 * Children are placed relative to their block: allText sits at -210 + 60 = -150 in the body. The
 * counter's text is a placeholder that showProgress replaces whenever the panel is shown.
 */
export const UnlockPanelPrefab = new Prefab(
  dialogFrame('UnlockPanel', UnlockPanel, {
    picture: 'images/dialog_bg',
    size: SIZE,
    title: '解锁关卡',
    props: {
      videoIndex: ref(`${BODY}/all/videoIndex`, Label),
      threeBtn: ref(`${BODY}/all/threeBtn`, Button),
      oneBtn: ref(`${BODY}/one/oneBtn`, Button),
      content: [ref(`${BODY}/one`), ref(`${BODY}/all`)],
    },
    children: [
      sprite('icon', 'images/icon_lock', { y: 210 }),
      node('one', {
        y: 40,
        children: [
          label('oneText', '看一段视频，解锁这一关', { y: 50, ...TEXT }),
          dialogButton('oneBtn', '🎬 解锁本关', 'images/btn_video', { click: 'videoUnlock', y: -30 }),
        ],
      }),
      node('all', {
        y: -210,
        children: [
          label('allText', '看满3段视频，解锁全部关卡', { y: 60, ...TEXT }),
          dialogButton('threeBtn', '🎬 解锁全部', 'images/btn_next', { click: 'videoAllUnlock', x: -60, y: -20 }),
          label('videoIndex', '（0 / 3）', { x: 190, y: -20, fontSize: 34, bold: true, color: '#d84315' }),
        ],
      }),
      closeButton('closeBtn', 'closeBtnCallback', SIZE),
    ],
  }),
);
