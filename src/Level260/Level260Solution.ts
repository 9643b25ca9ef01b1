import type { Solution, SolutionStep } from '../levelkit/solution/Solution';

const piece = (name: string) => `map/main/${name}`;
const toGroom = (name: string): SolutionStep => ({ drag: piece(name), to: piece('xinlang') });
const toCrowd = (name: string): SolutionStep => ({ drag: piece(name), to: piece('kuang') });

/**
 * The crowd cleared one by one (the groom may push in only after his phone has rung), then the
 * springboard before the groom once the heavy bridesmaid has had her say.
 */
export const Level260Solution: Solution = [
  toGroom('xiangji'),
  { tap: piece('dianshi') },
  toCrowd('haibao'),
  toCrowd('hongbao'),
  { tap: piece('bankuaishouji') },
  toCrowd('xinlang'),
  toGroom('bao'),
  toCrowd('hanbao'),
  toCrowd('daijigou'),
  toGroom('tanhuang'),
];
