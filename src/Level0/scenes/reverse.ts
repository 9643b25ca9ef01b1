import { emoji, scene, who } from '../art';

const HAND_Y = -80;
const UPSIDE_DOWN = 180;
/** An upside-down wobble; `phase` shifts it so the three do not sway as one. */
const wobble = (phase: number) => [[0, UPSIDE_DOWN - phase], [0.5, UPSIDE_DOWN + phase, 'sineInOut'], [1, UPSIDE_DOWN - phase, 'sineInOut']] as const;

/** Two acrobats standing on their hands with a gap between them; the handstand hero fills it. */
export const reverseScene = scene({
  figure: 'reverse',
  tag: '倒立',
  sky: '#fff8e1',
  ground: '#ffcc80',
  spot: [0, HAND_Y],
  props: [
    emoji('tent', '🎪', 90, { x: 250, y: 190 }),
    who('left', 'acrobat', { x: -200, y: HAND_Y, angle: UPSIDE_DOWN }),
    who('right', 'acrobat', { x: 200, y: HAND_Y, angle: UPSIDE_DOWN }),
  ],
  other: [
    who('middle', 'acrobatStar', { y: HAND_Y, angle: UPSIDE_DOWN }),
    emoji('claps', '👏 好！👏', 52, { y: 170, color: '#bf360c', bold: true }),
  ],
  clip: {
    duration: 1,
    loop: true,
    tracks: [
      { path: 'left', prop: 'angle', keys: wobble(6) },
      { path: 'right', prop: 'angle', keys: wobble(-6) },
      { path: 'other/middle', prop: 'angle', keys: wobble(4) },
      { path: 'other/claps', prop: 'scale', keys: [[0, 1], [0.25, 1.15, 'quadOut'], [0.5, 1, 'quadIn'], [0.75, 1.15, 'quadOut'], [1, 1, 'quadIn']] },
    ],
  },
});
