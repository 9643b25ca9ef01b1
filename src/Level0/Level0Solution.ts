import type { Node } from '../engine/scene/Node';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const SCENE_PREFIX = 'scene_';

/** The scene on show that still waits for its figure, once it has slid in and come to rest. */
function waiting(level: Node): Node | null {
  const scenes = level.find('stage/map/scenes')?.children ?? [];
  return scenes.find((s) => s.active && s.x === 0 && s.opacity === 255 && !s.getChildByName('other')?.active) ?? null;
}

/** The figure that belongs in the waiting scene, in its slot of the list. */
function figure(level: Node): Node | null {
  const scene = waiting(level);
  const name = scene?.name.slice(SCENE_PREFIX.length);
  return name ? level.find(`list/choice/slot_${name}/${name}`) : null;
}

const round: SolutionStep[] = [
  { wait: (level) => waiting(level) !== null },
  { reveal: figure, list: 'list', by: 'list/strip' },
  { drag: figure, to: waiting },
];

/** Ten scenes in the order the shuffle chose: each gets its own figure, scrolled into view first. */
export const Level0Solution: Solution = Array.from({ length: 10 }, () => round).flat();
