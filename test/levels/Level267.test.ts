/*
 * Plays the ten-locks level through a harness and checks each scene's sounds, spoken lines and
 * lock time. Most tests first get past the poster and the lighter, which must come in that order
 * before any other object or the collar reacts. `scene` is the measuring tool: it performs a move,
 * follows the level frame by frame until the input lock is released, and returns a trace to
 * compare. The playthrough lines up ten such traces, and the remaining tests cover refused moves,
 * limits, a second finger and a restart. Each test opens its own level, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { playSolution } from '../harness/playSolution';
import { shown } from '../harness/panels';
import { OBJECTS, TenLocks, type ObjectName } from './support/tenLocks';

/**
 * Removes the noise of added frame times, so that traces can be compared exactly to a hundredth of
 * a second.
 */
const round = (s: number) => Math.round(s * 100) / 100;

/** What one scene did: its sounds (seconds after the drop), its lines (text, mouth open) and how long it held the lock. */
interface SceneTrace {
  sounds: Array<[string, number]>;
  /**
   * The mouth is read once, in the first frame in which the text is seen.
   */
  lines: Array<[string, boolean]>;
  held: number;
}

/** Acts, then follows the scene it started frame by frame until the lock lets go. */
async function scene(t: TenLocks, act: () => Promise<void>): Promise<SceneTrace> {
  await act();
  // Taken after the move has ended, so zero is the drop itself and not the moment the object was
  // picked up.
  const t0 = t.h.time;
  const lines: SceneTrace['lines'] = [];
  const look = () => {
    const { text, opacity } = t.bubble();
    // A line is noted only when its text differs from the last one, so a bubble shown over many
    // frames gives one entry. The same text twice in a row would also give one.
    if (opacity > 0 && lines.at(-1)?.[0] !== text) lines.push([text, t.part('zhangzui').active]);
  };
  // Without this check, a move that starts no scene would leave the loop below waiting for a
  // release that never comes.
  expect(t.locked).toBe(true);
  // The last scene lets go and takes the lock again at once for the closing line.
  while (!(t.trace.released! > t0)) {
    // Looks before stepping, so that a line already visible at the moment of the drop is caught.
    look();
    await t.h.advance(t.h.frame);
  }
  const held = round(t.trace.released! - t0);
  // Fades begun with the lock's release come to rest.
  await t.h.advance(0.25);
  // The quarter second just waited is cut off again: only sounds up to the release belong to the
  // scene. The tiny margin keeps one that starts exactly at the release.
  const sounds = t.h.soundLog(t0).filter((s) => s.time <= t0 + held + 1e-6).map((s): [string, number] => [s.path, round(s.time - t0)]);
  return { sounds, lines, held };
}

/** Both that must come first: the poster, then the lighter. */
async function openBox(t: TenLocks): Promise<void> {
  // The poster's scene has to end first; the lighter goes back home if it is used before the
  // poster is done.
  await t.carry('poster');
  await t.settle();
  await t.carry('lighter');
  await t.settle();
}

const active = (t: TenLocks, parts: string[]) => parts.map((p) => t.part(p).active);
/**
 * Kept apart from `active` because scenes remove parts in two ways: some nodes are switched off,
 * others fade to opacity 0 and stay active.
 */
const opacity = (t: TenLocks, parts: string[]) => parts.map((p) => t.part(p).opacity);

