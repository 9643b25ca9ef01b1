import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const SCENE = 'main/scene';
const piece = (path: string) => `${SCENE}/${path}`;
const up = (path: string): SolutionStep => ({ swipe: piece(path), direction: 'up', distance: 150 });

/**
 * The group photo put right: shoes and clothes back to their owners, the stockings onto her
 * legs, the costume and the hair swiped off, the hands and the lipstick seen to, the winter
 * clothes off one by one, the women changed round, her head up, and the shutter.
 */
export const Level259Solution: Solution = [
  { drag: piece('xie'), to: piece('gao') },
  { drag: piece('yi'), to: piece('qun') },
  { drag: piece('wa'), to: piece('nv2/wa') },
  up('jiang/yifu'),
  { tap: piece('touch') },
  { tap: piece('nv2/molian') },
  { tap: piece('nan2/kouhong') },
  up('di/difa'),
  ...['mao', 'weijin', 'yuyi', 'maoyi', 'diqun'].map((garment) => up(`di/${garment}`)),
  { drag: piece('nv2'), to: piece('di') },
  { tap: piece('nv') },
  { tap: 'btn' },
];
