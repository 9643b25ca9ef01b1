/*
 * Builds the moonlit scene and a 1.8 s loop in which the girl sways twice while three hearts rise
 * and fade one after another.
 */
import { emoji, floatAway, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

const FLOOR_Y = -100;
/**
 * Each rise takes 1.2 s, so the last heart, delayed 0.6 s, fades out just as the loop ends; a
 * longer delay would cut it short. Heights count from the hearts node, not the scene.
 */
const heart = (name: string, delay: number) => floatAway(`other/hearts/${name}`, { delay, seconds: 1.2, height: 160 });

/** A boy on one knee with a rose under the moon; the goddess comes dancing. */
export const loveScene = scene({
  figure: 'love',
  tag: '恋爱',
  sky: '#4a3b78',
  ground: '#f8bbd0',
  spot: [150, FLOOR_Y],
  props: [
    emoji('moon', '🌙', 90, { x: 240, y: 190 }),
    emoji('stars', '✨', 60, { x: -200, y: 200 }),
    who('boy', 'boy', { x: -150, y: FLOOR_Y - 14 }),
    emoji('rose', '🌹', 64, { x: -105, y: FLOOR_Y + 86 }),
  ],
  other: [
    who('girl', 'girl', { x: 150, y: FLOOR_Y - 14 }),
    node('hearts', {
      y: FLOOR_Y + 90,
      children: [
        emoji('h1', '💕', 60, { x: -40 }),
        emoji('h2', '❤️', 50, { x: 30 }),
        emoji('h3', '💖', 56, { x: 0 }),
      ],
    }),
  ],
  clip: {
    duration: 1.8,
    loop: true,
    tracks: [
      ...heart('h1', 0),
      ...heart('h2', 0.3),
      ...heart('h3', 0.6),
      { path: 'other/girl', prop: 'angle', keys: [[0, 0], [0.45, 8, 'sineOut'], [0.9, 0, 'sineIn'], [1.35, 8, 'sineOut'], [1.8, 0, 'sineIn']] },
    ],
  },
});
