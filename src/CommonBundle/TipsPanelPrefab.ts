/*
 * Builds the node tree of the hint dialog and ties its nodes to the fields of TipsPanel. Two
 * contents share the body: a box with the hint text, active from the start, and the answer part,
 * built inactive. The dim, the body and the title come from dialogFrame, and the ref paths start
 * at the dialog's root, so a renamed or moved node needs its path changed too. The answer's scroll
 * view, bar and thumb are also handed to a ScrollIndicator.
 */
import { Prefab, component } from '../engine/prefab/Prefab';
import { label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { ScrollIndicator } from '../resources/ScrollIndicator';
import { closeButton, DIALOG_WIDTH, dialogButton, dialogFrame } from './dialogFrame';
import { TipsPanel } from './TipsPanel';

/**
 * Must equal the name dialogFrame gives the body node, or the paths built from it lead nowhere.
 */
const BODY = 'dialogContentNode';
/**
 * The height matches images/dialog_tall in the bundle manifest. closeButton takes the same pair
 * and lands at x 300 - 36 = 264, y 450 - 36 = 414.
 */
const SIZE: [number, number] = [DIALOG_WIDTH, 900];
/**
 * The scroll view is 20 wider than this. The bar sits at x 260 + 24 = 284 and ends at 289, still
 * inside the body's half width of 300.
 */
const TEXT_WIDTH = 520;
/** The answer text starts a little below the title; the panel sets how far down it reaches. */
const TEXT_TOP = 320;
/**
 * The view's centre is 320 - 140 = 180, and the text hangs by its top edge from y 140 inside it,
 * which is 320 in the body again. Longer text therefore grows downwards only. The view ends at 40,
 * clear of the picture, whose top is at -170 + 150 = -20.
 */
const SCROLL_HEIGHT = 280;

const SCROLL = `${BODY}/answerNode/scroll`;
const BAR = `${BODY}/answerNode/scrollBar`;

/** The bought answer: its text (scrolling when long, with a bar and a tip that tell so) above its picture. */
const answerNode = node('answerNode', {
  active: false,
  components: [component(ScrollIndicator, { view: ref(SCROLL, ScrollView), track: ref(BAR), thumb: ref(`${BAR}/thumb`) })],
  children: [
    node('scroll', {
      y: TEXT_TOP - SCROLL_HEIGHT / 2,
      size: [TEXT_WIDTH + 20, SCROLL_HEIGHT],
      components: [component(ScrollView, { content: ref(`${SCROLL}/answerStr`), vertical: true, horizontal: false }), component(Mask)],
      children: [
        label('answerStr', '', {
          y: SCROLL_HEIGHT / 2,
          anchor: [0.5, 1],
          size: [TEXT_WIDTH, SCROLL_HEIGHT],
          fontSize: 32,
          overflow: 'resize',
          align: 'left',
          verticalAlign: 'top',
          color: '#3e2723',
        }),
      ],
    }),
    sprite('scrollBar', 'images/scroll_track', {
      bundle: BundleConfigs.resources,
      x: TEXT_WIDTH / 2 + 24,
      size: [10, SCROLL_HEIGHT],
      active: false,
      children: [sprite('thumb', 'images/scroll_thumb', { bundle: BundleConfigs.resources, size: [10, 100] })],
    }),
    label('moreTip', '▼ 上滑查看更多 ▼', { active: false, fontSize: 24, color: '#a1887f' }),
    sprite('answerSpr', 'images/answer_frame', { y: -170, size: [300, 300] }),
    dialogButton('demoBtn', '看演示', 'images/btn_green', { click: 'demoBtnCallback', y: -385, size: [260, 80], fontSize: 34 }),
  ],
});

/**
 * The hint box spans y 310 to -70 and the answer text 320 to 40, so having both active would draw
 * one over the other.
 */
export const TipsPanelPrefab = new Prefab(
  dialogFrame('TipsPanel', TipsPanel, {
    picture: 'images/dialog_tall',
    size: SIZE,
    title: '提示',
    props: {
      tipsNode: ref(`${BODY}/tipsNode`),
      tipsStr: ref(`${BODY}/tipsNode/tipsStr`, Label),
      answerNode: ref(`${BODY}/answerNode`),
      answerScroll: ref(SCROLL, ScrollView),
      scrollBar: ref(BAR),
      answerStr: ref(`${SCROLL}/answerStr`, Label),
      moreTip: ref(`${BODY}/answerNode/moreTip`),
      answerSpr: ref(`${BODY}/answerNode/answerSpr`, Sprite),
      answerBtn: ref(`${BODY}/answerBtn`, Button),
      demoBtn: ref(`${BODY}/answerNode/demoBtn`),
      tipsBtn: ref(`${BODY}/tipsBtn`),
    },
    children: [
      sprite('tipsNode', 'images/tips_box', {
        y: 120,
        size: [560, 380],
        children: [
          sprite('icon', 'images/icon_tip', { y: 130 }),
          label('tipsStr', '', { y: -40, size: [TEXT_WIDTH, 260], fontSize: 34, overflow: 'shrink', color: '#3e2723' }),
        ],
      }),
      answerNode,
      sprite('tipsBtn', 'images/btn_blue', { y: -360, size: [300, 96], active: false }),
      dialogButton('answerBtn', '🎬 查看答案', 'images/btn_video', { click: 'answerBtnCallback', y: -200 }),
      closeButton('closeBtn', 'closeBtnCallback', SIZE),
    ],
  }),
);
