/*
 * Plays the first level by simulated touch and checks its sounds, node positions and timing
 * against the game clock. enterLevel0 boots the game with a seed, walks to the level and returns
 * the harness, a spy on interstitial ads and small readers of the level's state. A test then waits
 * until a scene is at rest and the level unlocked, scrolls the matching figure into the strip and
 * drags it onto the scene. Scene and figure are paired purely by name, so scene_swing takes swing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Rect } from '../../src/engine/core/Rect';
import type { Node } from '../../src/engine/scene/Node';
import { Animation } from '../../src/engine/ui/Animation';
import { hub } from '../../src/framework/assets/core/hub';
import { mp3Map } from '../../src/Level0/Level0Lines';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { bootGame } from '../harness/bootGame';
import type { GameHarness } from '../harness/GameHarness';
import { levelTile, openLevelList } from '../harness/panels';
import { playSolution } from '../harness/playSolution';

/**
 * These names are also node names: the figure sits in a slot called slot_ plus the name, and its
 * scene is called scene_ plus the name. The restart test compares the shuffled scenes with this
 * list, so it has to match the level exactly.
 */
const FIGURES = ['swing', 'balance', 'fight', 'fourman', 'love', 'motorcycle', 'music', 'pingpong', 'reverse', 'wash'];

/** From the title screen through level selection into the first level of the play order. */
async function enterLevel0(seed = 1) {
  const h = await bootGame({ seed });
  await openLevelList(h);
  await h.tap(levelTile(h, 0));
  await h.until(() => h.has('Level0'));
  // The spy is set once the level is open, so requests made on the way in are not counted. It has
  // no mock implementation, so calls still reach the real method.
  const interstitials = vi.spyOn(hub.sdk, 'showInterAd');
  return { h, interstitials, ...views(h) };
}

function views(h: GameHarness) {
  // Looked up at each call instead of being kept, so the reader still works if a restart builds
  // the level anew.
  const lock = () => h.find('Level0').getChildByName('eventLock')!;
  return {
    /** The scene on show, if any. */
    shown: (): Node | undefined => h.find('scenes').children.find((s) => s.active),
    /** The scenes in the order the shuffle chose. */
    order: (): string[] => h.find('scenes').children.map((s) => s.name),
    locked: () => lock().active,
    marks: (): string[] => FIGURES.filter((f) => h.find('choice').find(`slot_${f}/${f}/mark`)!.active),
  };
}

/**
 * The edges are inclusive: a figure flush with the border of the list counts as inside.
 */
const inside = (a: Rect, b: Rect) => a.x >= b.x && a.xMax <= b.xMax && a.y >= b.y && a.yMax <= b.yMax;

/** Scrolls the figure list on its strip until the figure shows whole. */
async function reveal(h: GameHarness, figure: Node): Promise<void> {
  const list = h.find('list');
  // Both bounds are read again before each swipe, because the figure moves with the list. Five
  // swipes are the limit; if the figure is still cut off then, the assertion after the loop fails
  // instead of a later drag missing.
  for (let i = 0; i < 5 && !inside(figure.worldBounds(), list.worldBounds()); i++) {
    const below = figure.worldBounds().y < list.worldBounds().y;
    await h.swipe('strip', 0, below ? 180 : -180, { steps: 8, seconds: 0.4 });
    await h.advance(1);
  }
  expect(inside(figure.worldBounds(), list.worldBounds())).toBe(true);
}

/** Waits for a new scene to have slid in and come to rest, with the level open to touch. */
async function waitForScene(h: GameHarness, shown: () => Node | undefined, locked: () => boolean, last?: Node): Promise<Node> {
  // Without the check against last, the wait could end at once on the scene just solved, which may
  // still stand opaque at x = 0.
  const arrived = (s: Node | undefined) => s !== undefined && s !== last && s.opacity === 255 && s.x === 0;
  await h.until(() => arrived(shown()) && !locked(), 20);
  return shown()!;
}

