import { expect, inject, it } from 'vitest';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { serveBuild } from './support/buildServer';
import { FIRST_ITEM, LIST, ROOT, dragPoints, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { atRest, delayBundles, levelFiles, recordLabel, requestLog, tapAtRest, tapListPosition } from './support/gameRun';
import { pixelAt } from './support/image';
import { LEVEL259_POSITION, LIST_PAGES } from '../harness/playOrder';

const TITLE = `${ROOT}/MainPanel`;
const PAGE_LABEL = `${LIST}/pageBar/pageStr`;
const SETTINGS = `${ROOT}/SetPanel/dialogContentNode`;
const HUD = `${ROOT}/GamePanel/UIManager`;
const LEVEL259 = `${ROOT}/GamePanel/levelContent/Level259`;
/** The loading screen's figures, in the order its steps reach them. */
const PROGRESS = ['10%', '20%', '40%', '50%', '60%', '70%', '80%', '100%'];

/** Requests among `log` for any of `files`. */
const fetched = (log: readonly string[], files: ReadonlySet<string>) => log.filter((p) => files.has(p));

const isClip = (file: string) => file.endsWith('.mp3');

/** A level's files without its voice clips. */
const code = (files: ReadonlySet<string> | undefined) => new Set([...(files ?? [])].filter((f) => !isClip(f)));

/** What a first play of a level must fetch: its files (a part of them may be shared with a level played before). */
const stillMissing = (files: ReadonlySet<string> | undefined, log: readonly string[]) => new Set([...(files ?? [])].filter((f) => !log.includes(f)));

describeBrowser('the game in a browser', () => {
  it('starts fresh: the loading screen counts up, the title screen opens, then the level list', async () => {
    let figures: () => Promise<string[]> = async () => [];
    let bundles: string[] = [];
    const page = await newGamePage({
      url: inject('gameUrl'),
      prepare: async (p) => {
        figures = await recordLabel(p, `${ROOT}/LoadPanel/loadLabel`);
        bundles = requestLog(p);
        // The screen bundles arrive slowly, each later than the one asked for before it, so the
        // steps that wait for one stay on screen a while.
        let asked = 0;
        await delayBundles(p, () => new Promise((resolve) => setTimeout(resolve, 300 * ++asked)));
      },
    });
    await waitForNode(page, `${ROOT}/LoadPanel/loadLabel`, { text: '10%' });
    // The loading screen asks for every bundle its steps need at once, not one after another.
    expect(bundles.filter((path) => /\/bundle-[^/]+\.js$/.test(path)).length).toBeGreaterThanOrEqual(3);
    await waitForNode(page, `${ROOT}/LoadPanel/loadLabel`, { text: '20%' });
    await expectScreenshot(page, 'game-loading');
    await waitForNode(page, `${TITLE}/startBtn`);
    await expectScreenshot(page, 'game-title');

    const seen = await figures();
    expect(seen[0]).toBe('10%');
    expect(seen).toEqual(PROGRESS.filter((f) => seen.includes(f)));
    // The steps that wait for a bundle: the main menu's, level selection's, the dialogs'.
    expect(seen).toEqual(expect.arrayContaining(['10%', '20%', '70%']));

    await tapNode(page, `${TITLE}/startBtn`);
    await waitForNode(page, PAGE_LABEL, { text: `1/${LIST_PAGES}` });
    await expectScreenshot(page, 'game-levels', { settle: FIRST_ITEM });
    expect(await nodeAt(page, TITLE)).toBeNull();
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps both sound switches of the settings dialog across a reload', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    const switches = [`${SETTINGS}/effectRow/music`, `${SETTINGS}/musicRow/sound`];
    await tapNode(page, `${TITLE}/setBtn`);
    for (const path of switches) await waitForNode(page, path, { picture: 'images/switch_on' });
    await expectScreenshot(page, 'game-settings', { settle: SETTINGS });
    for (const path of switches) {
      await tapNode(page, path);
      await waitForNode(page, path, { picture: 'images/switch_off' });
    }
    await expectScreenshot(page, 'game-settings-off');

    await page.reload({ waitUntil: 'load' });
    await tapNode(page, `${TITLE}/setBtn`);
    await atRest(page, SETTINGS);
    expect(await Promise.all(switches.map(async (p) => (await nodeAt(page, p))?.picture))).toEqual(['images/switch_off', 'images/switch_off']);
    await tapAtRest(page, `${SETTINGS}/CloseBtn`);
    await waitForGone(page, `${ROOT}/SetPanel`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('fetches a level only when it is first played; Level259 takes a hint, its answer, a defeat and a restart', async () => {
    const build = await serveBuild({ platform: 'web' });
    const files = await levelFiles(build.dir);
    const everyFile = new Set([...files.values()].flatMap((f) => [...f]));
    // Voice clips come when a line is first spoken, not with their level's code.
    const everyLevel = code(everyFile);
    let log: string[] = [];
    const page = await newGamePage({ url: build.url, prepare: async (p) => (log = requestLog(p)) });
    await tapNode(page, `${TITLE}/startBtn`);
    await atRest(page, FIRST_ITEM);
    expect(fetched(log, everyFile)).toEqual([]);

    // Level0, the first of the list, and back to the list.
    const beforeLevel0 = log.length;
    await tapNode(page, FIRST_ITEM);
    await waitForNode(page, `${ROOT}/GamePanel/levelContent/Level0`);
    expect(new Set(fetched(log.slice(beforeLevel0), everyLevel))).toEqual(stillMissing(code(files.get('Level0')), []));
    await expectScreenshot(page, 'game-level0', { settle: `${HUD}/game_btn_back` });
    await tapNode(page, `${HUD}/game_btn_back`);
    await expectScreenshot(page, 'game-back', { settle: `${ROOT}/BackPanel/dialogContentNode` });
    await tapNode(page, `${ROOT}/BackPanel/dialogContentNode/back_btn_back`);
    await atRest(page, FIRST_ITEM);

    const beforeLevel259 = log.length;
    const missing = stillMissing(code(files.get('Level259')), log);
    expect(missing.size).toBeGreaterThan(0);
    await tapListPosition(page, LEVEL259_POSITION);
    await waitForNode(page, `${LEVEL259}/btn`);
    expect(new Set(fetched(log.slice(beforeLevel259), everyLevel))).toEqual(missing);
    await expectScreenshot(page, 'game-level259', { settle: `${HUD}/game_btn_tip` });

    // The hint, then the answer: the web build grants it without a video.
    const hint = `${ROOT}/TipsPanel/dialogContentNode`;
    await tapNode(page, `${HUD}/game_btn_tip`);
    await expectScreenshot(page, 'game-hint', { settle: hint });
    expect(await nodeAt(page, `${hint}/answerNode`)).toBeNull();
    await tapAtRest(page, `${hint}/answerBtn`);
    const answer = await waitForNode(page, `${hint}/answerNode/scroll/answerStr`);
    expect(answer.text).toMatch(/1[.、]/);
    await expectScreenshot(page, 'game-answer');
    await tapNode(page, `${hint}/closeBtn`);
    await waitForGone(page, `${ROOT}/TipsPanel`);

    // One fix, then the shutter before the other ten: the photo fails.
    const scene = `${LEVEL259}/main/scene`;
    await dragPoints(page, await waitForNode(page, `${scene}/xie`), await waitForNode(page, `${scene}/gao`), { steps: 15 });
    await waitForNode(page, `${LEVEL259}/progress/barNum`, { text: '1/11' });
    await waitForGone(page, `${LEVEL259}/EventLock`, 15_000);
    await tapNode(page, `${LEVEL259}/btn`);
    const defeat = `${ROOT}/DefeatPanel/dialogContentNode`;
    await expectScreenshot(page, 'game-defeat', { settle: `${defeat}/fail_btn_restart` });
    expect(await nodeAt(page, `${defeat}/fail_btn_add_timer`)).toBeNull();
    await tapNode(page, `${defeat}/fail_btn_restart`);
    await waitForGone(page, `${ROOT}/DefeatPanel`);
    await waitForNode(page, `${LEVEL259}/progress/barNum`, { text: '0/11' });
    await waitForGone(page, `${LEVEL259}/EventLock`);
    await expectScreenshot(page, 'game-level259-restarted');

    // Each file of the two levels played was fetched once, nothing of the levels not played.
    const played = code(new Set([...files.get('Level0')!, ...files.get('Level259')!]));
    expect([...fetched(log, everyLevel)].sort()).toEqual([...played].sort());
    const clips = fetched(log, everyFile).filter(isClip);
    expect(clips.length).toBeGreaterThan(0);
    expect(clips.length).toBe(new Set(clips).size);
    expect(pageErrors(page)).toEqual([]);
  }, 180_000);

  it('keeps taps on what is drawn under the finger at a pixel ratio of 3 and after the window is resized', async () => {
    const ratio = 3;
    const page = await newGamePage({ url: inject('gameUrl'), width: 390, height: 844, deviceScaleFactor: ratio });
    const start = `${TITLE}/startBtn`;
    const green: [number, number, number] = [0x3f, 0xb2, 0x6b];
    /** A point on the start button left of its caption, where its own green shows. */
    const onButton = async () => {
      const at = await atRest(page, start);
      return { x: at.x - at.width * 0.38, y: at.y };
    };
    const before = await onButton();
    expect(pixelAt(await expectScreenshot(page, 'game-title-ratio3'), before.x, before.y, ratio)).toEqual(green.map((c) => expect.closeTo(c, -1)));

    // The settings button in its corner opens the dialog at this ratio too.
    await tapNode(page, `${TITLE}/setBtn`);
    await tapAtRest(page, `${SETTINGS}/CloseBtn`);
    await waitForGone(page, `${ROOT}/SetPanel`);

    await page.setViewportSize({ width: 700, height: 480 });
    await page.waitForFunction(() => innerWidth === 700);
    const after = await onButton();
    expect(after).not.toEqual(before);
    expect(pixelAt(await expectScreenshot(page, 'game-title-resized'), after.x, after.y, ratio)).toEqual(green.map((c) => expect.closeTo(c, -1)));
    await page.touchscreen.tap(after.x, after.y);
    await waitForNode(page, PAGE_LABEL, { text: `1/${LIST_PAGES}` });
    // A wide window around a short list: much background.
    await expectScreenshot(page, 'game-levels-resized', { settle: FIRST_ITEM, minForegroundRatio: 0.05 });
    expect(pageErrors(page)).toEqual([]);
  });
});
