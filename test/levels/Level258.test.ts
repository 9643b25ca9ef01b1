/*
 * Plays the song quiz through the SongQuiz helper, with touches and the game clock, and checks
 * clips, singers, counter, title colours and dialogs. A round waits for ready(), reads the index
 * of the current song from the level, then picks the right or a wrong title; a right one leads to
 * the next song 0.5 s later. Times are kept relative to q.opened, while the harness clock is
 * absolute, so the tests convert between the two. A mark taken before an action limits q.heard to
 * the sounds that follow it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DefeatPanel } from '../../src/CommonBundle/DefeatPanel';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { AnalysisEnum } from '../../src/framework/assets/libs/LibConfig';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import bundle from '../../src/Level258/bundle';
import { Level258Lyrics } from '../../src/Level258/Level258Lyrics';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { LockTrace } from '../harness/LockTrace';
import { playSolution } from '../harness/playSolution';
import { shown, SongQuiz } from './support/songQuiz';

/**
 * Indices into the catalogue's song list. The nine listed here are expected from the girl and the
 * other thirteen from the boy.
 */
const GIRL_SONGS = [0, 5, 6, 10, 14, 16, 17, 19, 21];
const LAY_TIME = LevelConfig.config[258]!.topicData.layTime!;
/**
 * 22 rows of 120 units less 600 gives 2040, the offset expected when the list is scrolled to its
 * end.
 */
const SCROLL_MAX = 22 * 120 - 600;

/** What the singers show: the boy's four layers and his note, the girl's two frames (or "rest"). */
function pose(q: SongQuiz): string {
  const nan = q.root.find('stage/main/nan')!.children;
  const nv = q.root.find('stage/main/nv')!;
  // Child 0 of the boy is skipped, as the layers start at 1. The note is a child of the fourth
  // layer and is added only while visible, so '0101♪/rest' means layers two and four plus the
  // note, with the girl at rest.
  const boy = [1, 2, 3, 4].map((i) => (nan[i]!.opacity ? 1 : 0)).join('') + (nan[4]!.children[0]!.opacity ? '♪' : '');
  const girl = nv.active ? nv.children.map((f) => (f.opacity ? 1 : 0)).join('') : 'rest';
  return `${boy}/${girl}`;
}

/** Poses 0.3, 0.5, 0.7 and 0.9 s into the song that started at `start` (seconds after opening). */
async function posesFrom(q: SongQuiz, start: number): Promise<string[]> {
  const seen: string[] = [];
  for (const at of [0.3, 0.5, 0.7, 0.9]) {
    // Advances by what is left until the sample time, not by a fixed step, so the samples do not
    // drift. The caller must come here before 0.3 s of the song have passed.
    await q.h.advance(start + at - (q.h.time - q.opened));
    seen.push(pose(q));
  }
  return seen;
}

/** Counter, title colours and what was heard since a time: what a pick would change. */
function state(q: SongQuiz, mark: number) {
  return { counter: q.counter(), colours: q.titles().map((t) => q.colour(t)), heard: q.heard(mark) };
}

