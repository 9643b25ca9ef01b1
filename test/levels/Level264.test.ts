/*
 * Plays a quiz level through a RelativesQuiz helper: a relative walks in and says a line, four
 * answers appear, and a pick brings a reply, then praise or a scolding, before the next one comes.
 * The expected times are sums of clip lengths from the level's own config, and the tests look just
 * before and just after each of them. Questions and buttons come in shuffled order, so both are
 * read from the running level. Three wrong picks lose the game; the other tests cover repeated
 * taps, the bought answer and a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DefeatPanel } from '../../src/CommonBundle/DefeatPanel';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import bundle from '../../src/Level264/bundle';
import { PRAISE, SCOLDING } from '../../src/Level264/Level264Sounds';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { playSolution } from '../harness/playSolution';
import { opened, shown } from '../harness/panels';
import { RelativesQuiz } from './support/relativesQuiz';

/**
 * The tables taken from it share the question number as index; the reply lengths in `layBack` have
 * the answer number as a second one.
 */
const DATA = LevelConfig.config[264]!.topicData;
const LINES = DATA.questionArr!;
const LAY_TIME = DATA.layTime!;
const TOPICS = DATA.topicArr!;
const LAY_BACK = DATA.layBack!;
const STAND_X = -175;
const RED = '#e53935';
const BLACK = '#000000';
/**
 * Question 10 cannot use its plain number, because `lv_264_10` is already the reply to question 1,
 * answer 0.
 */
const lineOf = (q: number) => `music/lv_264_${q === 10 ? 1000 : q}`;
/**
 * Allows a difference below 0.005 s. The cast lets the matcher stand among plain numbers.
 */
const near = (seconds: number) => expect.closeTo(seconds, 2) as unknown as number;

/** What a pick of the button at a position says: its answer's index and the girl's reply length. */
function reply(q: RelativesQuiz, position: number) {
  // The buttons are shuffled, so the answer is found by its text. This works because the four
  // texts of a question differ, which the first test checks.
  const answer = TOPICS[q.question]!.indexOf(q.labels()[position]!);
  return { sound: `music/lv_264_${q.question}${answer}`, seconds: LAY_BACK[q.question]![answer]! };
}

