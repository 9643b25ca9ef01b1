/*
 * Builds a looping band scene from fixed props, an `other` group and a 1.2 s clip. Tracks find
 * their nodes by path: a bare name for a prop, an `other/` prefix for the rest, so a renamed node
 * needs its track renamed too.
 */
import { emoji, floatAway, oval, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

/**
 * Keys, drums and mic sit 20 below this and the singer 30 below, at -120; the light and guitar
 * have fixed heights and do not follow it.
 */
const STAGE_Y = -90;
/**
 * Delay plus the 1 s flight must fit the clip: the last note starts at 0.2 and ends exactly at
 * 1.2.
 */
const note = (name: string, delay: number) => floatAway(`other/notes/${name}`, { delay, seconds: 1, height: 150 });

/** A band with no singer under the spotlight; the mic hog takes the stage. */
export const musicScene = scene({
  figure: 'music',
  tag: '乐队',
  sky: '#b39ddb',
  ground: '#5d4037',
  spot: [0, STAGE_Y + 10],
  props: [
    oval('light', '#fff59d', [300, 90], { y: -130, opacity: 110 }),
    emoji('keys', '🎹', 110, { x: -230, y: STAGE_Y - 20 }),
    emoji('drums', '🥁', 110, { x: 230, y: STAGE_Y - 20 }),
    emoji('guitar', '🎸', 90, { x: -240, y: 90, angle: -20 }),
    emoji('mic', '🎙️', 60, { x: 120, y: STAGE_Y - 20 }),
  ],
  other: [
    who('singer', 'singer', { y: STAGE_Y - 30 }),
    node('notes', {
      y: 60,
      children: [emoji('n1', '🎵', 56, { x: -120 }), emoji('n2', '🎶', 60, { x: 120 }), emoji('n3', '🎵', 48, { x: 10 })],
    }),
  ],
  clip: {
    duration: 1.2,
    loop: true,
    tracks: [
      { path: 'other/singer', prop: 'angle', keys: [[0, -8], [0.6, 8, 'sineInOut'], [1.2, -8, 'sineInOut']] },
      ...note('n1', 0),
      ...note('n2', 0.1),
      ...note('n3', 0.2),
      { path: 'drums', prop: 'scale', keys: [[0, 1], [0.15, 1.1, 'quadOut'], [0.3, 1], [0.6, 1], [0.75, 1.1, 'quadOut'], [0.9, 1]] },
    ],
  },
});
