import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import { PROVINCES, type Province } from './Level262Provinces';

/** Pulled this far up first, a piece comes out of the bar instead of scrolling it. */
const LIFT = 60;

/** Each province in turn: scrolled into view in the bar, pulled up and carried to its place. */
const round = (p: Province): SolutionStep[] => [
  { reveal: `scroll/role/${p.key}/piece`, list: 'scroll', by: 'scroll' },
  { drag: `scroll/role/${p.key}/piece`, to: `main/roleCon/${p.key}/spot`, lift: LIFT },
];

export const Level262Solution: Solution = PROVINCES.flatMap(round);
