import type { Node } from '../engine/scene/Node';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const part = (path: string) => `map/main/${path}`;
/** The pile's top piece: the last one still lying there. */
const top = (level: Node): Node | null => [...(level.find(part('zang'))?.children ?? [])].reverse().find((piece) => piece.active) ?? null;
const wash = (to: string): SolutionStep => ({ drag: top, to: part(to) });
const tap = (path: string): SolutionStep => ({ tap: part(path) });

/**
 * The twelve pieces in the order the places open up: grandpa's tub twice, grandma's, the child's
 * once she has the spare tub, the window, the aunt, the broken ceiling, the fish tank, the
 * toilet, the machine, grandpa twice; then grandpa to the shower and the machine's run.
 */
export const Level265Solution: Solution = [
  wash('ye/pen'),
  wash('ye/pen'),
  wash('nai/pen'),
  { drag: part('pen'), to: part('hai/pen') },
  wash('hai/pen'),
  tap('chuang'),
  wash('chaung1'),
  tap('men'),
  wash('nv'),
  { drag: part('chui'), to: part('dong/lie') },
  wash('dong/zang'),
  wash('yuGang'),
  tap('ce/men'),
  tap('ce/matong'),
  wash('ce/matong'),
  tap('xyj/gai'),
  wash('xyj/zang'),
  wash('ye/shen'),
  wash('ye/shen'),
  { drag: part('yeT'), to: part('ce') },
  tap('xyj/gai1'),
];
