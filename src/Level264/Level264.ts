import { call, delay, moveBy, sequence } from '../engine/action/actions';
import type { Picture } from '../engine/asset/Picture';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { ArrayUtils } from '../framework/assets/util/ArrayUtils';
import type { MapControl } from '../framework/assets/util/MapControl';
import { LevelBase } from '../levelkit/LevelBase';
import { AnswerButtons } from '../levelkit/quiz/AnswerButtons';
import { QuestionDeck } from '../levelkit/quiz/QuestionDeck';
import { WrongCounter } from '../levelkit/quiz/WrongCounter';
import { bubbleBeat } from '../levelkit/speech';
import { mapIsBusy } from '../levelkit/taps';
import { GameConfig } from '../Script/data/GameConfig';
import { Level264Cast } from './Level264Cast';
import { Level264Sounds, lineName, PRAISE, replyName, SCOLDING } from './Level264Sounds';

/** A relative's line or an answer: its text and its index in the catalogue's lists. */
export interface Entry {
  readonly topic: string;
  readonly index: number;
}

const FIRST_TURN_AFTER = 0.3;
const WALK = { seconds: 1, x: 520, y: 0 };
const LEAVE = { seconds: 1.5, x: 850, y: -150 };
/** After a reaction the next relative comes this long later, while the last one walks off. */
const NEXT_AFTER = 1.55;
const FADE = 0.2;
const PRAISE_HOLD = 1.01;
const SCOLDING_HOLD = 1.14;
/** The scolding comes this long after the slap. */
const SCOLDING_AFTER = 0.2;
const DEFEAT_DELAY = 0.3;
const VICTORY_DELAY = 0.5;
const LOSE_AT = 3;
const COLOURS = { right: '#e53935', other: '#000000' } as const;

/**
 * The relatives' quiz: eleven relatives visit a girl one after another and say how they are
 * related; the player picks what she must call each of them from four shuffled answers. She
 * says it, her mother praises or slaps and scolds; three wrong answers lose, the eleventh
 * relative's leaving wins. A bought answer shows in red once the hint dialog has been opened.
 */
export class Level264 extends LevelBase {
  static override readonly componentName = 'Level264';

  map: MapControl | null = null;
  main: Node | null = null;
  /** The eleven relatives by question index: child 0 the mouth, child 1 the pleased face (relative 3 a skeleton). */
  ren: Node | null = null;
  /** The girl: child 0 her normal look (its child 0 the mouth), children 1 and 2 her hurt look. */
  nv: Node | null = null;
  /** The mother (child 0 her approval sign) and the angry mother. */
  ma: Node | null = null;
  ma1: Node | null = null;
  /** The girl's bubble and the mother's. */
  pao: Node[] = [];
  /** The relative's speech frame. */
  kuang: Node | null = null;
  /** The four answer buttons. */
  answer: Node | null = null;
  xin: Sprite[] = [];
  /** The broken heart. */
  sui: Picture | null = null;

  deck = new QuestionDeck<Entry>([]);
  /** The answers of the current question in button order. */
  answerArr: Entry[] = [];
  rightAnswer = '';
  /** The girl's reply lengths in button order. */
  layBack: number[] = [];
  layTime = 0;
  /** The red marking has been applied once. */
  isCheck = false;
  /** Relatives answered so far, right or wrong. */
  answered = 0;

  readonly mp3Map = Level264Sounds;
  private answers: AnswerButtons | null = null;
  private cast: Level264Cast | null = null;
  private wrongs = new WrongCounter(LOSE_AT);
  /** Between the buttons showing and the first pick: only that pick counts. */
  private taking = false;

  get quesArr(): readonly Entry[] {
    return this.deck.items;
  }

  get order(): number {
    return this.deck.order;
  }

  get loseIndex(): number {
    return this.wrongs.count;
  }

  protected setUp(): void {
    GameConfig.changeColor = false;
    this.setEventLock(false);
    this.cast = new Level264Cast({ ren: this.ren!, nv: this.nv!, ma: this.ma!, ma1: this.ma1! });
    this.wrongs = new WrongCounter(LOSE_AT, (n) => this.breakHeart(n));
    this.answers = new AnswerButtons({
      buttons: this.answer!.children,
      onPick: (position) => this.pick(position),
      ignore: () => !this.taking || this.getMapMove(),
    });
    this.deck = new QuestionDeck((this.data!.questionArr ?? []).map((topic, index) => ({ topic, index })));
    this.resetQues();
  }

  override start(): void {
    void hub.audioMgr.playBGM('music/lv_264_bj', true, this.bundle ?? undefined);
    this.node.run(sequence(delay(FIRST_TURN_AFTER), call(() => this.turn())));
  }

