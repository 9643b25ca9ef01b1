/*
 * Builds the seesaw scene, with the plank and elephant present from the start and the strongman in
 * the "other" layer. Plank and lifter are separate nodes, but they share one pivot height and one
 * list of angle keys, so they turn as a single rigid seesaw.
 */
import { block, emoji, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

const PIVOT_Y = -90;
/** The elephant's end sits low until the strongman comes. */
const TILT = 12;
/**
 * Starts at the angle both nodes are built with, so nothing jumps at the drop; the swing then
 * shrinks from 12 through -4, 2 and -1 to level at 1.8 s, the clip's full length.
 */
const SETTLE = [[0, TILT], [0.6, -4, 'quadOut'], [1, 2, 'sineInOut'], [1.4, -1, 'sineInOut'], [1.8, 0, 'sineInOut']] as const;

/** A seesaw stuck under an elephant; the strongman levels it. */
export const balanceScene = scene({
  figure: 'balance',
  tag: '跷跷板',
  sky: '#fff3c4',
  ground: '#d7b98e',
  spot: [195, PIVOT_Y + 60],
  props: [
    emoji('cloud', '☁️', 90, { x: -220, y: 190 }),
    block('fulcrum', '#78909c', [70, 70], { y: PIVOT_Y - 35, angle: 45 }),
    node('plank', {
      y: PIVOT_Y,
      angle: TILT,
      children: [block('board', '#ff8a65', [540, 22]), emoji('elephant', '🐘', 150, { x: -200, y: 70 })],
    }),
  ],
  other: [
    node('lifter', { y: PIVOT_Y, angle: TILT, children: [who('strongman', 'strongman', { x: 200, y: 10 })] }),
    emoji('steady', '稳！', 56, { y: 170, color: '#e65100', bold: true }),
  ],
  clip: {
    duration: 1.8,
    tracks: [
      { path: 'plank', prop: 'angle', keys: SETTLE },
      { path: 'other/lifter', prop: 'angle', keys: SETTLE },
      { path: 'other/steady', prop: 'scale', keys: [[0, 0], [1.2, 0], [1.6, 1, 'backOut']] },
    ],
  },
});
