import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { levelPosition } from '../../harness/playOrder';
import { newGamePage } from './browser';
import { serveBuild } from './buildServer';
import { FIRST_ITEM, ROOT, tapNode, waitForNode } from './gameNodes';
import { atRest, levelFiles, requestLog, tapListPosition } from './gameRun';

export interface FirstPlayOptions {
  readonly width?: number;
  readonly height?: number;
  readonly deviceScaleFactor?: number;
  /** Called on the level list before its tile is tapped (a screenshot of the list). */
  readonly onList?: (page: Page) => Promise<unknown>;
}

/**
 * Opens the web build on a phone (390 × 844 at pixel ratio 3 unless told), goes from the title
 * to the level list and plays the level by its tile; on the way checks that the level's code
 * was fetched then and not before (its clips come each when first played). Returns the page
 * once `ready` (a node path of the level) shows.
 */
export async function firstPlayFromList(level: number, ready: string, { onList, ...viewport }: FirstPlayOptions = {}): Promise<Page> {
  const build = await serveBuild({ platform: 'web' });
  const own = [...((await levelFiles(build.dir)).get(`Level${level}`) ?? [])].filter((f) => !f.endsWith('.mp3'));
  let log: string[] = [];
  const fetched = () => own.filter((f) => log.some((url) => url.endsWith(f)));
  const page = await newGamePage({ url: build.url, width: 390, height: 844, deviceScaleFactor: 3, ...viewport, prepare: async (p) => (log = requestLog(p)) });
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  await atRest(page, FIRST_ITEM);
  await onList?.(page);
  const before = fetched();
  await tapListPosition(page, levelPosition(level));
  await waitForNode(page, ready);
  expect([own.length > 0, before, fetched()], `Level${level}'s own files: none before its tile, all once it shows`).toEqual([true, [], own]);
  return page;
}
