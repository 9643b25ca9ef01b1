import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { findChromium, LAUNCH_ARGS } from './chromium';
import { atRest } from './gameRun';
import { imageStats, isNotBlank, type BlankThresholds } from './image';
import { shippedLevelNumbers } from '../../../src/levelBundles';

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
const artifactsDir = path.join(repoRoot, 'test-artifacts');

const chromiumPath = findChromium();
const NOT_FOUND =
  `Chromium not found${process.env.CHROMIUM_PATH ? ` at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}` : ' on PATH'}: ` +
  'install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH';

/** False only off CI: there a missing Chromium must fail the run instead of skipping. */
const browserAvailable = chromiumPath !== undefined || Boolean(process.env.CI);
if (!browserAvailable) console.warn(`${NOT_FOUND}. Browser tests are skipped.`);

/** `describe` that skips its tests when no Chromium can be launched here. */
export const describeBrowser = describe.skipIf(!browserAvailable);

let launched: Promise<Browser> | undefined;

/** One headless Chromium per test file, closed by the browser project's setup after the file. */
function launchChromium(): Promise<Browser> {
  if (!chromiumPath) return Promise.reject(new Error(NOT_FOUND));
  launched ??= chromium.launch({ executablePath: chromiumPath, headless: true, args: LAUNCH_ARGS, timeout: 60_000 });
  return launched;
}

export async function closeBrowser(): Promise<void> {
  const pending = launched;
  launched = undefined;
  await (await pending?.catch(() => undefined))?.close();
}

export interface GamePageOptions {
  url: string;
  /** CSS pixels; the default is a common phone viewport (the 750x1334 design at 2x). */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Runs on the new page before it opens `url` (init scripts, routes, listeners). */
  prepare?: (page: Page) => Promise<unknown>;
}

const errorsByPage = new WeakMap<Page, string[]>();

/** Opens `url` in a fresh phone-like context (touch, mobile viewport) and waits for load. */
export async function newGamePage({ url, width = 375, height = 667, deviceScaleFactor = 2, prepare }: GamePageOptions): Promise<Page> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  errorsByPage.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Failed loads are reported with their URL from 'response' below; the console text lacks it.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !ownIconMissing(response.status(), response.url())) errors.push(`HTTP ${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => errors.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`));
  page.on('close', () => void context.close());
  await prepare?.(page);
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

/**
 * The local icon service has no picture for a level the program ships (its own icon shows
 * instead), as an icon server without one answers: no fault of the page.
 */
function ownIconMissing(status: number, url: string): boolean {
  const level = /\/vqmt\/LevelIcon\/level_icon_(\d+)\.jpg$/.exec(new URL(url).pathname)?.[1];
  return status === 404 && level !== undefined && shippedLevelNumbers.has(Number(level));
}

/** Uncaught exceptions, console errors and failed requests the page produced so far. */
export function pageErrors(page: Page): string[] {
  return errorsByPage.get(page) ?? [];
}

/** Resolves after `count` animation frames, so drawing triggered by load has reached the screen. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
  }, count);
}

/** Takes a screenshot, keeps it as test-artifacts/<name>.png for humans, and returns the PNG. */
export async function saveScreenshot(page: Page, name: string): Promise<Buffer> {
  const png = await page.screenshot();
  await mkdir(artifactsDir, { recursive: true });
  await writeFile(path.join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`), png);
  return png;
}

export interface ScreenshotCheck extends BlankThresholds {
  /** A node to wait for at rest first (a dialog popping up, a list sliding in). */
  settle?: string;
}

/**
 * Keeps a screenshot as test-artifacts/<name>.png once the screen has settled, and fails when it
 * shows (next to) nothing: a screen that renders blank. The defaults suit a game screen;
 * mostly dark screens pass a lower `minForegroundRatio`. Returns the PNG.
 */
export async function expectScreenshot(
  page: Page,
  name: string,
  { settle, minDistinctColors = 24, minForegroundRatio = 0.1 }: ScreenshotCheck = {},
): Promise<Buffer> {
  if (settle) await atRest(page, settle);
  await nextFrames(page, 3);
  const png = await saveScreenshot(page, name);
  expect(isNotBlank(png, { minDistinctColors, minForegroundRatio }), `${name}: ${JSON.stringify(imageStats(png))}`).toBe(true);
  return png;
}
