import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { GameDebugHook } from '../../../src/engine/host/BrowserHost';
import { FIRST_ITEM, FIRST_PAGE, LIST, tapNode, waitForNode, type NodeInfo } from './gameNodes';

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * Records the texts a label shows, frame by frame from the first frame on; call it in
 * `prepare` of `newGamePage`. A frame callback of the page's own reads the label before the
 * game draws that frame, so what it reads is what the frame shows.
 */
export async function recordLabel(page: Page, nodePath: string): Promise<() => Promise<string[]>> {
  await page.addInitScript((p) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const look = () => {
      const text = (window as unknown as { __game?: GameDebugHook }).__game?.node(p)?.text;
      if (text != null && seen[seen.length - 1] !== text) seen.push(text);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, nodePath);
  return () => page.evaluate(() => [...(window as unknown as { __seen: string[] }).__seen]);
}

/**
 * Holds back every bundle chunk the page asks for: for `until` milliseconds, or until the promise
 * `until()` returns has settled. The loading steps that wait for a bundle then stay on screen a
 * while, or come after something else.
 */
export async function delayBundles(page: Page, until: number | (() => Promise<unknown>)): Promise<void> {
  const wait = typeof until === 'number' ? () => new Promise((resolve) => setTimeout(resolve, until)) : until;
  await page.route('**/assets/bundle-*.js', async (route) => {
    await wait().catch(() => undefined);
    await route.continue();
  });
}

/** Paths of every request the page makes from now on, in order (the log grows as it goes). */
export function requestLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => log.push(new URL(request.url()).pathname));
  return log;
}

interface ManifestEntry {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
  assets?: string[];
}

/**
 * For each level bundle of a build ("Level0"), the request paths of the files that only
 * levels use: its own chunk, chunks no screen imports, and its assets. Read from the build's
 * manifest, so it follows however the bundler splits the code.
 */
export async function levelFiles(buildDir: string): Promise<Map<string, Set<string>>> {
  const manifest = JSON.parse(await readFile(path.join(buildDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestEntry>;
  const closure = (keys: string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (key: string): void => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      manifest[key]!.imports?.forEach(visit);
    };
    keys.forEach(visit);
    return seen;
  };
  const levelOf = (key: string) => /^src\/(Level\d+)\/bundle\.ts$/.exec(key)?.[1];
  const roots = Object.keys(manifest).filter((k) => manifest[k]!.isEntry || manifest[k]!.isDynamicEntry);
  const screens = closure(roots.filter((k) => !levelOf(k)));
  const files = new Map<string, Set<string>>();
  for (const key of roots.filter(levelOf)) {
    const own = [...closure([key])].filter((k) => !screens.has(k)).map((k) => manifest[k]!);
    files.set(levelOf(key)!, new Set(own.flatMap((e) => [e.file, ...(e.css ?? []), ...(e.assets ?? [])]).map((f) => `/${f}`)));
  }
  return files;
}

/** Writes a settings answer for the local settings service (see `serveBuild`) and returns its file. */
export async function settingsFile(name: string, data: Record<string, unknown>): Promise<string> {
  const dir = path.join(repoRoot, '.cache', 'test-settings');
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, `${name}.json`);
  await writeFile(file, JSON.stringify({ code: 10000, data }));
  return file;
}

/**
 * Taps the item at `position` of the level list (shown, on its first page): turns the pages
 * with the right page button, then taps the item where the grid of six puts it. Geometry comes
 * from the first page as drawn, so it follows the layout.
 */
export async function tapListPosition(page: Page, position: number): Promise<void> {
  const grid = await atRest(page, FIRST_PAGE);
  const first = await waitForNode(page, FIRST_ITEM);
  const view = await waitForNode(page, `${LIST}/pageView`);
  const target = Math.floor(position / 6);
  const total = (await waitForNode(page, `${LIST}/pageBar/pageStr`)).text!.split('/')[1];
  for (let p = 1; p <= target; p++) {
    await tapNode(page, `${LIST}/pageBar/rightBtn`);
    await waitForNode(page, `${LIST}/pageBar/pageStr`, { text: `${p + 1}/${total}` });
  }
  // The first page has slid out by as many page widths as pages were turned.
  await page.waitForFunction(
    ([path, x]) => Math.abs((window as unknown as { __game: GameDebugHook }).__game.node(path!)!.x - Number(x)) < 1,
    [FIRST_PAGE, grid.x - target * view.width] as const,
    { timeout: 10_000, polling: 50 },
  );
  const slot = position % 6;
  const gapX = grid.width - 2 * first.width;
  const gapY = (grid.height - 3 * first.height) / 2;
  await page.touchscreen.tap(first.x + (slot % 2) * (first.width + gapX), first.y + Math.floor(slot / 2) * (first.height + gapY));
}

/**
 * The node once it has stopped moving and resizing (an opening slide, a dialog popping up, a
 * scroll): its box unchanged over two looks 100 ms apart in a row. One pair of looks is not
 * enough for a dialog whose pop overshoots: two sizes either side of the peak can match.
 */
export async function atRest(page: Page, path: string, timeout = 10_000): Promise<NodeInfo> {
  const same = (a: NodeInfo, b: NodeInfo) =>
    Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
  let last = await waitForNode(page, path);
  let still = 0;
  for (const end = Date.now() + timeout; Date.now() < end; ) {
    await page.waitForTimeout(100);
    const now = await waitForNode(page, path);
    still = same(now, last) ? still + 1 : 0;
    if (still === 2) return now;
    last = now;
  }
  throw new Error(`${path} keeps moving, last seen at ${JSON.stringify(last)}`);
}

/** A real tap at the centre of a node once it has stopped moving (a dialog that has finished opening). */
export async function tapAtRest(page: Page, path: string): Promise<void> {
  const { x, y } = await atRest(page, path);
  await page.touchscreen.tap(x, y);
}

/** Something the quick-game simulator put on screen: an ad, a video, a toast, a modal. */
export interface SimulatorShow {
  kind: string;
  text: string;
  /** Milliseconds since the page's navigation started. */
  at: number;
}

/** Records every overlay the quick-game simulator shows, from the page's start; call it in `prepare`. */
export async function recordSimulator(page: Page): Promise<() => Promise<SimulatorShow[]>> {
  await page.addInitScript(() => {
    const shown: SimulatorShow[] = [];
    (window as unknown as { __simulator: SimulatorShow[] }).__simulator = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const kind = node instanceof HTMLElement ? node.dataset.qgSimulator : undefined;
          if (kind && kind !== 'layer') shown.push({ kind, text: node.textContent ?? '', at: performance.now() });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __simulator: SimulatorShow[] }).__simulator]);
}
