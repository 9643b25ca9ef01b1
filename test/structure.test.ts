/*
 * Guards the structure of the source tree by reading it as text and by loading its prefabs.
 * Relative imports become edges between files, and the layer tests filter those edges by folder or
 * search them for circles. Separately, the prefabs of each bundle are instantiated and their
 * buttons checked for a reachable click handler. Violations are gathered into lists, so a failure
 * names the offenders.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { BundleManifest } from '../src/engine/asset/Bundle';
import type { Component } from '../src/engine/scene/Component';
import { Button } from '../src/engine/ui/Button';
import { GameHarness } from './harness/GameHarness';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    // Declaration files also end in .ts, so they need their own exclusion.
    return /\.ts$/.test(name) && !name.endsWith('.d.ts') ? [file] : [];
  });
}

interface Import {
  readonly from: string;
  readonly to: string;
  /** `import type` and `export type` vanish at build time: no load order, no circle. */
  readonly typeOnly: boolean;
}

/** Every relative import of every source file, resolved to a file of `src`. */
function imports(): Import[] {
  const found: Import[] = [];
  // Anchored to line starts, so dynamic import() calls are not matched. The names may span several
  // lines, the `from` part is optional to catch side-effect imports, and the leading dot leaves
  // packages out.
  const pattern = /^(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
  for (const file of sourceFiles(SRC)) {
    for (const [, type, spec] of readFileSync(file, 'utf8').matchAll(pattern)) {
      const target = path.resolve(path.dirname(file), spec!);
      // Tries the path as written, then with .ts, then as a folder's index.ts. With throwIfNoEntry
      // off, a failed guess gives undefined instead of an exception.
      const to = [target, `${target}.ts`, path.join(target, 'index.ts')].find((f) => statSync(f, { throwIfNoEntry: false })?.isFile());
      // Only a `type` directly after the keyword counts. `import { type A }` is recorded as a
      // value import.
      if (to) found.push({ from: file, to, typeOnly: !!type });
    }
  }
  return found;
}

const rel = (file: string) => path.relative(SRC, file);
/**
 * `engine/scene/Node.ts` gives `engine`, while a file directly in src gives its own file name.
 */
const topFolder = (file: string) => rel(file).split(path.sep)[0]!;
const isLevel = (folder: string) => /^Level\d+$/.test(folder);

/** The first circle of value imports among the files, as a list of files, or null. */
function firstCircle(edges: readonly Import[]): string[] | null {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  // A file without a state is unvisited, 'open' means it is on the current trail, and 'done' means
  // nothing reachable from it leads into a circle.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    // Reaching an open file closes a circle. With the trail a, b, c and c importing b, the result
    // is b, c, b, without the lead-in a.
    if (state.get(file) === 'open') return [...trail.slice(trail.indexOf(file)), file];
    state.set(file, 'open');
    trail.push(file);
    for (const to of next.get(file) ?? []) {
      const circle = visit(to);
      if (circle) return circle;
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  // One start may not reach every file, so each importing file is tried. Finished ones return at
  // once.
  for (const file of next.keys()) {
    const circle = visit(file);
    if (circle) return circle.map(rel);
  }
  return null;
}

describe('the code base keeps its layers', () => {
  const all = imports();

  it('no level folder imports another level folder', () => {
    const crossings = all
      .filter((i) => isLevel(topFolder(i.from)) && isLevel(topFolder(i.to)) && topFolder(i.from) !== topFolder(i.to))
      .map((i) => `${rel(i.from)} -> ${rel(i.to)}`);
    expect(crossings).toEqual([]);
  });

  it('the framework imports nothing of the game (Script) and the engine nothing above it', () => {
    const upward = all
      .filter((i) => {
        const from = rel(i.from);
        const to = rel(i.to);
        // The separator keeps a folder whose name merely begins with `framework` from matching.
        // The framework is barred only from Script, whereas the engine may import nothing outside
        // itself.
        if (from.startsWith(`framework${path.sep}`)) return to.startsWith(`Script${path.sep}`);
        if (from.startsWith(`engine${path.sep}`)) return !to.startsWith(`engine${path.sep}`);
        return false;
      })
      .map((i) => `${rel(i.from)} -> ${rel(i.to)}`);
    expect(upward).toEqual([]);
  });

  it('has no circle of value imports in the engine', () => {
    const engine = all.filter((i) => !i.typeOnly && topFolder(i.from) === 'engine' && topFolder(i.to) === 'engine');
    expect(firstCircle(engine)).toBeNull();
  });
});

/**
 * Eager loading makes the manifests available while tests are being collected, which it.each needs
 * to build its table.
 */
const bundles = import.meta.glob<{ default: BundleManifest }>('../src/*/bundle.ts', { eager: true });

describe('every button of every prefab', () => {
  // Splitting '../src/Level5/bundle.ts' at the slashes puts the folder name, Level5, at index 2.
  it.each(Object.keys(bundles).map((file) => [file.split('/')[2]!, bundles[file]!.default] as const))(
    'in %s names a click handler its prefab provides',
    (_bundle, manifest) => {
      new GameHarness();
      const missing: string[] = [];
      for (const [name, prefab] of Object.entries(manifest.prefabs ?? {})) {
        const root = prefab.instantiate();
        root.walk((node) => {
          const button = node.getComponent(Button);
          if (button?.click && !handledAbove(node, button.click)) missing.push(`${name}: ${node.name} -> ${button.click}`);
        });
      }
      expect(missing).toEqual([]);
    },
  );
});

/**
 * Starts at the button's own node and climbs to the root. Any component with a function of that
 * name is enough, inherited methods included.
 */
function handledAbove(node: import('../src/engine/scene/Node').Node, handler: string): boolean {
  for (let n: typeof node | null = node; n; n = n.parent) {
    if (n.allComponents.some((c: Component) => typeof (c as unknown as Record<string, unknown>)[handler] === 'function')) return true;
  }
  return false;
}
