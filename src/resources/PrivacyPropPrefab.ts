/*
 * Builds the privacy notice's node tree and wires it to `PrivacyProp`, which fills in the texts
 * and answers the buttons. `layoutNotice` first measures and places the text; its blocks, name
 * labels and total height go into the scrolling content, and its label paths become component
 * references. The card shapes travel beside the prefab, because the section sprites refer to them
 * by path.
 */
import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { blocker, button, label, node, shade, sprite } from '../engine/prefab/parts';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import type { ShapeArt } from '../engine/asset/Picture';
import { NAME_NODE, NOTICE_WIDTH, layoutNotice, type Laid } from './PrivacyNoticeLayout';
import { PrivacyProp } from './PrivacyProp';
import { ScrollIndicator } from './ScrollIndicator';

/**
 * With the scroll node centred at y 30, the window spans y 420 down to -360, between the title at
 * 500 and the buttons at -470.
 */
const VIEW_HEIGHT = 780;
/**
 * Must match the nesting of node names in `noticePrefab`: references to the name labels and
 * numbers are built on it, as is the scroll view's content.
 */
const CONTENT = 'notice/card/scroll/content';

/** The notice's prefab and the paper cards of its text, sized to their sections. */
export interface PrivacyNotice {
  readonly prefab: Prefab;
  /**
   * Keyed by the picture path the section sprites use, such as "prefabs/prop/ys/ys_0"; the
   * header's picture is not among them.
   */
  readonly cards: Readonly<Record<string, ShapeArt>>;
}

/**
 * The privacy notice over a dimmed screen: the game's name, the scrolling text with its
 * scroll bar, and "拒绝" / "同意" below. `closed` is the closing screen after a refusal.
 * Made when the resources bundle loads, on the builds that have a notice.
 */
export function privacyNotice(): PrivacyNotice {
  // Laid out once for both results, so the card shapes have the same heights as the rows and
  // positions in the prefab.
  const notice = layoutNotice();
  return { prefab: noticePrefab(notice), cards: notice.cards };
}

/**
 * Layout paths start at the content node, so each gets `CONTENT` in front: the first number
 * becomes "notice/card/scroll/content/ys_4/date1/month". The content hangs from its top edge at y
 * 390, the window's top, since the blocks are placed downwards from 0. Button clicks name
 * `PrivacyProp` methods as strings, so renaming a method means changing it here too.
 */
function noticePrefab(notice: Laid): Prefab {
  return new Prefab(
    blocker('PrivacyProp', {
      components: [
        component(PrivacyProp, {
          title: ref('notice/card/title', Label),
          nameNode: ref(`${CONTENT}/${NAME_NODE}`),
          timer: notice.numbers.map((path) => ref(`${CONTENT}/${path}`, Label)),
          noticeNode: ref('notice'),
          closedNode: ref('closed'),
        }),
      ],
      children: [
        node('notice', {
          children: [
            shade('shade', { opacity: 170 }),
            sprite('card', 'images/notice_bg', {
              children: [
                label('title', '', { y: 500, size: [540, 60], fontSize: 44, bold: true, overflow: 'shrink', color: '#5b3a1a' }),
                node('scroll', {
                  y: 30,
                  size: [NOTICE_WIDTH, VIEW_HEIGHT],
                  components: [component(ScrollView, { content: ref(CONTENT), vertical: true, horizontal: false }), component(Mask)],
                  children: [
                    node('content', {
                      y: VIEW_HEIGHT / 2,
                      size: [NOTICE_WIDTH, notice.height],
                      anchor: [0.5, 1],
                      children: [...notice.blocks, node(NAME_NODE, { children: notice.names })],
                    }),
                  ],
                }),
                sprite('scrollBar', 'images/scroll_track', {
                  x: NOTICE_WIDTH / 2 + 24,
                  y: 30,
                  children: [sprite('thumb', 'images/scroll_thumb')],
                }),
                button('cleanBtn', { x: -140, y: -470, picture: 'images/btn_refuse', click: 'cleanCallback', caption: '拒绝', fontSize: 38 }),
                button('okBtn', { x: 140, y: -470, picture: 'images/btn_agree', click: 'okCallback', caption: '同意', fontSize: 38 }),
              ],
              components: [component(ScrollIndicator, { view: ref('notice/card/scroll', ScrollView), track: ref('notice/card/scrollBar'), thumb: ref('notice/card/scrollBar/thumb') })],
            }),
          ],
        }),
        node('closed', {
          active: false,
          children: [
            shade('night', { opacity: 255, color: '#2b2118' }),
            sprite('wave', 'images/closed_wave', { y: 220 }),
            label('closedTitle', '你已拒绝《隐私保护指引》', { y: 40, fontSize: 40, bold: true, color: '#ffffff' }),
            label('closedText', '游戏已结束，现在可以关闭本页面。', { y: -40, fontSize: 30, color: '#e8d9c4' }),
            label('closedHint', '如果改变主意，重新打开游戏即可再次阅读。', { y: -100, fontSize: 26, color: '#b8a58c' }),
          ],
        }),
      ],
    }),
  );
}