describe('Level258 song quiz', () => {
  it('has 22 different titles, each sung in its own song, and each clip lasts what the catalogue says', () => {
    const titles = LevelConfig.config[258]!.topicData.songName!;
    // A missing clip gives undefined here and so fails the comparison with LAY_TIME, instead of
    // throwing.
    const clips = titles.map((_, i) => bundle.sounds[`music/lv_258_${i}`]?.duration);
    expect([new Set(titles).size, titles.every((t, i) => Level258Lyrics[i]!.includes(t)), clips]).toEqual([22, true, LAY_TIME]);
  });

  it('asks all 22 songs once, sung on time by the right singer, and is won 1 s after the last right title', async () => {
    const q = await SongQuiz.open(1);
    expect([q.h.has('game_btn_tip'), q.h.has('game_btn_tip2'), q.counter(), q.locked]).toEqual([false, false, '错误次数：0/5', true]);
    const expected: Array<[number, number]> = [];
    const poses: Record<string, string[]> = {};
    // The first song is due 0.5 s after opening; later ones are due 0.5 s after the previous right
    // pick, so start is moved on at the end of each round.
    let start = 0.5;
    for (let n = 0; n < 22; n++) {
      await q.ready();
      const index = q.level.quesArr1.current!.index;
      // closeTo returns a matcher object, hence the cast; it lets the clip times differ by less
      // than 0.005 s.
      expected.push([index, expect.closeTo(start, 2) as unknown as number]);
      const singer = GIRL_SONGS.includes(index) ? 'girl' : 'boy';
      // Each singer is sampled once, during the first song that he or she sings.
      if (!poses[singer]) poses[singer] = await posesFrom(q, start);
      if (n === 0) {
        // The song ends on its own and its singer comes to rest.
        await q.h.advance(start + LAY_TIME[index]! + 0.05 - (q.h.time - q.opened));
        poses.rested = [pose(q)];
      }
      const title = q.right;
      const { time, mark } = await q.pick(title);
      const picked = time - q.opened;
      expect([q.colour(title), q.heard(mark)]).toEqual(['#000000', ['music/right']]);
      start = picked + 0.5;
    }
    expect(q.clips(q.opened)).toEqual(expected);
    expect(expected.map(([i]) => i).sort((a, b) => a - b)).toEqual([...Array(22).keys()]);
    expect(poses).toEqual({ boy: ['0101/rest', '0101♪/rest', '0101/rest', '0101♪/rest'], girl: ['1010/10', '1010/01', '1010/10', '1010/01'], rested: ['1010/rest'] });

    // start already points 0.5 s past the final pick. Taking that off and adding the opening time
    // gives the pick on the harness clock.
    const last = start - 0.5 + q.opened;
    await q.h.until(() => shown(PanelConfigs.victoryPanel), 2);
    expect([Math.round((q.h.time - last) * 10) / 10, GameConfig.isPause]).toEqual([1, true]);
  }, 60_000);

  it('is won by its own solution script, as the demo plays it', async () => {
    const q = await SongQuiz.open(8);
    expect(await playSolution(q.h)).toBe('done');
    await q.h.until(() => shown(PanelConfigs.victoryPanel), 2);
    expect(q.counter()).toBe('错误次数：0/5');
  });

  it('loses at the fifth wrong title: the cross, the shake, the count, then the defeat dialog 0.5 s later', async () => {
    const q = await SongQuiz.open(2);
    await q.ready();
    const seen: string[] = [];
    let picked = 0;
    for (let n = 1; n <= 5; n++) {
      const title = q.wrongTitle();
      // Button and height are noted before the pick, so that the shake can be recognised 0.05 s
      // later by the button standing higher than it did.
      const button = q.button(title);
      const y = button.y;
      const { time, mark } = await q.pick(title);
      picked = time;
      await q.h.advance(0.05);
      seen.push(q.counter());
      expect([q.heard(mark), q.singing(), q.root.getChildByName('cuo')!.opacity, button.y > y, pose(q)]).toEqual([['music/error'], [], 255, true, '1010/rest']);
      // Skipped after the fifth mistake, where no further pick follows and the defeat dialog is
      // timed from the last one.
      if (n < 5) await q.ready();
    }
    expect(seen).toEqual([1, 2, 3, 4, 5].map((n) => `错误次数：${n}/5`));
    await q.h.until(() => shown(PanelConfigs.defeatPanel), 1);
    expect(Math.round((q.h.time - picked) * 10) / 10).toBe(0.5);
    const dialog = hub.panelRouter.getPanel<DefeatPanel>(PanelConfigs.defeatPanel)!;
    // The dialog holds the reset event together with this level's own data, the same pair that the
    // restart test emits by hand.
    expect([dialog.data_info!.type, dialog.data_info!.info, GameConfig.isPause]).toEqual([PlayEvent.RESET_GAME, q.level.info_data, true]);
  });

  // Each row brings the quiz to a moment at which a tap on a title must have no effect. The shared
  // body then taps a title within reach and compares the state before and after.
  it.each([
    ['before the first song, 0.3 s in', async (q: SongQuiz) => void (await q.h.advance(0.3 - (q.h.time - q.opened)))],
    ['0.1 s into a replay', async (q: SongQuiz) => {
      await q.ready();
      await q.reveal(q.right);
      await q.tapSinger();
      await q.h.advance(0.1);
    }],
    ['0.2 s after a right title', async (q: SongQuiz) => {
      await q.ready();
      await q.pick(q.right);
      await q.h.advance(0.2);
    }],
    ['while the hint scrolls the list', async (q: SongQuiz) => {
      await q.ready();
      const p = q.titles().indexOf(q.right);
      // Scrolls to the far end from the right title so that the hint has a distance to cover: for
      // place 20 the list goes to the first title, for place 5 to the last.
      await q.reveal(q.title(p >= 18 ? 0 : 21));
      await q.ready();
      await q.h.tap('tipBtn');
      await q.h.advance(0.1);
      expect(q.list.isScrolling).toBe(true);
    }],
    ['on a title already answered', async (q: SongQuiz) => {
      await q.ready();
      await q.pick(q.right);
      await q.ready();
    }],
  ])('ignores a title tapped %s', async (_when, before) => {
    const q = await SongQuiz.open(3);
    await before(q);
    const answered = q.titles().find((t) => q.colour(t) === '#000000');
    // A title the finger can reach: the answered one, else the song's own if it shows, else any that shows.
    const target = answered ?? (q.shows(q.right) ? q.right : q.titles().find((t) => q.shows(t))!);
    // Taken after the setup, so sounds made on the way to the tested moment do not count as a
    // result of the tap.
    const mark = q.mark();
    const was = state(q, mark);
    await q.h.tap(q.button(target));
    await q.h.advance(0.05);
    expect(state(q, mark)).toEqual(was);
  });

  it('sells the hint once per song: analytics around the video, the title in red, the list scrolled to it', async () => {
    const q = await SongQuiz.open(4);
    const ads: Array<{ reward: () => void; quit: () => void }> = [];
    // The mock keeps the two callbacks instead of showing a video, and the test decides when the
    // viewer quits or earns the reward.
    vi.spyOn(hub.sdk, 'showRewardedAd').mockImplementation((reward, quit) => void ads.push({ reward, quit }));
    const tags = vi.spyOn(hub.sdk, 'addAnalysis');
    const videoTags = () => tags.mock.calls.filter(([r]) => r.eventId === AnalysisEnum.GAME_VIDEO).map(([r]) => r.info.tag);
    const video = q.root.find('tipBtn/video')!;
    await q.ready();
    const mark = q.mark();
    await q.h.tap('tipBtn');
    // The song stops for the video.
    expect([q.heard(mark), q.singing(), pose(q), videoTags()]).toEqual([['music/music_check_btn'], [], '1010/rest', ['获取提示播放开始']]);
    // Quitting early must leave the hint unsold: the video icon stays and the title keeps its
    // normal colour.
    ads[0]!.quit();
    expect([videoTags().at(-1), video.active, q.colour(q.right)]).toEqual(['获取提示播放退出', true, '#4e342e']);

    await q.h.tap('tipBtn');
    ads[1]!.reward();
    await q.h.advance(0.6);
    const p = q.titles().indexOf(q.right);
    // Place 10 gives 1200. Place 17 gives 2040, which is already SCROLL_MAX, and from 18 on the
    // offset stays there. Places 0 to 3 go to 0, although place 3 would otherwise give 360.
    const offset = p <= 3 ? 0 : p >= 18 ? SCROLL_MAX : 120 * p;
    expect([videoTags(), video.active, q.colour(q.right), q.list.offset.y]).toEqual([
      ['获取提示播放开始', '获取提示播放退出', '获取提示播放开始', '获取提示播放完成'],
      false,
      '#e53935',
      offset,
    ]);
    // Bought: the button only scrolls back to the title.
    await q.reveal(q.title(p >= 11 ? 0 : 21));
    await q.h.tap('tipBtn');
    await q.h.advance(0.6);
    // Still two videos, so the third tap scrolled without asking for another.
    expect([ads.length, q.list.offset.y]).toEqual([2, offset]);

    await q.pick(q.right);
    // With the next song the purchase is over: the video icon is back and no title is red.
    await q.ready();
    expect([video.active, q.titles().filter((title) => q.colour(title) === '#e53935')]).toEqual([true, []]);
  });

  it('scrolls to the top for the first four titles, to the bottom for the last four, else to 120 units a title', async () => {
    const q = await SongQuiz.open(5);
    const ends: Record<string, [number, number]> = {};
    // Where the right title lies depends on the shuffle, so songs are played until each of the
    // three zones has come up once.
    while (Object.keys(ends).length < 3) {
      await q.ready();
      const p = q.titles().indexOf(q.right);
      const kind = p <= 3 ? 'top' : p >= 18 ? 'bottom' : 'middle';
      if (!ends[kind]) {
        await q.reveal(q.title(kind === 'bottom' ? 0 : 21));
        await q.h.tap('tipBtn');
        await q.h.advance(0.5);
        ends[kind] = [p, q.list.offset.y];
      }
      await q.pick(q.right);
    }
    const p = ends.middle![0];
    // The places that came up are copied into the expected value, so only the offsets are really
    // tested.
    expect(ends).toEqual({ top: [ends.top![0], 0], bottom: [ends.bottom![0], SCROLL_MAX], middle: [p, 120 * p] });
  }, 60_000);

  it('restarted while the cross runs, the old attempt plays, times and counts nothing more', async () => {
    const q = await SongQuiz.open(6);
    await q.ready();
    const old = q.level;
    await q.pick(q.wrongTitle());
    await q.h.advance(0.2);
    hub.event.emit(PlayEvent.RESET_GAME, old.info_data);
    // The old level may still be found by name for a while, so the wait also asks for a different
    // level object.
    await q.h.until(() => q.h.has('Level258') && q.level !== old);
    const restarted = q.h.time;
    // Waits for the longest song plus a second, enough for a timer left over from the old attempt
    // to show itself as a sound, a count or a dialog.
    await q.h.advance(LAY_TIME.reduce((a, b) => Math.max(a, b)) + 1);
    expect([old.node.destroyed, q.counter(), q.h.sounds(restarted).filter((s) => !s.startsWith('music/lv_258_')), shown(PanelConfigs.defeatPanel)]).toEqual([
      true,
      '错误次数：0/5',
      [],
      false,
    ]);
    // Exactly one clip since the restart, 0.5 s in: the old attempt starts none and the new one
    // does not repeat its song.
    expect(q.clips(restarted).map(([, at]) => Math.round((at - (restarted - q.opened)) * 10) / 10)).toEqual([0.5]);
  });

  it('takes no title from a finger that was already down when the lock came on', async () => {
    const q = await SongQuiz.open(7);
    await q.ready();
    await q.reveal(q.right);
    // The wrong title must show together with the right one, since the list cannot be scrolled
    // once a finger is resting on it.
    const wrong = q.titles().find((t) => t !== q.right && q.shows(t))!;
    const lock = LockTrace.watch(q.h, q.root);
    const held = await q.h.press(q.button(wrong));
    const [mark, t] = [q.mark(), q.h.time];
    // The second finger's right answer switches the lock on while the first finger still rests on
    // a wrong title. Lifting that one afterwards must neither count as a mistake nor play the
    // error sound.
    await q.h.tap(q.button(q.right));
    await held.release();
    await q.h.advance(0.1);
    expect([q.counter(), q.heard(mark), lock.since(t)]).toEqual(['错误次数：0/5', ['music/right'], [{ on: true, at: 0 }]]);
  });
});
