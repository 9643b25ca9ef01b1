import type { NodeSpec } from '../engine/prefab/Prefab';
import { button, label, node, sprite } from '../engine/prefab/parts';
import { LINES } from './Level261Lines';

/** A speech bubble, transparent until its line is said; child 0 carries the text. */
export function bubble(name: string, x: number, y: number, tailX: number, text: string): NodeSpec {
  return sprite(name, 'images/bubble', { x, y,
    opacity: 0,
    children: [
      label('lab', text, { size: [260, 90], fontSize: 30, bold: true, overflow: 'shrink', color: '#3b2b2b' }),
      sprite('jian', 'images/bubble_tail', { x: tailX, y: -56, angle: 45 }),
    ],
  });
}

/** The three coaches on the order sheet, top to bottom: their buttons `btn1`…`btn3`. */
const COACHES = [
  { face: 'coach_yoga', name: '瑜伽教练' },
  { face: 'coach_ballet', name: '芭蕾教练' },
  { face: 'coach_manners', name: '礼仪教练' },
] as const;
const ROW_GAP = 140;
const INK = '#3b2b2b';

function row(k: number): NodeSpec {
  const coach = COACHES[k - 1]!;
  return sprite(`row${k}`, 'images/sheet_row', {
    y: 190 - (k - 1) * ROW_GAP,
    children: [
      sprite('tou', `images/${coach.face}`, { x: -185, size: [100, 100] }),
      label('ming', coach.name, { x: -50, fontSize: 32, bold: true, color: INK }),
      label('num', '0', { x: 70, fontSize: 40, bold: true, color: '#e2504a' }),
      button(`btn${k}`, { click: 'addIndex', picture: 'images/book_btn', x: 170, caption: '预约', fontSize: 30, captionColor: '#ffffff' }),
    ],
  });
}

/** The phone's order sheet: child 3 is the order button, shown once every coach is booked. */
export function orderSheet(): NodeSpec {
  return sprite('sheet', 'images/sheet', {
    scale: 0,
    children: [
      label('title', '📱 约教练', { y: 310, fontSize: 44, bold: true, color: INK }),
      node('rows', { children: [1, 2, 3].map(row) }),
      label('tip', '三位教练都约上，才能下单', { y: -180, fontSize: 26, color: '#6b5a50' }),
      button('btn', { click: 'xiaDan', picture: 'images/order_btn', y: -270, caption: '下单', fontSize: 40, captionColor: '#ffffff', active: false }),
    ],
  });
}

/**
 * The black curtain and the coaches' close-up. The layer stands 600 above the middle, so the
 * close-up slides down from above the screen to (0, -600), the middle of the screen.
 */
export function closeUp(): NodeSpec {
  return node('black', {
    y: 600,
    active: false,
    children: [
      sprite('curtain', 'images/curtain', { widget: { fill: true, toScreen: true } }),
      sprite('jin', 'images/close_up', {
        y: 900,
        children: [label('zi', '三位教练轮番特训中……', { y: -320, fontSize: 36, bold: true, color: '#ffffff' })],
      }),
    ],
  });
}

/** The date, at rest inactive: child 1 as she arrives, child 2 after the surprise, the suitor's bubble. */
export function closingScene(): NodeSpec {
  return node('end', {
    active: false,
    children: [
      sprite('bg', 'images/date_wall', { widget: { fill: true, toScreen: true }, children: [sprite('room', 'images/date_room', { y: -60 })] }),
      node('pic1', { children: [sprite('nv', 'images/date_girl', { x: -150, y: -300 }), sprite('nan', 'images/date_suitor', { x: 160, y: -300 })] }),
      node('pic2', {
        opacity: 0,
        children: [
          sprite('nv', 'images/date_girl_shocked', { x: -150, y: -300 }),
          sprite('nan', 'images/date_strongman', { x: 160, y: -300 }),
          sprite('ji0', 'images/muscle', { x: 60, y: 120, scaleX: -1 }),
          sprite('ji1', 'images/muscle', { x: 260, y: 120 }),
        ],
      }),
      bubble('pao2', 160, 260, 40, LINES.last),
    ],
  });
}