  override update(): void {
    if (this.isCheck || !this.marking()) return;
    this.markRight();
    this.isCheck = true;
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** Takes the next relative: the line into the frame, the answers shuffled into the buttons. */
  resetQues(): void {
    const question = this.deck.next();
    const data = this.data!;
    textOf(this.kuang!).text = question.topic;
    this.answerArr = ArrayUtils.shuffle((data.topicArr?.[question.index] ?? []).map((topic, index) => ({ topic, index })));
    this.answers!.show(this.answerArr.map((a) => a.topic));
    this.rightAnswer = data.logicAnswer?.[question.index] ?? '';
    this.layBack = this.answerArr.map((a) => data.layBack?.[question.index]?.[a.index] ?? 0);
    if (this.marking()) this.markRight();
    this.layTime = data.layTime?.[question.index] ?? 0;
  }

  /** The relative walks in, says the line with a blinking mouth, then the answers show. */
  private turn(): void {
    const who = this.relative();
    who.active = true;
    who.run(
      sequence(
        moveBy(WALK.seconds, WALK.x, WALK.y),
        call(() => this.speak(true)),
        delay(this.layTime),
        call(() => {
          this.speak(false);
          this.answer!.active = true;
          this.taking = true;
          this.setEventLock(false);
        }),
      ),
    );
  }

  private speak(talking: boolean): void {
    this.cast!.talk(this.current(), talking);
    if (!talking) return;
    this.playSound(`music/${lineName(this.current())}`);
    this.kuang!.opacity = 255;
  }

  private pick(position: number): void {
    this.taking = false;
    this.answered++;
    const chosen = this.answerArr[position]!;
    const own = this.pao[0]!;
    textOf(own).text = chosen.topic;
    own.opacity = 255;
    this.kuang!.opacity = 0;
    this.cast!.girlTalks(true);
    this.playSound(`music/${replyName(this.current(), chosen.index)}`);
    this.answer!.active = false;
    const reply = this.layBack[position] ?? 0;
    if (chosen.topic === this.rightAnswer) this.praise(reply);
    else this.scold(reply);
  }

  private praise(reply: number): void {
    const bubble = this.pao[1]!;
    textOf(bubble).text = PRAISE;
    this.playSound('music/right');
    bubble.run(
      sequence(
        delay(reply),
        call(() => {
          this.replied();
          this.cast!.pleased(this.current());
          this.cast!.approve(true);
          this.playSound('music/lv_264_dui');
        }),
        bubbleBeat(FADE, PRAISE_HOLD),
        call(() => {
          this.cast!.approve(false);
          this.leave();
        }),
      ),
    );
  }

  private scold(reply: number): void {
    const bubble = this.pao[1]!;
    this.playSound('music/error');
    const lost = this.wrongs.add();
    textOf(bubble).text = SCOLDING;
    bubble.run(
      sequence(
        delay(reply),
        call(() => {
          this.replied();
          this.cast!.hurt(true);
          this.playSound('music/pa');
        }),
        delay(SCOLDING_AFTER),
        call(() => this.playSound('music/lv_264_cuo')),
        bubbleBeat(FADE, SCOLDING_HOLD),
        call(() => {
          if (lost) return this.reset(DEFEAT_DELAY);
          this.cast!.hurt(false);
          this.leave();
        }),
      ),
    );
  }

  /** The relative walks off; the next one comes meanwhile. */
  private leave(): void {
    const who = this.relative();
    who.run(sequence(moveBy(LEAVE.seconds, LEAVE.x, LEAVE.y), call(() => (who.active = false))));
    this.node.run(sequence(delay(NEXT_AFTER), call(() => this.isCheckVictory())));
  }

  private isCheckVictory(): void {
    if (this.deck.finished) return this.victory(VICTORY_DELAY);
    this.resetQues();
    this.turn();
  }

  /** The girl has said her answer: her mouth closes and her bubble goes. */
  private replied(): void {
    this.cast!.girlTalks(false);
    this.pao[0]!.opacity = 0;
  }

  /** Wrong answer n breaks heart 3 − n. */
  private breakHeart(n: number): void {
    const heart = this.xin[LOSE_AT - n];
    if (n > 0 && heart) heart.picture = this.sui;
  }

  private marking(): boolean {
    return !!this.info_data?.info.isAnswer && GameConfig.changeColor;
  }

  private markRight(): void {
    this.answers!.colourOnly(this.rightAnswer, COLOURS.right, COLOURS.other);
  }

  private current(): number {
    return this.deck.current!.index;
  }

  private relative(): Node {
    return this.cast!.relative(this.current());
  }

  private playSound(path: string): void {
    void hub.audioMgr.playSFX(path, false, this.bundle ?? undefined);
  }
}

function textOf(bubble: Node): Label {
  return bubble.children[0]!.getComponent(Label)!;
}
