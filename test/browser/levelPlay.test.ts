import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { beforeAll, expect, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, imageStats, isNotBlank, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';
import { serveDirectory, type StaticServer } from './support/staticServer';

type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const playground = path.join(repoRoot, 'test', 'fixtures', 'playground');
const ROOT = 'Canvas/RootLayer';
const LEVEL = (n: number) => `${ROOT}/GamePanel/levelContent/Level${n}`;
const BODY = (panel: string) => `${ROOT}/${panel}/dialogContentNode`;
const RATIO = 2;

let server: StaticServer;

/** The game with its play order of fixture levels, built as the web build is. */
beforeAll(async () => {
  const outDir = path.join(repoRoot, '.cache', 'builds', 'playground');
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: playground,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(playground, 'index.html') } },
  });
  server = await serveDirectory(outDir);
});

function node(page: Page, p: string): Promise<NodeInfo | null> {
  return page.evaluate((q) => (window as unknown as { __game: GameDebugHook }).__game.node(q), p);
}

async function waitFor(page: Page, p: string, text?: string): Promise<NodeInfo> {
  await page.waitForFunction(
    ([q, t]) => {
      const info = (window as unknown as { __game?: GameDebugHook }).__game?.node(q!);
      return info && (t === undefined || info.text === t);
    },
    [p, text] as const,
    { timeout: 20_000, polling: 50 },
  );
  return (await node(page, p))!;
}

/** Waits until a dialog has closed. */
async function closed(page: Page, panel: string): Promise<void> {
  await page.waitForFunction((q) => (window as unknown as { __game: GameDebugHook }).__game.node(q) === null, `${ROOT}/${panel}`, { timeout: 20_000, polling: 50 });
}

async function tap(page: Page, p: string): Promise<void> {
  const { x, y } = await waitFor(page, p);
  await page.touchscreen.tap(x, y);
}

function rgb(png: Buffer, x: number, y: number): [number, number, number] {
  const image = PNG.sync.read(png);
  const i = (Math.round(y * RATIO) * image.width + Math.round(x * RATIO)) * 4;
  return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
}

/**
 * Screenshots a dialog once its open animation is over: its body shows its own colour
 * inside its left edge, the game behind it is dimmed, and the picture is not empty.
 */
async function dialogShot(page: Page, panel: string, name: string, body: [number, number, number]): Promise<void> {
  const box = await waitFor(page, BODY(panel));
  await page.waitForTimeout(400);
  await nextFrames(page, 3);
  const png = await saveScreenshot(page, `level-play-${name}`);
  expect(isNotBlank(png, { minDistinctColors: 24, minForegroundRatio: 0.1 }), `${name}: ${JSON.stringify(imageStats(png))}`).toBe(true);
  const inside = rgb(png, box.x - box.width / 2 + 14, box.y);
  inside.forEach((c, i) => expect(Math.abs(c - body[i]!), `${name} body ${inside}`).toBeLessThan(24));
  expect(Math.max(...rgb(png, 4, 4)), `${name} dim`).toBeLessThan(110);
}

const CREAM: [number, number, number] = [0xff, 0xf8, 0xe1];
const DARK: [number, number, number] = [0x26, 0x32, 0x38];

describeBrowser('level play in a browser', () => {
  it('plays a fixture level to victory and to defeat with real taps, through every dialog of a level', async () => {
    const page = await newGamePage({ url: server.url, deviceScaleFactor: RATIO });
    await tap(page, `${ROOT}/MainPanel/startBtn`);
    await page.waitForTimeout(600);
    await tap(page, `${ROOT}/LevelPanel/content/pageView/levelContent/PageViewItem/levelContent/LevelPageItem`);
    await waitFor(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, '点“赢”或“输”');
    await nextFrames(page, 3);
    expect(isNotBlank(await saveScreenshot(page, 'level-play-hud'))).toBe(true);

    await tap(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await dialogShot(page, 'TipsPanel', 'hint', CREAM);
    await tap(page, `${BODY('TipsPanel')}/answerBtn`);
    await waitFor(page, `${BODY('TipsPanel')}/answerNode/scroll/answerStr`, '点“赢”\n等一下\n');
    await dialogShot(page, 'TipsPanel', 'answer', CREAM);
    await tap(page, `${BODY('TipsPanel')}/closeBtn`);
    await closed(page, 'TipsPanel');

    await tap(page, `${ROOT}/GamePanel/UIManager/game_btn_back`);
    await dialogShot(page, 'BackPanel', 'back', CREAM);
    await tap(page, `${BODY('BackPanel')}/back_btn_continue`);
    await closed(page, 'BackPanel');

    await tap(page, `${LEVEL(9901)}/loseBtn`);
    await dialogShot(page, 'DefeatPanel', 'defeat', CREAM);
    expect(await node(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`)).toBeNull();
    await tap(page, `${BODY('DefeatPanel')}/fail_btn_restart`);
    await closed(page, 'DefeatPanel');

    await tap(page, `${LEVEL(9901)}/winBtn`);
    await dialogShot(page, 'VictoryPanel', 'victory', CREAM);
    await tap(page, `${BODY('VictoryPanel')}/win_btn_next`);
    await waitFor(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, '等时间用完');

    // Four seconds on the clock run out into the defeat by time.
    await waitFor(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await dialogShot(page, 'DefeatPanel', 'time-out', CREAM);
    await tap(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await closed(page, 'DefeatPanel');
    await waitFor(page, `${ROOT}/GamePanel/UIManager/timerStr`, '59');

    await tap(page, `${LEVEL(9902)}/winBtn`);
    await waitFor(page, `${BODY('VictoryPanel')}/win_btn_next`);
    await page.waitForTimeout(400);
    await tap(page, `${BODY('VictoryPanel')}/win_btn_next`);
    await dialogShot(page, 'TerrorPanel', 'horror', DARK);
    await tap(page, `${BODY('TerrorPanel')}/tongyi`);
    await waitFor(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, '吓人的关卡');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the settings dialog of the title screen', async () => {
    const page = await newGamePage({ url: server.url, deviceScaleFactor: RATIO });
    await tap(page, `${ROOT}/MainPanel/setBtn`);
    await dialogShot(page, 'SetPanel', 'settings', CREAM);
    await tap(page, `${BODY('SetPanel')}/musicRow/sound`);
    await nextFrames(page, 3);
    await saveScreenshot(page, 'level-play-settings-music-off');
    await tap(page, `${BODY('SetPanel')}/CloseBtn`);
    await closed(page, 'SetPanel');
    expect(pageErrors(page)).toEqual([]);
  });
});
