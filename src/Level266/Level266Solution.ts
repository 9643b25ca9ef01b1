import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const piece = (name: string) => `map/main/${name}`;
const grill = (name: string): SolutionStep => ({ drag: piece(name), to: piece('pan') });
const knifeOn = (name: string): SolutionStep => ({ drag: piece('dao'), to: piece(name) });

/**
 * The free items first, then the chains: the door for the mat and the mushrooms, the hammer
 * and the knife for the potato, the hen's egg and feet, the boyfriend's tuft, and last the
 * whetstone the knife was lying on.
 */
export const Level266Solution: Solution = [
  ...['gan', 'lian', 'yu', 'deng', 'youyu', 'box', 'bian', 'pen'].map(grill),
  { tap: piece('men') },
  grill('yao'),
  knifeOn('gu'),
  grill('gu1'),
  { drag: piece('chui'), to: piece('lie') },
  { wait: 'unlocked' },
  knifeOn('dong'),
  grill('tudou'),
  { tap: piece('ji') },
  grill('dan'),
  knifeOn('ji'),
  grill('zhua'),
  { swipe: piece('nan/fa'), direction: 'up', distance: 150 },
  grill('fa'),
  grill('shi'),
];
