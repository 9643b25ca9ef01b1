/*
 * Layers a bather between two copies of the same tub, with foam and a bobbing duck, and loops them
 * for 1.4 s. The tracks for duck and bather end on their starting values, so the loop restarts
 * without a jump.
 */
import { emoji, floatAway, oval, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

/**
 * Both tub pictures use this height unchanged; giving one an offset would show two tubs instead of
 * one.
 */
const TUB_Y = -100;
/**
 * The duck's rest height, -55: its placement and its track's first and last keys share it, and it
 * bobs up to -45.
 */
const DUCK_Y = TUB_Y + 45;
/**
 * The name must be a child of `foam`, as it becomes part of the track's path. Delays may go up to
 * 0.4, since the rise takes 1 s of the 1.4 s clip; the latest here, 0.3, ends at 1.3.
 */
const bubble = (name: string, delay: number) => floatAway(`other/foam/${name}`, { delay, seconds: 1, height: 170, opacity: 230 });

/** A bathtub full of foam and a rubber duck; the bather scrubs in. */
export const washScene = scene({
  figure: 'wash',
  tag: '洗澡',
  sky: '#e0f7fa',
  ground: '#80deea',
  spot: [-10, TUB_Y + 60],
  props: [
    emoji('bottle', '🧴', 70, { x: -250, y: -200 }),
    emoji('soap', '🧼', 60, { x: 250, y: -200 }),
    emoji('tub', '🛁', 280, { y: TUB_Y }),
    emoji('duck', '🦆', 64, { x: -100, y: DUCK_Y }),
  ],
  other: [
    who('bather', 'bather', { x: -10, y: TUB_Y + 45 }),
    // The tub again, in front of the bather, so that he sits in it.
    emoji('tubFront', '🛁', 280, { y: TUB_Y }),
    node('foam', {
      y: TUB_Y + 80,
      children: [
        oval('b1', '#ffffff', [44, 44], { x: -90 }),
        oval('b2', '#ffffff', [30, 30], { x: 60 }),
        oval('b3', '#ffffff', [36, 36], { x: -10 }),
      ],
    }),
  ],
  clip: {
    duration: 1.4,
    loop: true,
    tracks: [
      ...bubble('b1', 0),
      ...bubble('b2', 0.3),
      ...bubble('b3', 0.15),
      { path: 'duck', prop: 'y', keys: [[0, DUCK_Y], [0.35, DUCK_Y + 10, 'sineInOut'], [0.7, DUCK_Y, 'sineInOut'], [1.05, DUCK_Y + 10, 'sineInOut'], [1.4, DUCK_Y, 'sineInOut']] },
      { path: 'other/bather', prop: 'angle', keys: [[0, -6], [0.7, 6, 'sineInOut'], [1.4, -6, 'sineInOut']] },
    ],
  },
});
