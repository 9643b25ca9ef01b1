/*
 * Builds the settings dialog from two switch rows and a close button, and hands `SetPanel` the
 * switch sprites with their pictures. The row and switch names given to `row` are also the steps
 * of the ref paths, so both must change together.
 */
import { Prefab } from '../engine/prefab/Prefab';
import { button, label, node } from '../engine/prefab/parts';
import { pic, ref } from '../engine/prefab/refs';
import { Sprite } from '../engine/ui/Sprite';
import { closeButton, DIALOG_WIDTH, dialogFrame } from './dialogFrame';
import { SetPanel } from './SetPanel';

const BODY = 'dialogContentNode';
/**
 * Shared by the frame and the close button, so the two agree on the dialog's size; the annotation
 * keeps it a pair rather than a `number[]`.
 */
const SIZE: [number, number] = [DIALOG_WIDTH, 600];

/** One row: what the switch is for, and the switch (a button showing its on or off picture). */
const row = (name: string, caption: string, y: number, switchName: string, click: string) =>
  node(name, {
    y,
    children: [
      label('caption', caption, { x: -140, fontSize: 40, bold: true, color: '#5a3200' }),
      button(switchName, { click, picture: 'images/switch_on', size: [180, 84], x: 120 }),
    ],
  });

/**
 * Picture order matters: `SetPanel` takes index 0 for on and 1 for off.
 */
export const SetPanelPrefab = new Prefab(
  dialogFrame('SetPanel', SetPanel, {
    picture: 'images/dialog_small',
    size: SIZE,
    title: '设置',
    props: {
      music: ref(`${BODY}/effectRow/music`, Sprite),
      musicSpr: [pic('images/switch_on'), pic('images/switch_off')],
      sound: ref(`${BODY}/musicRow/sound`, Sprite),
      soundSpr: [pic('images/switch_on'), pic('images/switch_off')],
    },
    children: [
      row('effectRow', '🔊 音效', 60, 'music', 'effectMusicCallback'),
      row('musicRow', '🎵 音乐', -100, 'sound', 'soundMusicCallback'),
      closeButton('CloseBtn', 'closeBtnCallback', SIZE),
    ],
  }),
);
