import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import type { Level258 } from './Level258';

function quiz(level: Node): Level258 | null {
  return level.getComponent<Level258>('Level258');
}

/** The button of the title being sung: only the level knows which song it is. */
function rightTitle(level: Node): Node | null {
  const q = quiz(level);
  return q?.btn?.children.find((b) => b.children[0]?.getComponent(Label)?.text === q.rightAnswer) ?? null;
}

const round: SolutionStep[] = [
  { wait: 'unlocked' },
  { reveal: rightTitle, list: 'scroll', by: 'scroll' },
  // A tap on a list still gliding only stops it.
  { wait: (level) => quiz(level)?.scroll?.isScrolling === false },
  { tap: rightTitle },
];

/** 22 songs in the order the shuffle chose: each title scrolled into view and tapped. */
export const Level258Solution: Solution = Array.from({ length: 22 }, () => round).flat();
