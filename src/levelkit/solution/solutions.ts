import { hub } from '../../framework/assets/core/hub';
import type { Solution } from './Solution';

type SolutionModule = Record<string, Solution | undefined>;

// Every level folder may hold its own solution script, `LevelN/LevelNSolution.ts`, exporting
// `LevelNSolution`. Each becomes a small chunk of its own, fetched when a demo or a test asks.
const scripts = import.meta.glob<SolutionModule>('../../Level*/Level*Solution.ts');

function pathOf(bundle: string): string {
  return `../../${bundle}/${bundle}Solution.ts`;
}

/** True when the level of this bundle ships a solution script. */
export function hasSolution(bundle: string): boolean {
  return Object.hasOwn(scripts, pathOf(bundle));
}

/** The bundles that ship a solution script. */
export function bundlesWithSolution(): string[] {
  return Object.keys(scripts).map((path) => path.split('/')[2]!);
}

/** The solution script of a level, or null when it has none or it cannot be loaded (logged). */
export async function loadSolution(bundle: string): Promise<Solution | null> {
  const load = scripts[pathOf(bundle)];
  if (!load) return null;
  try {
    const solution = (await load())[`${bundle}Solution`];
    if (!solution) hub.logger.error(`${pathOf(bundle)} does not export ${bundle}Solution`);
    return solution ?? null;
  } catch (error) {
    hub.logger.error(`solution of ${bundle} did not load`, error);
    return null;
  }
}
