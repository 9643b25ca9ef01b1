/*
 * Plays Level260 through a harness that moves game time on only when told to, and checks what the
 * player would see and hear at measured moments. Each case opens its own Blockade, which drives
 * the level, and reads node states, the level's flags and a time-stamped sound log. The winning
 * run passes each move through reaction(), which starts it and hands the subtitle and bubble nodes
 * to showings() for frame-by-frame timing until the lock lifts or the challenge begins. The
 * remaining cases look at the springboard challenge, its two endings, moves that must have no
 * effect, overlapping fingers, the hint dialog and a restart.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { DefeatPanel } from '../../src/CommonBundle/DefeatPanel';
import { LINES } from '../../src/Level260/Level260Lines';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { Blockade, MOVES, ORDER, type Move } from './support/blockade';

/** How long a node was seen at all and seen fully, per showing, while `until` is false. */
async function showings(b: Blockade, nodes: Node[], until: () => boolean, onFrame: () => void): Promise<number[][][]> {
  // One list per node, holding a triple per showing: seconds visible, seconds fully opaque, and
  // the time it was last seen. The third number serves only to tell one showing from the next.
  const seen = nodes.map(() => [] as number[][]);
  const frame = b.h.frame;
  while (!until()) {
    onFrame();
    nodes.forEach((n, i) => {
      const list = seen[i]!;
      if (n.opacity > 0) {
        const last = list.at(-1);
        // A showing goes on only if the node was also visible one frame ago; half a frame of slack
        // absorbs rounding. With a frame of 0.02 s, a node last seen at 1.00 continues at 1.02,
        // but if it is next seen at 1.06 the difference is 0.04, so a new triple is pushed.
        const prev = last && Math.abs(last[2]! - (b.h.time - frame)) < frame / 2 ? last : undefined;
        const cur = prev ?? (list.push([0, 0, 0]), list.at(-1)!);
        cur[0]! += frame;
        if (n.opacity === 255) cur[1]! += frame;
        cur[2] = b.h.time;
      }
    });
    // Time moves after the sampling, so each pass credits one whole frame, and the frame on which
    // `until` turns true is not counted.
    await b.h.advance(frame);
  }
  // The last-seen time is dropped here, leaving pairs that can be compared with beat().
  return seen.map((list) => list.map(([visible, full]) => [visible!, full!]));
}

/** A subtitle or bubble of hold h: seen 0.2 + h + 0.2 s, fully h s (to the frame). */
const beat = (hold: number) => [expect.closeTo(hold + 0.4, 1), expect.closeTo(hold, 1)];
/** Each move's drop sound and how long it is heard before the reaction cuts it. */
const DROPS: Record<Move, [string, number] | null> = {
  camera: ['music/xiangji', 0.2], tv: null, poster: ['music/button', 0.2], envelope: ['music/qian', 0.2], phone: null,
  groom: ['music/qian', 0.2], bag: ['music/button', 0.2], burger: null, dog: ['music/gou', 0.5],
};
/**
 * The text and full hold in seconds of each subtitle in a reaction. The list form lets a move have
 * several: all the holds are compared, but only the text of the last one.
 */
const SAID: Record<Move, [string, number][]> = {
  camera: [[LINES.biezhao.text, 1.85]], tv: [[LINES.guiya.text, 0.41]], poster: [[LINES.shuaige.text, 2.53]], envelope: [[LINES.kuoqi.text, 2.49]],
  phone: [[LINES.duoda.text, 5.05]], groom: [[LINES.deng.text, 1.75]], bag: [[LINES.biepeng.text, 1.71]], burger: [[LINES.cesuo.text, 1.35]], dog: [[LINES.quna.text, 2.47]],
};

/**
 * Makes one move and measures its whole reaction. The figure count and the time are taken before
 * the move starts, so that the girl who leaves and the drop sound both fall inside the
 * measurement.
 */
