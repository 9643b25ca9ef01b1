import type { Node } from '../engine/scene/Node';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import { PROVINCE_COUNT } from './Level262Provinces';

/** Pulled this far up first, a piece comes out of the bar instead of scrolling it. */
const LIFT = 60;

/** The entry at the bar's left end: the one a player takes next. */
function first(level: Node): Node | null {
  const entries = level.find('scroll/role')?.children.filter((e) => e.active) ?? [];
  return entries.sort((a, b) => a.x - b.x)[0] ?? null;
}

const piece = (level: Node): Node | null => first(level)?.children[0] ?? null;
const spot = (level: Node): Node | null => level.find(`main/roleCon/${first(level)?.name}/spot`);

/** The bar from its left end: each piece pulled up and carried to the middle of its province. */
const round: SolutionStep[] = [
  { reveal: piece, list: 'scroll', by: 'scroll' },
  { drag: piece, to: spot, lift: LIFT },
];

export const Level262Solution: Solution = Array.from({ length: PROVINCE_COUNT }, () => round).flat();