const figureOf = (scene: Node) => scene.name.slice('scene_'.length);
const at = (node: Node) => [Math.round(node.worldPosition.x), Math.round(node.worldPosition.y)];

describe('Level0 figure matching', () => {
  it('plays ten scenes in the shuffled order from the opening line to the victory dialog, on time', async () => {
    const { h, interstitials, shown, locked, marks } = await enterLevel0();
    await h.until(() => h.sounds().includes('music/start'));
    // The expected times below count from the start of the opening line, which keeps loading and
    // menu time out of them.
    const t0 = h.soundLog().find((s) => s.path === 'music/start')!.time;
    // The hint button before the first scene is on show, in the moment between the two opening lines.
    await h.until(() => !locked());
    await h.tap('TipsBtn');
    await h.advance(1.2);
    // The first scene slides in from the right over 2 s, once the "next" line is over.
    const sliding = h.time - t0 - (mp3Map.start + 0.1 + mp3Map.next);
    // The slide is linear from x = 1200 to 0 at 600 units a second: 0.5 s in, the scene should be
    // at 900. The tolerance of 15 units therefore allows 0.025 s.
    expect(Math.abs(shown()!.x - 1200 * (1 - sliding / 2))).toBeLessThan(15);

    const expected: Array<[string, number]> = [
      ['music/start', 0],
      ['music/next', mp3Map.start + 0.1],
    ];
    let scene: Node | undefined;
    for (let i = 0; i < 10; i++) {
      scene = await waitForScene(h, shown, locked, scene);
      const figure = h.find(figureOf(scene));
      await reveal(h, figure);
      await h.drag(figure, scene);
      // Read straight after the drag, so it is the moment of the drop, from which the rest of the
      // round is timed.
      const released = h.time - t0;
      await h.advance(1);
      expect([scene.getChildByName('other')!.active, scene.getComponent(Animation)!.current, figure.active]).toEqual([true, scene.name, false]);
      const line = mp3Map[scene.name as keyof typeof mp3Map];
      // For a drop at 20 s and a line of 2 s, the scene's line starts at 23 s and the next call at
      // 25.6 s. After the tenth scene the victory sound takes the place of that call, at 27.85 s.
      expected.push(['music/right', released], [`music/${scene.name}`, released + 3]);
      if (i < 9) expected.push(['music/next', released + 3 + line + 0.6]);
      else expected.push(['music/music_win', released + 3 + line + 0.6 + 0.75 + 1.5]);
      if (i === 9) {
        await h.until(() => h.time - t0 > released + 3 + line + 0.6 + 0.75 + 0.1);
        expect([locked(), h.has('VictoryPanel')]).toEqual([false, false]);
        // A second tap on the hint button with no scene waiting for a figure: the lock is already
        // off, but the dialog has not come yet. Like the tap between the opening lines, it must
        // bring neither an ad nor a mark, which the last assertion of the test checks.
        await h.tap('TipsBtn');
        // Stops 0.05 s short of the dialog's time, so that the check before and the check 0.1 s
        // later enclose the moment it opens.
        await h.until(() => h.time - t0 > released + 3 + line + 0.6 + 0.75 + 1.45);
        expect(h.has('VictoryPanel')).toBe(false);
        await h.advance(0.1);
        expect(h.has('VictoryPanel')).toBe(true);
      }
    }
    await h.advance(0.5);
    // The button click is filtered out because the expected list holds only the level's own lines
    // and jingles.
    const level = h.soundLog(t0).filter((s) => s.path !== 'music/music_check_btn');
    expect(level.map((s) => [s.path, s.time - t0])).toEqual(expected.map(([path, t]) => [path, expect.closeTo(t, 2)]));
    expect([interstitials.mock.calls.length, marks()]).toEqual([0, []]);
  }, 30_000);

  it('is won by its solution script through the input system, the script the hint dialog\'s demo plays', async () => {
    const { h, shown, order } = await enterLevel0(5);
    const solved: string[] = [];
    const look = () => {
      const scene = shown();
      // A solved scene stays on show for many frames, so its name is added only if it differs from
      // the last one recorded.
      if (scene?.getChildByName('other')!.active && solved.at(-1) !== scene.name) solved.push(scene.name);
    };
    expect(await playSolution(h, { everyFrame: look })).toBe('done');
    await h.until(() => h.has('VictoryPanel'), 10);
    expect(solved).toEqual(order());
  });

  it('sends a wrong figure home with "wrong", and one dropped beside every scene home in silence', async () => {
    const { h, shown, locked } = await enterLevel0(2);
    const scene = await waitForScene(h, shown, locked);
    const right = h.find(figureOf(scene));
    // Takes the first name that does not belong to the scene: balance if the scene wants swing,
    // otherwise swing.
    const wrong = h.find(FIGURES.find((f) => f !== figureOf(scene))!);
    await reveal(h, wrong);
    // Measured after the scrolling, since the figure's world position depends on where the list
    // stands.
    const home = at(wrong);
    const before = h.soundLog().length;

    const finger = await h.press(wrong);
    await finger.moveTo(h.find('stage'));
    // Carried above the stage and the list, under the finger.
    expect([wrong.parent!.name, at(wrong)]).toEqual(['dragLayer', at(h.find('stage'))]);
    await finger.release();
    await h.advance(0.1);
    expect([wrong.parent!.name, at(wrong), wrong.active, h.sounds().slice(before)]).toEqual([`slot_${wrong.name}`, home, true, ['music/wrong']]);

    await h.until(() => !locked());
    await reveal(h, right);
    const rightHome = at(right);
    await h.drag(right, h.find('goal'));
    await h.advance(1);
    // The sound list is the same as after the wrong figure, which shows that a drop outside the
    // scenes adds none, even for the right figure.
    expect([at(right), right.active, shown(), h.sounds().slice(before)]).toEqual([rightHome, true, scene, ['music/wrong']]);

    await h.drag(right, scene);
    await h.advance(0.1);
    expect(h.sounds().slice(before)).toEqual(['music/wrong', 'music/right']);
  });

  it('its own hint button marks the figure the scene on show waits for, after asking for an interstitial', async () => {
    const { h, interstitials, shown, locked, marks } = await enterLevel0(3);
    const scene = await waitForScene(h, shown, locked);
    await h.tap('TipsBtn');
    expect([interstitials.mock.calls.length, marks()]).toEqual([1, [figureOf(scene)]]);
  });

  it('its hint button still marks the right figure while another finger holds the first figure lifted', async () => {
    const { h, interstitials, shown, locked } = await enterLevel0(3);
    const errors = vi.spyOn(hub.logger, 'error');
    const scene = await waitForScene(h, shown, locked);
    // The nodes are collected before the press, because a lifted figure moves to dragLayer and its
    // path through the slot no longer finds it. For the same reason this test does not use
    // marks().
    const figures = new Map(FIGURES.map((f) => [f, h.find('choice').find(`slot_${f}/${f}`)!]));
    const finger = await h.press(figures.get(FIGURES[0]!)!);
    await finger.moveBy(0, 80);
    await h.tap('TipsBtn');
    const marked = FIGURES.filter((f) => figures.get(f)!.getChildByName('mark')!.active);
    await finger.release();
    expect([errors.mock.calls, interstitials.mock.calls.length, marked]).toEqual([[], 1, [figureOf(scene)]]);
  });

  it('brings the scenes in a new order at every start and restart', async () => {
    const { h, order } = await enterLevel0(4);
    const orders = [order()];
    for (let i = 0; i < 2; i++) {
      hub.event.emit(PlayEvent.RESET_GAME, PlayOrder.launchAt(0));
      await h.advance(0.5);
      orders.push(order());
    }
    // Three distinct strings out of three orders mean that no two starts agree. The seed is fixed,
    // so the result does not vary between runs.
    expect(new Set(orders.map((o) => o.join())).size).toBe(3);
    for (const o of orders) expect([...o].sort()).toEqual(FIGURES.map((f) => `scene_${f}`).sort());
  });
});
