/*
 * Builds the roadside scene and a 0.6 s loop that suggests speed: bike and rider shake on the same
 * keys while the road dashes slide left beneath them.
 */
import { block, emoji, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

/**
 * The rider and the question mark both sit 60 above this, at -50, so he appears where the mark
 * was.
 */
const BIKE_Y = -110;
/**
 * Also the distance the dashes slide per loop: after exactly one gap each dash stands where its
 * left neighbour began, so the restart is unseen.
 */
const DASH_GAP = 140;
/** A rumble: the bike and its rider bounce together. */
const rumble = (y: number) => [[0, y], [0.15, y + 10], [0.3, y], [0.45, y + 6], [0.6, y]] as const;

/** A motorbike waiting by the road; the speed freak hops on and it roars. */
export const motorcycleScene = scene({
  figure: 'motorcycle',
  tag: '骑摩托',
  sky: '#d1ecff',
  ground: '#616161',
  spot: [0, BIKE_Y + 60],
  props: [
    emoji('hills', '⛰️', 120, { x: 230, y: 20 }),
    node('dashes', {
      y: -200,
      children: [-2, -1, 0, 1, 2, 3].map((i) => block(`dash${i}`, '#ffffff', [70, 10], { x: i * DASH_GAP })),
    }),
    emoji('bike', '🏍️', 230, { y: BIKE_Y }),
  ],
  other: [
    who('rider', 'rider', { y: BIKE_Y + 60 }),
    emoji('smoke', '💨', 90, { x: -190, y: BIKE_Y - 40 }),
  ],
  clip: {
    duration: 0.6,
    loop: true,
    tracks: [
      { path: 'bike', prop: 'y', keys: rumble(BIKE_Y) },
      { path: 'other/rider', prop: 'y', keys: rumble(BIKE_Y + 60) },
      { path: 'dashes', prop: 'x', keys: [[0, 0], [0.6, -DASH_GAP]] },
      { path: 'other/smoke', prop: 'scale', keys: [[0, 0.6], [0.3, 1.2, 'quadOut'], [0.6, 0.6]] },
      { path: 'other/smoke', prop: 'opacity', keys: [[0, 255], [0.6, 80]] },
    ],
  },
});
