/*
 * Builds the boxing ring and a 0.8 s loop in which the boxers lunge by turns. The hero peaks at
 * 0.2 s and the rival at 0.6 s, and the burst reaches full scale at those same moments, so
 * changing one track's timing means changing the others.
 */
import { block, emoji, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

/**
 * Shared by both boxers and the question mark; the rival's x of 150 is also the spot's, so he
 * appears exactly where it was.
 */
const FLOOR_Y = -60;

/** A boxing ring with one angry boxer; his match arrives and the gloves fly. */
export const fightScene = scene({
  figure: 'fight',
  tag: '打架',
  sky: '#ffe0e0',
  ground: '#b0bec5',
  spot: [150, FLOOR_Y],
  props: [
    block('ropeTop', '#e53935', [660, 8], { y: 40 }),
    block('ropeLow', '#e53935', [660, 8], { y: -30 }),
    block('postL', '#424242', [20, 200], { x: -320, y: -20 }),
    block('postR', '#424242', [20, 200], { x: 320, y: -20 }),
    emoji('crowd', '🍿🍉🍿🍉', 48, { y: -215 }),
    node('hero', { x: -150, y: FLOOR_Y, children: [who('face', 'hero'), emoji('glove', '🥊', 64, { x: 75 })] }),
  ],
  other: [
    node('rival', { x: 150, y: FLOOR_Y, children: [who('face', 'rival'), emoji('glove', '🥊', 64, { x: -75, scaleX: -1 })] }),
    emoji('pow', '💥', 120, { y: 60 }),
  ],
  clip: {
    duration: 0.8,
    loop: true,
    tracks: [
      { path: 'hero', prop: 'x', keys: [[0, -150], [0.2, -95, 'quadOut'], [0.4, -150, 'quadIn']] },
      { path: 'other/rival', prop: 'x', keys: [[0, 150], [0.4, 150], [0.6, 95, 'quadOut'], [0.8, 150, 'quadIn']] },
      { path: 'other/pow', prop: 'scale', keys: [[0, 0], [0.2, 1.2, 'backOut'], [0.35, 0], [0.6, 1.2, 'backOut'], [0.75, 0]] },
    ],
  },
});
