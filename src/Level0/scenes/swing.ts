import { block, emoji, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

const BAR_Y = 170;
const SWAY = [[0, 0], [0.5, 20, 'sineOut'], [1, 0, 'sineIn'], [1.5, -20, 'sineOut'], [2, 0, 'sineIn']] as const;

/** A swing with an empty seat; the kid who belongs on it swings high. */
export const swingScene = scene({
  figure: 'swing',
  tag: '荡秋千',
  sky: '#bfe9ff',
  ground: '#a5d66f',
  spot: [0, -40],
  props: [
    emoji('sun', '☀️', 80, { x: 250, y: 190 }),
    emoji('tree', '🌳', 170, { x: -255, y: -40 }),
    block('postL', '#8d6e63', [18, 300], { x: -150, y: 20 }),
    block('postR', '#8d6e63', [18, 300], { x: 150, y: 20 }),
    // The seat hangs from the middle of the bar, which is its pivot; the bar covers the ropes' ends.
    node('seat', {
      y: BAR_Y,
      children: [
        block('ropeL', '#5d4037', [5, 240], { x: -28, y: -120 }),
        block('ropeR', '#5d4037', [5, 240], { x: 28, y: -120 }),
        block('board', '#795548', [110, 16], { y: -240 }),
      ],
    }),
    block('bar', '#6d4c41', [330, 24], { y: BAR_Y }),
    who('grandma', 'grandma', { x: 250, y: -70 }),
  ],
  other: [
    node('ride', { y: BAR_Y, children: [who('kid', 'kid', { y: -195 })] }),
    emoji('whee', '呜~~', 44, { x: -210, y: 130, color: '#e91e63' }),
  ],
  clip: {
    duration: 2,
    loop: true,
    tracks: [
      { path: 'seat', prop: 'angle', keys: SWAY },
      { path: 'other/ride', prop: 'angle', keys: SWAY },
      { path: 'other/whee', prop: 'scale', keys: [[0, 1], [0.5, 1.3, 'quadOut'], [1, 1, 'quadIn'], [1.5, 1.3, 'quadOut'], [2, 1, 'quadIn']] },
    ],
  },
});
