/*
 * Pins the level catalogue's data, the built-in play order and the stored day to exact values, so
 * an accidental edit to the tables fails here. `LevelConfig` keeps its records in shared state
 * that a run may write to, so the tests that read `config` call `reset()` first. The day store
 * test goes through a `GameHarness`, whose storage it reads and writes directly.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { GameHarness } from '../harness/GameHarness';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';

describe('level catalogue', () => {
  it('holds a record for every number from Level0 to Level1008, named after its bundle', () => {
    LevelConfig.reset();
    const { config } = LevelConfig;
    expect(config).toHaveLength(1009);
    // A record's index is its level number, with no gaps: index 259 must hold `Level259` and
    // `level_icon_259`. Lookups such as `config[778]` below rely on this.
    expect(config.every((entry, i) => entry.bundle === `Level${i}` && entry.levelImg === `level_icon_${i}`)).toBe(true);
  });

  it('names 150 different catalogue levels in the built-in order, shipped levels at their positions', () => {
    const order = builtInOrder;
    expect(order).toHaveLength(150);
    // A set drops repeats, so 150 entries that still number 150 are all different.
    expect(new Set(order).size).toBe(150);
    expect(order.every((n) => LevelConfig.hasRecord(n))).toBe(true);
    const shipped = [0, 258, 259, 260, 261, 262, 263, 264, 265, 266, 267, 268];
    // Positions count from zero, and -1 means the level is not in the built-in order: Level260 is
    // the 21st entry, while Level258 has a record but no place.
    expect(shipped.map((n) => order.indexOf(n))).toEqual([0, -1, 64, 20, -1, -1, -1, -1, 56, 27, 74, 22]);
  });

  it.each([
    [0, 60],
    [258, 60],
    [259, 60],
    [260, 60],
    [261, 60],
    [262, 60],
    [263, 60],
    [264, 60],
    [265, 360],
    [266, 120],
    [267, 60],
    [268, 60],
  ])('Level%i has a countdown of %i s, hidden, and is no horror level', (level, timer) => {
    LevelConfig.reset();
    // Only the fields named here are compared, so names and texts may differ from level to level.
    // The empty `answerArr` in the next check does have to be empty, since arrays are matched by
    // length too.
    expect(LevelConfig.config[level]).toMatchObject({ timer, isTimeStop: true, isTerror: false, isTips: false, isAnswer: false });
    expect(LevelConfig.config[level]!.topicData).toMatchObject({ tipsType: 1, answerArr: [] });
  });

  it('keeps the clip lengths the song and relatives quizzes time their play by', () => {
    LevelConfig.reset();
    expect(LevelConfig.config[258]!.topicData.layTime).toHaveLength(22);
    expect(LevelConfig.config[264]!.topicData.layTime).toEqual([2.69, 2.93, 3.45, 3.54, 4.1, 6.48, 4.21, 4.84, 2.06, 2.6, 3.58]);
    expect(LevelConfig.config[262]!.topicData.answer).toBe('img_tip_262');
  });

  it('gives every other number a plain record: its number in the name, no countdown, no tag', () => {
    LevelConfig.reset();
    // Compared as a whole, unlike the partial matches above, so a field added to the plain record
    // has to be added here as well.
    expect(LevelConfig.config[778]).toEqual({
      bundle: 'Level778',
      levelName: '第778关',
      topicTitle: '完成第778关',
      timer: 60,
      isTips: false,
      isAnswer: false,
      isTimeStop: true,
      isTerror: false,
      levelImg: 'level_icon_778',
      levelState: 2,
      winStr: '',
      topicData: { tips: '', answer: '', answerStr: '', tipsType: 1, answerArr: [], answerStrArr: [] },
    });
  });

  it('starts each run with fresh records, whatever the last run wrote into them', () => {
    LevelConfig.reset();
    // The old record is kept to compare by identity after the reset: a new object is required, not
    // the same one with its fields put back.
    const record = LevelConfig.config[259]!;
    record.isTips = true;
    // Writes into a nested array on purpose. A reset that copied only the top level would share
    // `answerArr` with the old record and still show this `true`.
    record.topicData.answerArr.push(true);
    LevelConfig.levelArr = [259];
    LevelConfig.reset();
    expect(LevelConfig.config[259]).not.toBe(record);
    expect(LevelConfig.config[259]).toMatchObject({ isTips: false, topicData: { answerArr: [] } });
    expect(LevelConfig.levelArr[0]).toBe(0);
  });
});

describe('day store', () => {
  it('keeps the day under "zorbit_today" and reads 0 when none or garbage is stored', () => {
    // The harness comes first because `h.storage` is where the day store's writes are looked up
    // below.
    const h = new GameHarness();
    expect(GameConfig.checkDay.getDataDay()).toBe(0);
    GameConfig.checkDay.setDataDay(17);
    expect([h.storage.get('zorbit_today'), GameConfig.checkDay.getDataDay()]).toEqual(['17', 17]);
    // Written straight into storage, past `setDataDay`, to stand for a damaged value: text that is
    // not a number reads as 0, the same as no entry, rather than NaN.
    h.storage.set('zorbit_today', 'tuesday');
    expect(GameConfig.checkDay.getDataDay()).toBe(0);
  });
});