// Every test plays a level of long scenes frame by frame.
describe('Level267 ten locks', { timeout: 30_000 }, () => {
  it('holds every touch off for her 5.49-s opening line, with the music', async () => {
    // Opened without waiting, since the opening line, which the other tests usually skip, is what
    // is measured here.
    const t = await TenLocks.open({ waitOpening: false });
    const qin = () => t.h.soundLog().find((s) => s.path === 'music/qin');
    await t.h.until(() => !!qin(), 2);
    const music = t.h.soundLog().filter((s) => s.kind === 'music').map((s) => [s.path, s.loop]);
    const said = qin()!.time;
    // Gives the bubble time to become fully visible before it is read.
    await t.h.advance(0.2);
    const line = t.bubble();
    await t.settle();
    // The 5.49 s count from 0.3 s before the voice starts, so the time from voice to release is
    // 5.19 s. Only the last music started matters; other music may stand before it in the log.
    expect([music.at(-1), line, round(t.trace.released! - said + 0.3)]).toEqual([
      ['music/bgm', true],
      { text: '亲，老爸给我上了九把锁，还捆了绳子，快救我出去！', opacity: 255 },
      5.49,
    ]);
    expect([t.part('zhangzui').active, t.h.text(t.part('suosan/shuzi'))]).toEqual([false, '99']);
  });

  it('is won: poster, lighter and the other eight, each scene timed, and the victory dialog 4.09 s after the last', async () => {
    const t = await TenLocks.open();
    const traces: SceneTrace[] = [];
    // Returns a function that carries the object and appends its trace, so the order of the calls
    // below is the order of the expected list.
    const carry = (name: ObjectName) => async () => traces.push(await scene(t, () => t.carry(name)));
    await carry('poster')();
    expect([...active(t, ['haibao', 'haibao2', 'saomiao', 'liantiao', 'suoshi']), ...opacity(t, ['suoshizuo', 'suoshiyou'])]).toEqual([false, false, false, false, false, 0, 0]);
    await carry('lighter')();
    expect([...active(t, ['dahuojizhengge', 'dahuojidahuo', 'dahuo', 'bankuaihuoji']), t.part('shengzi').opacity]).toEqual([false, false, false, false, 0]);
    await carry('scissors')();
    expect(active(t, ['zuo1', 'shoubizuo', 'suoyi', 'suoziyi', 'poyisuozikai', 'jiroushoubi', 'daijizuoshoubi'])).toEqual([false, false, false, false, false, false, true]);
    await carry('screwdriver')();
    // The two parts still active, `tianhuabandong` and `daijiyoushoubi`, are meant to remain after
    // the scene; everything else listed has to be gone.
    expect(active(t, ['tianhuabanliehen', 'tianhuabandong', 'shuidi', 'suoer', 'you1', 'shoubiyou', 'daijiyoushoubi'])).toEqual([false, true, false, false, false, false, true]);
    // Three presses bring the number from 99 to 96. That sets the next scene's timing: at 0.02 s a
    // number the countdown takes 96 * 0.02 = 1.92 s, the time at which `music/jiaoma` is expected.
    await t.pressButton(3);
    expect(t.h.text(t.part('suosan/shuzi'))).toBe('96');
    await carry('massageGun')();
    expect([t.h.text(t.part('suosan/shuzi')), ...active(t, ['suosan', 'suozisan', 'zuo2', 'jinmoqiangzhendong']), t.part('posansuozikai').opacity]).toEqual(['0', false, false, false, false, 0]);
    await carry('lambHead')();
    expect([...active(t, ['hongshaoyangtou', 'suosi', 'suozisi']), ...opacity(t, ['posisuozikai', 'you2'])]).toEqual([false, false, false, 0, 0]);
    await carry('hammer')();
    expect(opacity(t, ['chuizi2', 'suowuzhengge', 'suowukai'])).toEqual([0, 0, 0]);
    await carry('sword')();
    expect([...active(t, ['jiankaisuo', 'qunzi', 'wenhao']), ...opacity(t, ['zhezhao', 'suoliuzhengge', 'suoliuliantiao'])]).toEqual([false, true, false, 0, 0, 0]);
    await carry('saw')();
    expect([...active(t, ['suojiuzhengge', 'juziju']), ...opacity(t, ['suojiuzuo', 'suojiuyou'])]).toEqual([false, false, 0, 0]);
    // A swipe of 100 is well over the limit of 60, which alone would not open the collar.
    traces.push(await scene(t, () => t.swipeCollar(100)));
    // Saved at once, as the closing line and the dialog are timed from this release.
    const end = t.trace.released!;
    expect(t.part('suoqi').active).toBe(false);

    // Compared as a whole, so a missing, extra or swapped sound or line fails as surely as a wrong
    // time.
    expect(traces).toEqual([
      { sounds: [['music/saomiao', 0], ['music/yanzu', 1]], lines: [['彦祖？！', false]], held: 2.2 },
      { sounds: [['music/button', 0], ['music/huo', 0.3], ['music/haore', 0.3]], lines: [['好热好热！', false]], held: 3.2 },
      {
        sounds: [['music/bie', 0], ['music/yongli', 2.79], ['music/kancuo', 3.54]],
        lines: [['别剪了，让我自己来！', true], ['看错我了吧？我可是练过的！', true]],
        held: 6.7,
      },
      { sounds: [['music/tianhuaban', 0], ['music/shui', 0.5], ['music/shi', 3.5]], lines: [['湿身开锁！', true]], held: 5.25 },
      { sounds: [['music/zhendong', 0], ['music/jiaoma', 1.92]], lines: [['震得我想叫妈！', true]], held: 4.11 },
      { sounds: [['music/jiaogei', 0], ['music/huodong', 4.5]], lines: [['终于能活动腿了！', true]], held: 6.9 },
      { sounds: [['music/za', 0], ['music/men', 0]], lines: [['这一锤下去，我胸口好闷！', true]], held: 3.63 },
      { sounds: [['music/tong', 0], ['music/youxi', 0.7]], lines: [['有戏！铁桶没了，还送了条裙子？', true]], held: 4.38 },
      { sounds: [['music/dianju', 0], ['music/wengweng', 0.7]], lines: [['嗡嗡嗡！', true]], held: 2 },
      { sounds: [['music/button', 0], ['music/bushi', 0]], lines: [['不是吧？项圈一划就开，老爸买的假货吧！', true]], held: 4.85 },
    ]);
    expect(t.level.iswin.every(Boolean)).toBe(true);

    // The closing line under the lock, then the dialog (its jingle marks when it was asked for); the lock stays on.
    await t.h.until(() => shown(PanelConfigs.victoryPanel), 6);
    // The dialog's jingle comes 4.09 s after the release, of which the first 0.3 s pass before the
    // closing line is spoken.
    expect(t.h.soundLog(end).map((s) => [s.path, round(s.time - end)])).toEqual([['music/wan', 0.3], ['music/music_win', 4.09]]);
    expect([t.locked, t.h.text(t.part('pao'))]).toEqual([true, '完美！我自由啦，老爸拜拜～']);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(t.level.info_data);
  }, 30_000);

  it('is won by its solution script through the input system', async () => {
    const t = await TenLocks.open({ waitOpening: false });
    expect(await playSolution(t.h)).toBe('done');
    await t.h.until(() => shown(PanelConfigs.victoryPanel), 10);
    expect(t.level.iswin.every(Boolean)).toBe(true);
  }, 30_000);

  // Each of the seven later objects is tried twice, with nothing done and with only the poster
  // done, because neither state may be enough.
  it.each<{ what: string; name: ObjectName; first: ObjectName[] }>([
    { what: 'the lighter before the poster', name: 'lighter', first: [] },
    ...(['scissors', 'screwdriver', 'massageGun', 'lambHead', 'hammer', 'sword', 'saw'] as const).flatMap((name) => [
      { what: `the ${name} at the start`, name, first: [] },
      { what: `the ${name} before the rope has burnt`, name, first: ['poster' as const] },
    ]),
  ])('$what goes back home and opens nothing', async ({ name, first }) => {
    const t = await TenLocks.open();
    for (const done of first) {
      await t.carry(done);
      await t.settle();
    }
    const piece = t.part(OBJECTS[name].piece);
    // The layer belongs to home as well: a piece that came back to its place but not to its old
    // z-order would cover the wrong neighbours.
    const home = [piece.x, piece.y, piece.zIndex];
    // A copy is needed; compared with itself, the level's own array would match whatever the move
    // had changed.
    const flags = [...t.level.iswin];
    const before = t.h.time;
    await t.carry(name);
    await t.h.advance(0.5);
    expect([piece.x, piece.y, piece.zIndex, piece.active, t.locked, t.level.iswin, t.h.sounds(before)]).toEqual([...home, true, false, flags, []]);
    // At home the lighter's own piece is unseen at opacity 0 and `bankuaihuoji` is shown in its
    // stead, so a refused drop has to restore both.
    if (name === 'lighter') expect([t.part('bankuaihuoji').active, piece.opacity]).toEqual([true, 0]);
  });

  // The poster and the lighter are left out because `openBox` has already used them up.
  it.each(Object.keys(OBJECTS).filter((n) => n !== 'poster' && n !== 'lighter') as ObjectName[])(
    'the %s released with its picture over its lock but the finger beside the drop area goes back home',
    async (name) => {
      const t = await TenLocks.open();
      await openBox(t);
      const piece = t.part(OBJECTS[name].piece);
      const home = [piece.x, piece.y];
      const box = t.part(OBJECTS[name].area).worldBounds();
      const finger = await t.h.press(piece);
      // Ten units past the right edge: the finger is outside while the picture still overlaps the
      // area, as `covers` confirms. The drop must be judged by the finger.
      await finger.moveTo({ x: box.xMax + 10, y: box.center.y });
      const covers = piece.worldBounds().intersects(box);
      const before = t.h.time;
      await finger.release();
      await t.h.advance(0.5);
      // The two flags are those of the poster and the lighter, so the object itself has added
      // none.
      expect([covers, piece.x, piece.y, piece.active, t.locked, t.level.iswin.filter(Boolean).length, t.h.sounds(before)]).toEqual([true, ...home, true, false, 2, []]);
    },
  );

  it.each([
    { swipe: 'exactly 60 to the right', dx: 60, opens: false },
    { swipe: '61 to the right', dx: 61, opens: true },
    { swipe: '100 to the left', dx: -100, opens: false },
    { swipe: 'a tap', dx: 0, opens: false },
  ])('the collar swiped $swipe opens: $opens', async ({ dx, opens }) => {
    const t = await TenLocks.open();
    await openBox(t);
    const collar = t.part('suoqi');
    // Measured in the collar's own space, as the lock measures it.
    const from = collar.toWorld({ x: 0, y: 0 });
    const to = collar.toWorld({ x: dx, y: 0 });
    await t.h.drag(from, to);
    // Short enough to look while the collar's 4.85-s scene still runs, so the lock is expected on
    // exactly when the swipe opens it.
    await t.h.advance(0.1);
    expect([t.level.iswin[9], collar.active, t.locked]).toEqual([opens, !opens, opens]);
  });

  it('the collar does not react before the rope has burnt', async () => {
    const t = await TenLocks.open();
    await t.carry('poster');
    await t.settle();
    await t.swipeCollar(150);
    await t.h.advance(0.1);
    // The map has a lock of its own besides the input lock. A touch that achieves nothing must
    // leave it released too.
    expect([t.level.iswin[9], t.part('suoqi').active, t.locked, t.level.map!.locked]).toEqual([false, true, false, false]);
  });

  it('the number button does nothing before the rope has burnt', async () => {
    const t = await TenLocks.open();
    await t.carry('poster');
    await t.settle();
    const before = t.h.time;
    await t.pressButton(3);
    // The press must be silent as well: neither the number nor the click sound may react.
    expect([t.level.num, t.h.text(t.part('suosan/shuzi')), t.h.sounds(before), t.level.map!.locked]).toEqual([99, '99', [], false]);
  });

  it.each([
    { presses: 89, shown: '10', countDown: 0.2 },
    { presses: 0, shown: '99', countDown: 1.98 },
  ])('after %s presses the number lock shows $shown and the massage gun runs it down in $countDown s', async ({ presses, shown: number, countDown }) => {
    const t = await TenLocks.open();
    await openBox(t);
    const before = t.h.time;
    await t.pressButton(presses);
    const clicks = t.h.sounds(before).filter((s) => s === 'music/music_check_btn').length;
    expect([t.h.text(t.part('suosan/shuzi')), t.part('suozisan/anniu').active, clicks, t.level.map!.locked]).toEqual([number, presses < 89, presses, false]);
    const trace = await scene(t, () => t.carry('massageGun'));
    // The second sound marks the end of the countdown, since her line starts when the number has
    // reached 0.
    expect([trace.sounds[1], t.h.text(t.part('suosan/shuzi'))]).toEqual([['music/jiaoma', countDown], '0']);
  });

  it('cancels an object carried by a second finger when a scene takes the lock: no second scene, the first holds to its end', async () => {
    const t = await TenLocks.open();
    await openBox(t);
    const hammer = await t.h.press(t.part('chuizi'));
    // The hammer hangs right over its own lock, so letting go there would start its scene if the
    // carry were still valid.
    await hammer.moveTo(t.part('suowuzhengge'));
    const t0 = t.h.time;
    let sentHome: number[] = [];
    const trace = await scene(t, async () => {
      await t.carry('scissors');
      // The lock taken, the hammer is back in its place while the finger is still down.
      sentHome = [t.part('chuizi').x, t.part('chuizi').y, t.part('chuizi').zIndex, t.level.map!.locked ? 1 : 0];
      await hammer.release();
    });
    expect(sentHome).toEqual([-65, -500, 6, 0]);
    // The scissors' scene keeps its full 6.7 s and its three sounds; the third flag is theirs,
    // next to the poster's and the lighter's.
    expect([trace.held, trace.sounds.map(([s]) => s), t.level.iswin.filter(Boolean).length]).toEqual([6.7, ['music/bie', 'music/yongli', 'music/kancuo'], 3]);
    expect([t.part('chuizi').active, t.part('chuizi').x, t.part('chuizi').y, t.part('chuizi').zIndex, t.part('suowuzhengge').opacity]).toEqual([true, -65, -500, 6, 255]);
    // Counted from before the scissors were picked up: the lock comes on at 0.3 s, when they are
    // dropped, and goes off at 0.3 + 6.7 = 7 s. A second scene would add entries.
    expect(t.trace.since(t0).filter((c) => c.at > 0).map(({ on, at }) => [on, round(at)])).toEqual([[true, 0.3], [false, 7]]);
  });

  it('restarted during a scene, leaves no timer, fade or sound of the old level behind', async () => {
    const t = await TenLocks.open();
    await openBox(t);
    const old = t.root;
    const oldLevel = t.level;
    await t.carry('hammer');
    // Half a second into a scene that holds the lock for 3.63 s, so much of it is still to come.
    await t.h.advance(0.5);
    // The node has to be kept now, since after the restart the same name would lead to the new
    // level's part.
    const fading = t.part('suowuzhengge');
    const restarted = t.h.time;
    hub.event.emit(PlayEvent.RESET_GAME, oldLevel.info_data!);
    await t.h.until(() => t.h.has('Level267') && t.root !== old, 5);
    // Outlasts both what was left of the old scene and the new level's 5.49-s opening line, so a
    // leftover timer would have fired and the lock should be off.
    await t.h.advance(8);
    expect([old.destroyed, fading.runningActions, oldLevel.node.runningActions]).toEqual([true, 0, 0]);
    const heard = t.h.soundLog(restarted).map((s) => s.path);
    // The background music and the opening line belong to the new level; any other sound would
    // come from the old scene.
    expect(heard.filter((p) => p !== 'music/bgm' && p !== 'music/qin')).toEqual([]);
    expect(t.h.audio.audibleAt(t.h.time).filter((s) => s.path !== 'music/bgm')).toEqual([]);
    expect([t.level.iswin.some(Boolean), t.locked, t.part('chuizi').active]).toEqual([false, false, true]);
  });
});
