import type { Node } from '../engine/scene/Node';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import type { Level264 } from './Level264';

const ANSWERS = 'map/main/answer';

function quiz(level: Node): Level264 | null {
  return level.getComponent<Level264>('Level264');
}

/** The button showing the right way to call the relative: only the level knows its shuffle. */
function rightButton(level: Node): Node | null {
  const q = quiz(level);
  const position = q?.answerArr.findIndex((a) => a.topic === q.rightAnswer) ?? -1;
  return position >= 0 ? (level.find(`${ANSWERS}/btn${position}`) ?? null) : null;
}

/** Every relative has been answered: a player who took over from the demo has fewer rounds to play. */
function allAnswered(level: Node): boolean {
  const q = quiz(level);
  return !!q && q.answered >= q.quesArr.length;
}

const round: SolutionStep[] = [
  // The answers show once the relative has said the line.
  { wait: (level) => level.find(ANSWERS)?.active === true || allAnswered(level) },
  // Rounds left over once all are answered tap the window, which does nothing.
  { tap: (level) => (allAnswered(level) ? level.find('map/main/chuang') : rightButton(level)) },
];

/** Eleven relatives in the order the shuffle chose, each called by the right name. */
export const Level264Solution: Solution = Array.from({ length: 11 }, () => round).flat();
