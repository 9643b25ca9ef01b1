import type { Solution, SolutionStep } from '../levelkit/solution/Solution';
import { DRAGS } from './Level267Drags';

const part = (path: string) => `map/main/${path}`;
const area = (field: string) => part(field.replace('/0', '/area'));

/** Poster to the face scanner, lighter to the rope, then the seven other objects to their locks and a swipe on the collar. */
export const Level267Solution: Solution = [
  ...DRAGS.map(({ piece, area: drop }): SolutionStep => ({ drag: part(piece), to: area(drop) })),
  { swipe: part('suoqi'), direction: 'right', distance: 120 },
];
