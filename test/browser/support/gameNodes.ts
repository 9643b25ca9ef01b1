import type { Page } from 'playwright-core';
import type { GameDebugHook } from '../../../src/engine/host/BrowserHost';

/** A node as the page shows it: centre and size in CSS pixels, and its label's text. */
export type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;
export type Point = { readonly x: number; readonly y: number };

/** The layer every panel is shown on, as a path from the scene root. */
export const ROOT = 'Canvas/RootLayer';
/** Level selection's content, its first page and the first item on it. */
export const LIST = `${ROOT}/LevelPanel/content`;
export const FIRST_PAGE = `${LIST}/pageView/levelContent/PageViewItem/levelContent`;
export const FIRST_ITEM = `${FIRST_PAGE}/LevelPageItem`;

/** The node at a path from the scene root, or null while it is missing or hidden. */
export function nodeAt(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as unknown as { __game?: GameDebugHook }).__game?.node(p) ?? null, path);
}

/**
 * Waits until the node shows (reading `text`, showing `picture`, centred within a pixel of `at`,
 * when given); the error says what was found instead.
 */
export async function waitForNode(
  page: Page,
  path: string,
  { text, picture, at, timeout = 20_000 }: { text?: string; picture?: string; at?: Point; timeout?: number } = {},
): Promise<NodeInfo> {
  await page
    .waitForFunction(
      ([p, t, pic, to]) => {
        const info = (window as unknown as { __game?: GameDebugHook }).__game?.node(p!);
        return (
          info &&
          (t === undefined || info.text === t) &&
          (pic === undefined || info.picture === pic) &&
          (to === undefined || (Math.abs(info.x - to.x) < 1 && Math.abs(info.y - to.y) < 1))
        );
      },
      [path, text, picture, at && { x: at.x, y: at.y }] as const,
      { timeout, polling: 50 },
    )
    .catch(async (e: Error) => {
      const seen = await nodeAt(page, path);
      const wanted = [
        text === undefined ? '' : ` to read "${text}"`,
        picture === undefined ? '' : ` to show ${picture}`,
        at === undefined ? '' : ` at (${at.x}, ${at.y})`,
      ].join('');
      throw new Error(`waiting for ${path}${wanted}, found ${JSON.stringify(seen)}: ${e.message}`);
    });
  return (await nodeAt(page, path))!;
}

/** Waits until the node is gone or hidden (a dialog closed, a lock lifted). */
export async function waitForGone(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((p) => !(window as unknown as { __game?: GameDebugHook }).__game?.node(p), path, { timeout, polling: 50 });
}

/** A real tap at the centre of the node, once it shows. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const { x, y } = await waitForNode(page, path);
  await page.touchscreen.tap(x, y);
}

/** A finger pressing, moving in small steps and lifting; `held` runs before it lifts. */
export async function dragPoints(page: Page, from: Point, to: Point, { steps = 12, held }: { steps?: number; held?: () => Promise<unknown> } = {}): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await held?.();
  await page.mouse.up();
}