async function reaction(b: Blockade, move: Move) {
  const figures = b.figures();
  const from = b.h.time;
  await b.start(move);
  let text = '';
  const label = b.tip.children[0]!;
  // The last reaction runs on into the challenge, under the same lock.
  const [tip, bubble] = await showings(b, [b.tip, b.piece('pao')], () => !b.locked || b.level.zui, () => {
    // The label is read only while the subtitle is fully opaque, and later lines overwrite earlier
    // ones, so `text` ends up as the last line said.
    if (b.tip.opacity === 255) text = b.h.text(label);
  });
  // Relies on the drop sound being the first one logged after the move starts. If another sound
  // came first, its path would not match DROPS, `cut` would be null and the comparison would fail
  // for a move that expects a sound.
  const drop = b.h.soundLog(from)[0]!;
  // The length is rounded to hundredths because it is compared exactly: 0.2033 s becomes 0.2. A
  // sound that was never stopped gives NaN, which matches no expected value.
  const cut = DROPS[move] && drop.path === DROPS[move][0] ? [drop.path, Math.round((drop.stopped! - drop.time) * 100) / 100] : null;
  return { move, left: figures - b.figures(), cut, text, tip, bubble: bubble!.length };
}

describe('Level260 bridesmaid blockade', () => {
  it('opens locked for its 3.07-s line, with the HUD showing no countdown', async () => {
    const b = await Blockade.open();
    const log = b.h.soundLog().filter((s) => s.bundle === 'Level260');
    expect(log.map((s) => s.path)).toEqual(['music/bgm', 'music/qu']);
    // The music is the first sound logged, so its start serves as the zero point for the opening's
    // length.
    expect([b.h.time - log[0]!.time, b.h.text(b.tip.children[0]!), b.h.has('timerStr'), b.figures()]).toEqual([
      expect.closeTo(3.07, 1), LINES.qu.text, false, 9,
    ]);
  });

  it('is won: nine reactions, each cutting its drop sound, saying its line and taking one girl; victory 7.04 s after the countdown', async () => {
    const b = await Blockade.open();
    const seen = [];
    // The moves must run one after another, since each reaction ends with the state that the next
    // one starts from.
    for (const move of ORDER) seen.push(await reaction(b, move));
    expect(seen).toEqual(
      ORDER.map((move) => ({
        move, left: 1, cut: DROPS[move], text: SAID[move].at(-1)![0], tip: SAID[move].map(([, hold]) => beat(hold)), bubble: move === 'groom' ? 1 : 0,
      })),
    );
    // The last reaction stopped being measured as soon as the challenge began, so the level needs
    // time to settle before its subtitle is read.
    await b.settle();
    expect(b.h.text(b.tip.children[0]!)).toBe(LINES.dang.text);
    const from = b.h.time;
    await b.h.drag(b.piece('tanhuang'), b.piece('xinlang'));
    await b.h.advance(0.25);
    expect([b.piece('tanhuang').active, b.piece('tanhuang2').active, b.level.tiao]).toEqual([false, true, true]);
    const end = await b.untilCountdownEnds();
    await b.h.until(() => shown(PanelConfigs.victoryPanel), 8);
    expect(b.h.time - end).toBeCloseTo(7.04, 1);
    // Sounds of the common bundle are left out except the button click, which belongs to the
    // springboard drop and must come first in the sequence.
    expect(b.h.soundLog(from).filter((s) => s.bundle !== 'CommonBundle' || s.path === 'music/button').map((s) => s.path)).toEqual(['music/button', 'music/tan', 'music/baibai', 'music/pao', 'music/lai']);
    expect([b.where('xinlang'), b.h.text(b.tip.children[0]!), b.h.text(b.piece('pao/lab'))]).toEqual([{ x: -11, y: 67 }, LINES.lai.text, LINES.baibai.text]);
  });

  it('is won by its solution script, the one the demo plays', async () => {
    const b = await Blockade.open();
    expect(await playSolution(b.h)).toBe('done');
    await b.h.until(() => shown(PanelConfigs.victoryPanel), 12);
  });

  it('is lost without the springboard: she hugs him, defeat with a restart 4.74 s after the countdown', async () => {
    const b = await Blockade.open();
    await b.toChallengeEnd();
    let board = false;
    // The comma expression samples the springboard on each check before giving the real condition.
    // `||=` latches it, so a board shown briefly and hidden again would still be noticed.
    const end = await b.h.until(() => ((board ||= b.piece('tanhuang2').active), b.level.isStop), 10).then(() => b.h.time);
    await b.h.until(() => ((board ||= b.piece('tanhuang2').active), shown(PanelConfigs.defeatPanel)), 8);
    expect(b.h.time - end).toBeCloseTo(4.74, 1);
    const dialog = hub.panelRouter.getPanel<DefeatPanel>(PanelConfigs.defeatPanel)!;
    expect([board, b.piece('xinlang').active, b.h.text(b.tip.children[0]!), dialog.data_info?.type]).toEqual([false, false, LINES.qin.text, PlayEvent.RESET_GAME]);
  });

  // Attaches to the action a move that has to be made beforehand. The test body plays `prep`
  // before its snapshot, so the changes that move makes are not mistaken for effects of the
  // action.
  const after = (prep: Move, act: (b: Blockade) => Promise<void>) => Object.assign(act, { prep });
  it.each<[string, ((b: Blockade) => Promise<void>) & { prep?: Move }]>([
    ['the groom before the phone', async (b) => {
      const f = await b.h.press(b.piece('xinlang'));
      await f.moveBy(-120, 60);
      // Looked at while the finger is still down and has already moved, because the state after
      // the release would not show whether the drag had locked the map.
      expect(b.level.map!.locked).toBe(false);
      await f.moveTo(b.piece('kuang'));
      await f.release();
    }],
    ['the TV a second time', after('tv', (b) => b.h.tap(b.piece('dianshi')))],
    ['the phone a second time', after('phone', (b) => b.h.tap(b.h.worldPosition(b.piece('bankuaishouji'))))],
    ['the TV at the end of a pan', async (b) => {
      // The finger goes down and up on the TV but travels 60 sideways in between, so the gesture
      // must count as a pan and not as a tap.
      const f = await b.h.press(b.piece('dianshi'));
      await f.moveBy(60, 0);
      await f.release();
    }],
    ...(['camera', 'bag', 'poster', 'envelope', 'burger', 'dog'] as Move[]).map((move): [string, (b: Blockade) => Promise<void>] => [
      `the ${move} on the wrong target`,
      (b) => b.h.drag(b.piece(MOVES[move].piece), b.piece(MOVES[move].to === 'kuang' ? 'xinlang' : 'kuang')),
    ]),
    ['the camera into empty space', (b) => b.h.drag(b.piece('xiangji'), { x: 0, y: -700 })],
    ['the springboard before the challenge', (b) => b.h.drag(b.piece('tanhuang'), b.piece('xinlang'))],
  ])('%s changes nothing', async (_, act) => {
    const b = await Blockade.open();
    if (act.prep) await b.make(act.prep);
    const flags = () => b.level.iswin.filter(Boolean).length;
    const spots = ['xiangji', 'bao', 'haibao', 'hongbao', 'hanbao', 'daijigou', 'tanhuang', 'xinlang'];
    const before = { flags: flags(), figures: b.figures(), at: spots.map((s) => b.where(s)) };
    await act(b);
    const from = b.h.time;
    // Leaves time for a dropped piece to return to its place before positions are compared; they
    // must match the snapshot exactly.
    await b.h.advance(0.6);
    expect({ flags: flags(), figures: b.figures(), at: spots.map((s) => b.where(s)) }).toEqual(before);
    expect([b.locked, b.level.tiao, b.h.soundLog(from).length]).toEqual([false, false, 0]);
  });

  it('lets a springboard dropped in the last 0.2 s not count, and leaves it off the floor before the groom', async () => {
    const b = await Blockade.open();
    const free = await b.toChallengeEnd();
    // The board is picked up early and held over the groom, so that the release alone decides when
    // the drop happens.
    const f = await b.h.press(b.piece('tanhuang'));
    await f.moveBy(40, 0);
    await f.moveTo(b.piece('xinlang'));
    // The countdown runs out 0.1 + 3 s after the challenge; the drop comes 0.1 s before.
    await b.h.advance(free + 3.0 - b.h.time);
    await f.release();
    let board = false;
    await b.h.until(() => ((board ||= b.piece('tanhuang2').active), shown(PanelConfigs.defeatPanel)), 8);
    // The drop came too late to count: the second board never appeared, and the first one is still
    // active at the coordinates given here.
    expect([board, b.level.tiao, b.piece('tanhuang').active, b.where('tanhuang')]).toEqual([false, false, true, { x: -378, y: -160 }]);
  });

  it('lets a second finger that carried a piece into a reaction start nothing; the first reaction ends whole', async () => {
    const b = await Blockade.open();
    const other = await b.h.press(b.piece('xiangji'));
    await other.moveBy(30, 30);
    // On the groom's shoulder, clear of the phone in his pocket.
    const groom = b.piece('xinlang').worldBounds();
    await other.moveTo({ x: groom.x + 35, y: groom.yMax - 50 });
    // The first finger already holds the camera when the envelope's reaction begins, so its
    // release falls inside a reaction it did not start.
    await b.start('envelope');
    await other.release();
    await b.settle();
    // The flags are joined into one string, so a single 1 shows that the envelope alone counted.
    // One girl of nine has left, hence 8.
    expect([b.level.iswin.map(Number).join(''), b.where('xiangji'), b.piece('xiangji').active, b.piece('banniang').active, b.where('banniang'), b.figures()]).toEqual([
      '000100000', { x: -230, y: -491 }, true, false, { x: 83, y: -148 }, 8,
    ]);
  });

  it.each([[0], [2]])('stands the countdown still while the hint dialog is open (%i s), and shifts the ending as long', async (held) => {
    const b = await Blockade.open();
    const free = await b.toChallengeEnd();
    await b.h.advance(0.5);
    await b.h.tap('game_btn_tip');
    await b.h.advance(held);
    await b.h.tap('closeBtn');
    const end = await b.untilCountdownEnds();
    await b.h.until(() => shown(PanelConfigs.defeatPanel), 8);
    // The dialog's time is added to the countdown: 3.1 s when closed at once, 5.1 s after being
    // held for 2 s. The ending itself still takes 4.74 s, so it moves as a whole.
    expect([end - free, b.h.time - end]).toEqual([expect.closeTo(3.1 + held, 1), expect.closeTo(4.74, 1)]);
  });

  it('leaves nothing of the old level running after a restart mid-hug', async () => {
    const b = await Blockade.open();
    await b.toChallengeEnd();
    await b.untilCountdownEnds();
    // Stops 2 s into an ending of 4.74 s, with about 2.74 s still to run. The 8 s waited after the
    // restart would expose any part of it that carried on.
    await b.h.advance(2);
    const old = b.root;
    hub.event.emit(PlayEvent.RESET_GAME, b.level.info_data);
    // The new level has the same name as the old one, so finding the name is not enough; the root
    // must also be a different node.
    await b.h.until(() => b.h.has('Level260') && b.root !== old, 5);
    const from = b.h.time;
    await b.h.advance(8);
    expect(b.h.soundLog(from).map((s) => s.path)).toEqual(['music/bgm', 'music/qu']);
    expect([shown(PanelConfigs.defeatPanel), b.figures(), b.locked, b.piece('xinlang').active]).toEqual([false, 9, false, true]);
  });
});
