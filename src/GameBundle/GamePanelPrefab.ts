/*
 * Builds the game screen as four layers, from back to front: background, the place for the level,
 * the HUD and the layer for the solution demo. Child order decides what covers what, so the demo
 * layer has to stay last to catch touches before the HUD does. The HUD and demo layer are
 * constants placed inside the one prefab, which is why their refs start with their own node names
 * under the GamePanel root. GamePanel fills levelContent at run time and destroys its children at
 * every start, so nothing permanent belongs in there.
 */
import { Prefab, component } from '../engine/prefab/Prefab';
import { blocker, button, fullScreen, label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { BlockInput } from '../engine/ui/BlockInput';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { FingerTrail } from '../levelkit/solution/FingerTrail';
import { SolutionDemo } from './SolutionDemo';
import { GamePanel } from './GamePanel';
import { UIManager } from './UIManager';

/**
 * Side of the back and hint buttons. The second hint button's top of 150 is 30 + 100 plus a gap of
 * 20. The video mark, 44 wide at 38, reaches 60 and so sticks out 10 past the picture's edge at
 * 50.
 */
const ROUND = 100;

/** A hint button: its first child is the picture that pulses, with the video mark on it. */
const hintButton = (name: string, picture: string, widget: { top?: number; bottom?: number; right: number }) =>
  button(name, {
    click: 'tipsCallback',
    size: [ROUND, ROUND],
    widget,
    children: [
      sprite('picture', picture, {
        size: [ROUND, ROUND],
        children: [sprite('icon_video', 'images/icon_video', { x: 38, y: 38, size: [44, 44] })],
      }),
    ],
  });

/**
 * On a screen 750 wide the centred title covers 140 to 610, between the back button ending at 124
 * and the hint button starting at 626. The timer and the add-time button share a centre line: 150
 * + 32 and 147 + 35 are both 182. The clock hangs left of the timer text, from 54 to 114, so
 * moving the label moves it too.
 */
const hud = fullScreen('UIManager', {
  components: [
    component(UIManager, {
      titleStr: ref('UIManager/title/titleStr', Label),
      timerStr: ref('UIManager/timerStr', Label),
      timerBtnNode: ref('UIManager/game_btn_addtimer'),
      tipBtn: [ref('UIManager/game_btn_tip'), ref('UIManager/game_btn_tip2')],
    }),
  ],
  children: [
    button('game_btn_back', { click: 'backCallback', picture: 'images/btn_back', size: [ROUND, ROUND], widget: { top: 30, left: 24 } }),
    sprite('title', 'images/title_bg', {
      size: [470, 100],
      widget: { top: 30, horizontalCenter: 0 },
      children: [label('titleStr', '', { size: [440, 90], fontSize: 32, bold: true, overflow: 'shrink', balance: true, color: '#5a3200' })],
    }),
    label('timerStr', '', {
      size: [120, 64],
      fontSize: 44,
      bold: true,
      overflow: 'shrink',
      color: '#d84315',
      widget: { top: 150, left: 110 },
      children: [sprite('clock', 'images/icon_clock', { x: -86, size: [60, 60] })],
    }),
    button('game_btn_addtimer', { click: 'addTimerCallback', picture: 'images/btn_addtimer', size: [170, 70], widget: { top: 147, left: 250 } }),
    hintButton('game_btn_tip', 'images/btn_tip', { top: 30, right: 24 }),
    hintButton('game_btn_tip2', 'images/btn_tip2', { top: 150, right: 24 }),
  ],
});

/** Over level and HUD while the level plays its solution: the player's touches stop it. */
const demoLayer = fullScreen('demoLayer', {
  active: false,
  components: [component(SolutionDemo, { catcher: ref('demoLayer/catcher'), finger: ref('demoLayer/finger', FingerTrail) })],
  children: [
    blocker('catcher'),
    node('finger', { components: [component(Graphics), component(FingerTrail, { graphics: ref('demoLayer/finger', Graphics) })] }),
  ],
});

/** The game panel: the background, the level's place, the HUD above it, and the demo's layer on top. */
export const GamePanelPrefab = new Prefab(
  fullScreen('GamePanel', {
    components: [
      component(BlockInput),
      component(GamePanel, {
        levelContent: ref('levelContent'),
        uiMar: ref('UIManager', UIManager),
        bjNode: ref('bjNode'),
        demoLayer: ref('demoLayer', SolutionDemo),
      }),
    ],
    children: [sprite('bjNode', 'images/game_bg', { size: [750, 1334], widget: { fill: true } }), node('levelContent'), hud, demoLayer],
  }),
);
