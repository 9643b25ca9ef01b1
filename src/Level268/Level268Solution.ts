import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const SCENE = 'main/scene';
const piece = (path: string) => `${SCENE}/${path}`;
const swipe = (path: string, direction: 'up' | 'down' | 'left' | 'right'): SolutionStep => ({ swipe: piece(path), direction, distance: 150 });

/**
 * The one-month photo put right: the daughter into her mother's arms and her hair off her
 * face, the mother-in-law's hand let go and the husband beside his wife, the bib, the milk,
 * the apron, the dress, the certificate, the three faces, and the camera.
 */
export const Level268Solution: Solution = [
  swipe('hai', 'up'),
  swipe('nv/hai1/tou', 'up'),
  { tap: piece('touch') },
  swipe('nan', 'right'),
  { tap: piece('nv/yifu/ling') },
  { drag: piece('jin'), to: piece('nv/lian') },
  swipe('nv/weiqun', 'down'),
  { drag: piece('qun'), to: piece('nv') },
  swipe('nan/kou', 'up'),
  { wait: (level) => level.getChildByName('EventLock')!.children[0]!.scale === 1 },
  { tap: 'EventLock/zhengshu', onLock: true },
  swipe('nv/nvtou', 'up'),
  swipe('po/potou', 'left'),
  swipe('nan/nantou', 'right'),
  { tap: 'btn' },
];