describe('Level264 relatives quiz', () => {
  it('holds eleven lines, four answers each with one right, a reply clip of its length each', () => {
    const rights = DATA.logicAnswer!;
    // A set of size 4 means no answer is repeated, and the filter counts how many equal the right
    // one.
    expect([LINES.length, LAY_TIME.length, TOPICS.map((t) => new Set(t).size), TOPICS.map((t, i) => t.filter((a) => a === rights[i]).length)]).toEqual([
      11,
      11,
      Array(11).fill(4),
      Array(11).fill(1),
    ]);
    // Runs through question and then answer, the same order as `LAY_BACK.flat()`. A clip missing
    // from the bundle gives undefined and fails the comparison.
    const clips = TOPICS.flatMap((t, i) => t.map((_, a) => bundle.sounds[`music/lv_264_${i}${a}`]?.duration));
    expect([clips, LINES.map((_, i) => bundle.sounds[lineOf(i)]?.duration)]).toEqual([LAY_BACK.flat(), LAY_TIME]);
  });

  it('asks all eleven relatives on time, two answered wrong, and is won 0.5 s after the last one has gone', async () => {
    const q = await RelativesQuiz.open(1);
    const asked: number[] = [];
    // The time at which the current relative's turn begins; each pass works out the next one from
    // the reply it got.
    let turn = 0.3;
    for (let n = 0; n < 11; n++) {
      const i = q.question;
      asked.push(i);
      await q.reach(turn + 0.02);
      expect([q.relative().active, q.relative().x < STAND_X - 500, q.opacity('kuang'), q.answersShown]).toEqual([true, true, 0, false]);
      await q.reach(turn + 1.1);
      // The face is read here and again 0.2 s later. Question 3's relative keeps one named face,
      // while the others have changed from 255 to 0 by then.
      const talking = [q.relative().x, q.startedAt(lineOf(i)), q.opacity('kuang'), q.text('kuang'), q.face()];
      await q.reach(turn + 1.3);
      talking.push(q.face());
      expect(talking).toEqual([STAND_X, near(turn + 1), 255, LINES[i], ...(i === 3 ? ['shuohua', 'shuohua'] : [255, 0])]);
      // Checked 0.03 s either side of the line's end, so the answers may appear neither early nor
      // late.
      await q.reach(turn + 1 + LAY_TIME[i]! - 0.03);
      expect(q.answersShown).toBe(false);
      await q.reach(turn + 1 + LAY_TIME[i]! + 0.03);
      expect([q.answersShown, q.face(), [...q.labels()].sort()]).toEqual([true, i === 3 ? 'daiji' : 0, [...TOPICS[i]!].sort()]);

      // The third and the seventh relative are answered wrong: two hearts go, one fewer than it
      // takes to lose.
      const wrong = n === 2 || n === 6;
      const position = wrong ? q.wrongPosition : q.rightPosition;
      const said = reply(q, position);
      const { time, mark } = await q.pick(position);
      expect([q.heard(mark), q.text('pao0'), q.opacity('pao0'), q.opacity('kuang'), q.answersShown]).toEqual([
        [said.sound, wrong ? 'music/error' : 'music/right'],
        q.labels()[position],
        255,
        0,
        false,
      ]);
      const replied = time + said.seconds;
      await q.reach(replied - 0.03);
      expect([q.opacity('pao0'), q.opacity('pao1')]).toEqual([255, 0]);
      await q.reach(replied + 0.03);
      if (wrong) {
        expect([q.opacity('pao0'), q.startedAt('music/pa'), q.piece('ma1').active, q.piece('nv/ku').active, q.opacity('pao1')]).toEqual([0, near(replied), true, true, 0]);
        await q.reach(replied + 0.45);
        expect([q.startedAt('music/lv_264_cuo'), q.text('pao1'), q.opacity('pao1')]).toEqual([near(replied + 0.2), SCOLDING, 255]);
        // The scolding starts 0.2 s after the reply and takes 1.54 s, then 1.55 s pass until the
        // next turn. A reply ending at 10 s puts that turn at 13.29 s.
        turn = replied + 0.2 + 1.54 + 1.55;
      } else {
        // Read before the clock moves on, as the pleased face is due right at the end of the
        // reply. Question 3 names its face, the others show it by their second child's opacity.
        const pleased = i === 3 ? q.face() : q.relative().children[1]!.opacity;
        await q.reach(replied + 0.25);
        expect([q.startedAt('music/lv_264_dui'), pleased, q.piece('ma/zan').active, q.text('pao1'), q.opacity('pao1')]).toEqual([
          near(replied),
          i === 3 ? 'xiao' : 255,
          true,
          PRAISE,
          255,
        ]);
        // Praise follows without the 0.2 s pause and is shorter: a reply ending at 10 s puts the
        // next turn at 12.96 s.
        turn = replied + 1.41 + 1.55;
      }
      if (n < 10) {
        await q.reach(turn - 0.1);
        // The relative is already past the right edge but still active. Hearts break from the
        // highest index down, so the list grows from none to [2] and then to [1, 2].
        expect([q.relative(i).active, q.relative(i).x > 375, q.broken()]).toEqual([true, true, n < 2 ? [] : n < 6 ? [2] : [1, 2]]);
        await q.reach(turn + 0.01);
        expect([q.relative(i).active, q.piece('ma').active, q.piece('nv/zheng').active]).toEqual([false, true, true]);
      }
    }
    // The order is random, but each of the eleven questions must have come exactly once.
    expect([...asked].sort((a, b) => a - b)).toEqual([...Array(11).keys()]);
    const victory = turn + 0.5;
    await q.reach(victory - 0.05);
    expect(shown(PanelConfigs.victoryPanel)).toBe(false);
    await q.h.until(() => shown(PanelConfigs.victoryPanel), 1);
    expect(q.now).toBeCloseTo(victory, 1);
  }, 60_000);

  it('is won by its own solution script, as the demo plays it', async () => {
    const q = await RelativesQuiz.open(8);
    expect(await playSolution(q.h)).toBe('done');
    await q.h.until(() => shown(PanelConfigs.victoryPanel), 6);
    expect(q.broken()).toEqual([]);
  });

  it('breaks hearts 2, 1, 0 and opens the defeat dialog 0.3 s after the third scolding, the relative still there', async () => {
    const q = await RelativesQuiz.open(2);
    const broken: number[][] = [];
    let end = 0;
    for (let n = 0; n < 3; n++) {
      await q.ready();
      // Worked out before the pick, while the labels of this question are on the buttons.
      const said = reply(q, q.wrongPosition);
      const { time } = await q.pick(q.wrongPosition);
      broken.push(q.broken());
      // Overwritten on each pass, so after the loop it holds the end of the third scolding.
      end = time + said.seconds + 0.2 + 1.54;
    }
    const last = q.relative();
    await q.reach(end + 0.25);
    expect(shown(PanelConfigs.defeatPanel)).toBe(false);
    await q.h.until(() => shown(PanelConfigs.defeatPanel), 1);
    expect(q.now).toBeCloseTo(end + 0.3, 1);
    const dialog = hub.panelRouter.getPanel<DefeatPanel>(PanelConfigs.defeatPanel)!;
    expect([broken, dialog.data_info!.type, last.active, last.x, q.piece('ma1').active, q.level.loseIndex]).toEqual([
      [[2], [1, 2], [0, 1, 2]],
      PlayEvent.RESET_GAME,
      true,
      STAND_X,
      true,
      3,
    ]);
  });

  // Question 10 is tried with all four answers because its clip names have an extra digit: answer
  // 0 is `lv_264_100`, while its line is `lv_264_1000`.
  it.each([
    [10, 0],
    [10, 1],
    [10, 2],
    [10, 3],
    [4, 2],
  ])('question %i says its line and, with answer %i picked, the reply of that answer', async (question, answer) => {
    const q = await RelativesQuiz.open(3);
    await q.until(question);
    const mark = q.mark();
    await q.pick(q.labels().indexOf(TOPICS[question]![answer]!));
    expect([q.startedAt(lineOf(question)) > 0, q.heard(mark)[0]]).toEqual([true, `music/lv_264_${question}${answer}`]);
    expect(lineOf(10)).toBe('music/lv_264_1000');
  });

  it('takes only the first tap of a question: a second button during the reply and the hidden buttons during the next walk-in play nothing', async () => {
    const q = await RelativesQuiz.open(4);
    await q.ready();
    await q.pick(q.wrongPosition);
    await q.h.advance(0.3);
    // Taken after the first pick, so that pick's own reply and error sound stay out of the list.
    const mark = q.mark();
    await q.pick(q.rightPosition);
    const first = q.question;
    await q.h.until(() => q.question !== first, 10);
    await q.h.advance(0.5);
    for (const p of [0, 1, 2, 3]) await q.pick(p);
    // Keeps the right and error sounds and the reply clips with two or three digits. A question's
    // line has one digit or four, so the next relative's line is not counted as an answer.
    const answered = q.heard(mark).filter((s) => /^music\/(right|error|lv_264_\d{2,3})$/.test(s));
    expect([answered, q.broken(), q.level.loseIndex, q.answersShown]).toEqual([[], [2], 1, false]);
  });

  it('shows a bought answer in red once the hint dialog has been opened in this attempt, and every later one as it comes', async () => {
    const q = await RelativesQuiz.open(6);
    // Grants the reward at once, so the answer can be bought without an ad being shown.
    vi.spyOn(hub.sdk, 'showRewardedAd').mockImplementation((reward) => reward());
    // Bought in an earlier attempt: the level starts afresh with the answer still bought.
    await q.h.tap('game_btn_tip');
    await q.h.until(() => opened(PanelConfigs.tipsPanel));
    await q.h.tap('answerBtn');
    await q.h.tap('closeBtn');
    await q.h.until(() => !q.h.has('TipsPanel'));
    const old = q.level;
    hub.event.emit(PlayEvent.RESET_GAME, old.info_data);
    // Both attempts have a node of this name, so the level object must also have changed.
    await q.h.until(() => q.h.has('Level264') && q.level !== old);
    await q.ready();
    expect([q.level.info_data!.info.isAnswer, q.colours()]).toEqual([true, Array(4).fill(BLACK)]);

    await q.h.tap('game_btn_tip');
    // Read before the clock moves: the red comes with the next frame, not with the tap itself.
    const painted = q.colours();
    await q.h.advance(1 / 60);
    const right = q.rightPosition;
    expect([painted, q.colours()]).toEqual([Array(4).fill(BLACK), [0, 1, 2, 3].map((p) => (p === right ? RED : BLACK))]);
    await q.h.tap('closeBtn');
    await q.h.until(() => !q.h.has('TipsPanel'));
    const first = q.question;
    await q.pick(q.rightPosition);
    await q.h.until(() => q.question !== first, 10);
    // The dialog is not opened again here, so the red has to come with the new question.
    expect(q.colours()).toEqual([0, 1, 2, 3].map((p) => (p === q.rightPosition ? RED : BLACK)));
  });

  it('restarted from the defeat dialog, the old attempt leaves no blink, bubble or timer behind', async () => {
    const q = await RelativesQuiz.open(7);
    for (let n = 0; n < 3; n++) {
      await q.ready();
      await q.pick(q.wrongPosition);
    }
    await q.h.until(() => opened(PanelConfigs.defeatPanel), 5);
    const old = q.level;
    // Collected before the restart, while the old level is still in place, so that its parts can
    // be asked afterwards for running actions.
    const oldParts = [old.node, old.pao[0]!, old.pao[1]!, old.kuang!, old.nv!.children[0]!.children[0]!, ...old.ren!.children];
    await q.h.tap('fail_btn_restart');
    await q.h.until(() => q.h.has('Level264') && q.level !== old);
    const restarted = q.h.time;
    // Stops short of the 0.3 s at which the first turn begins, so any music but `lv_264_bj` would
    // come from the old attempt.
    await q.h.advance(0.25);
    const fresh = q.level;
    expect([
      old.node.destroyed,
      oldParts.map((n) => n.runningActions),
      q.h.sounds(restarted).filter((s) => s.startsWith('music/') && s !== 'music/lv_264_bj'),
      fresh.loseIndex,
      q.broken(),
      [q.opacity('pao0'), q.opacity('pao1'), q.opacity('kuang')],
      shown(PanelConfigs.defeatPanel),
    ]).toEqual([true, oldParts.map(() => 0), [], 0, [], [0, 0, 0], false]);
    await q.ready();
    // `startedAt` counts from `q.opened`, so the restart time is brought to the same zero. The 1.3
    // s are 0.3 s to the first turn and 1 s until the line.
    expect(q.startedAt(lineOf(q.question)) - (restarted - q.opened)).toBeCloseTo(1.3, 1);
  });
});
