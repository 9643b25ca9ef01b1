import type { Node } from '../engine/scene/Node';
import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import { BAR_KEYS, VASE_KEY, type RegionKey } from './Level263Regions';

/** Pulled this far up first, an item comes out of the bar instead of scrolling it. */
const LIFT = 60;

/** The guide place wearing the key's tag. */
const guideOf =
  (key: RegionKey) =>
  (level: Node): Node | null =>
    level.find('main/ren')?.children.find((place) => place.getChildByName('tags')?.getChildByName(key)?.opacity === 255) ?? null;

const item = (key: RegionKey) => `scroll/tool/${key}/item`;

/** Each bar item to the guide whose tag it belongs to; the cloth off and the vase over; the last guide at the end. */
export const Level263Solution: Solution = [
  ...BAR_KEYS.filter((k) => k !== 'shi').flatMap((k): SolutionStep[] => [
    { reveal: item(k), list: 'scroll', by: 'scroll' },
    { drag: item(k), to: guideOf(k), lift: LIFT },
  ]),
  { swipe: 'main/bu', direction: 'up', distance: 200 },
  { drag: 'main/ci', to: guideOf(VASE_KEY) },
  { reveal: item('shi'), list: 'scroll', by: 'scroll' },
  { drag: item('shi'), to: 'main/shi', lift: LIFT },
];
