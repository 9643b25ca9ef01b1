import { call, delay, moveBy, repeat, scaleTo, sequence } from '../engine/action/actions';
import type { Picture } from '../engine/asset/Picture';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import type { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { ArrayUtils } from '../framework/assets/util/ArrayUtils';
import type { MapControl } from '../framework/assets/util/MapControl';
import { LevelBase } from '../levelkit/LevelBase';
import { AnswerButtons } from '../levelkit/quiz/AnswerButtons';
import { QuestionDeck } from '../levelkit/quiz/QuestionDeck';
import { WrongCounter } from '../levelkit/quiz/WrongCounter';
import { mapIsBusy, onTap } from '../levelkit/taps';
import { GameConfig } from '../Script/data/GameConfig';
import { PlayAnalytics } from '../Script/level/PlayAnalytics';
import { PlayEvent } from '../Script/level/PlayEvent';
import { playClick } from '../Script/level/PlaySound';
import { Level258Singers } from './Level258Singers';
import { clipName, clipSeconds, COLOURS, GIRL_SONGS, HINT_TAGS, Level258Sounds, LOSE_AT, NORMAL_FRAME, RIGHT_FRAME, WRONG_FRAME } from './Level258Rules';

/** One song: its title and its index in the catalogue's lists. */
export interface Song {
  readonly topic: string;
  readonly index: number;
}

const FIRST_SONG_AFTER = 0.5;
/** A replayed or new song takes answers after this long. */
const ANSWERS_AFTER = 0.3;
const NEXT_AFTER_RIGHT = 0.5;
const VICTORY_DELAY = 0.5;
const SHAKE = 5;
const SHAKE_HALF = 0.1;
const MARK_GROW = 0.2;
const MARK_HOLD = 0.3;
const MARK_IDLE_SCALE = 2;
const SCROLL_SECONDS = 0.5;
/** Distance between two titles of the list; the hint scrolls a title to the top by it. */
const TITLE_PITCH = 120;
const TOP_UP_TO = 3;
const BOTTOM_FROM = 18;

/**
 * The song quiz: a boy or a girl sings a cartoon theme song, and the player picks its title
 * from a list of 22. Every song is asked once in a shuffled order; five wrong picks lose.
 * A hint bought with a video per song marks the right title in red and scrolls to it.
 */
export class Level258 extends LevelBase {
  static override readonly componentName = 'Level258';

  map: MapControl | null = null;
  /** The boy: children 1 and 3 his resting layers, 2 and 4 his singing layers. */
  nan: Node | null = null;
  nv0: Node | null = null;
  nv: Node | null = null;
  /** The boy's and the girl's bubble: the singing timers run on them. */
  pao: Node[] = [];
  /** The 22 title buttons, inside `scroll`. */
  btn: Node | null = null;
  scroll: ScrollView | null = null;
  /** Title button frames: right, wrong, normal. */
  spr: Picture[] = [];
  cuo: Node | null = null;
  wrong: Label | null = null;
  video: Node | null = null;

  /** The songs in the order of the buttons. */
  quesArr: Song[] = [];
  /** The songs in the order they are asked. */
  quesArr1: QuestionDeck<Song> = new QuestionDeck<Song>([]);
  rightArr: string[] = [];
  rightAnswer = '';
  isNan = false;
  layTime = 0;
  checkStr = '';
  answers: AnswerButtons | null = null;
  private singers: Level258Singers | null = null;
  private wrongs = new WrongCounter(LOSE_AT);

  readonly mp3Map = Level258Sounds;

  /** Songs asked so far; the current one is the last of them. */
  get order(): number {
    return this.quesArr1.order;
  }

  /** Wrong picks so far. */
  get wrongIndex(): number {
    return this.wrongs.count;
  }

  protected setUp(): void {
    hub.event.emit(PlayEvent.TIP_CHANGE, 2);
    this.setEventLock(true);
    this.singers = new Level258Singers({ nan: this.nan!, nv0: this.nv0!, nv: this.nv!, girlRunner: this.btn!, bubbles: this.pao });
    this.wrongs = new WrongCounter(LOSE_AT, (n, limit) => (this.wrong!.text = `错误次数：${n}/${limit}`));
    this.rightArr = this.data!.songName ?? [];
    this.quesArr = ArrayUtils.shuffle(this.rightArr.map((topic, index) => ({ topic, index })));
    this.answers = new AnswerButtons({
      buttons: this.btn!.children,
      onPick: (position, title) => this.pick(position, title),
      ignore: () => this.scroll!.isScrolling,
    });
    this.answers.show(this.quesArr.map((song) => song.topic));
    this.quesArr1 = new QuestionDeck(this.quesArr);
    this.resetQues();
  }

  override start(): void {
    this.node.run(
      sequence(
        delay(FIRST_SONG_AFTER),
        call(() => {
          this.sing();
          this.singerBubble().run(sequence(delay(this.layTime), call(() => this.singers!.rest())));
          this.setEventLock(false);
        }),
      ),
    );
    for (const singer of [this.nan!, this.nv0!, this.nv!]) onTap(singer, () => this.getMapMove(), () => this.replay(), this);
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** Takes the next song of the deck as the current question. */
  resetQues(): void {
    const song = this.quesArr1.next();
    this.rightAnswer = song.topic;
    this.isNan = !GIRL_SONGS.includes(song.index);
    this.layTime = clipSeconds(this.data!, song.index);
    this.video!.active = true;
  }

  /** The level's own hint: bought once per song with a video, then it only scrolls. */
  tipBtn(): void {
    playClick();
    if (!this.video!.active) return this.scrollToRight();
    const lv = this.info_data!.info.levelName;
    // The ad would play over the song; the player taps a singer to hear it again.
    this.stopSong();
    PlayAnalytics.video(lv, HINT_TAGS.start);
    hub.sdk.showRewardedAd(
      () => {
        if (this.node.destroyed) return;
        this.video!.active = false;
        this.answers!.colour(this.rightAnswer, COLOURS.hint);
        this.scrollToRight();
        PlayAnalytics.video(lv, HINT_TAGS.done);
      },
      () => PlayAnalytics.video(lv, HINT_TAGS.quit),
    );
  }

  /** Sings the current song again; answers are taken again 0.3 s later. */
  private replay(): void {
    this.setEventLock(true);
    this.stopSong();
    this.singWithAnswers();
  }

  private pick(position: number, title: string): void {
    hub.audioMgr.stopAllSFX();
    this.checkStr = title;
    this.setEventLock(true);
    this.stopSong();
    const button = this.answers!.buttons[position]!;
    if (title === this.rightAnswer) this.right(position);
    else this.miss(button);
  }

  private right(position: number): void {
    this.answers!.label(position).node.color = COLOURS.right;
    this.answers!.retire(position);
    this.playSound('music/right');
    this.frame(this.answers!.buttons[position]!, RIGHT_FRAME);
    this.node.run(sequence(delay(NEXT_AFTER_RIGHT), call(() => this.isCheckVictory())));
  }

  private miss(button: Node): void {
    this.playSound('music/error');
    this.wrongs.add();
    this.frame(button, WRONG_FRAME);
    const mark = this.cuo!;
    mark.opacity = 255;
    button.run(repeat(2, sequence(moveBy(SHAKE_HALF, 0, SHAKE), moveBy(SHAKE_HALF, 0, -SHAKE))));
    mark.run(
      sequence(
        scaleTo(MARK_GROW, 1),
        delay(MARK_HOLD),
        call(() => {
          mark.opacity = 0;
          mark.scale = MARK_IDLE_SCALE;
          this.frame(button, NORMAL_FRAME);
          this.loseCheck();
        }),
      ),
    );
  }

  private isCheckVictory(): void {
    if (this.quesArr1.finished) {
      GameConfig.isPause = true;
      this.victory(VICTORY_DELAY);
      return;
    }
    this.resetQues();
    this.singWithAnswers();
  }

  private loseCheck(): void {
    if (!this.wrongs.lost) return this.setEventLock(false);
    GameConfig.isPause = true;
    this.reset(0);
  }

  /** Plays the current clip and lets its singer sing; answers after 0.3 s, rest at the clip's end. */
  private singWithAnswers(): void {
    this.sing();
    this.singerBubble().run(
      sequence(
        delay(ANSWERS_AFTER),
        call(() => this.setEventLock(false)),
        delay(Math.max(0, this.layTime - ANSWERS_AFTER)),
        call(() => this.singers!.rest()),
      ),
    );
  }

  private sing(): void {
    this.playSound(`music/${clipName(this.quesArr1.current!.index)}`);
    this.singers!.sing(this.isNan);
  }

  /** Silences the song: every effect, the singing timers and poses, both singers at rest. */
  private stopSong(): void {
    hub.audioMgr.stopAllSFX();
    this.singers!.stop();
  }

  private singerBubble(): Node {
    return this.pao[this.isNan ? 0 : 1]!;
  }

  /** Scrolls the right title into view: the top for the first four, the bottom for the last four. */
  private scrollToRight(): void {
    const p = this.answers!.positionOf(this.rightAnswer);
    const list = this.scroll!;
    if (p <= TOP_UP_TO) list.scrollToTop(SCROLL_SECONDS);
    else if (p >= BOTTOM_FROM) list.scrollToBottom(SCROLL_SECONDS);
    else list.scrollTo({ offset: { y: TITLE_PITCH * p }, seconds: SCROLL_SECONDS });
  }

  private frame(button: Node, which: number): void {
    const sprite = button.getComponent(Sprite);
    if (sprite) sprite.picture = this.spr[which] ?? null;
  }

  private playSound(path: string): void {
    void hub.audioMgr.playSFX(path, false, this.bundle ?? undefined);
  }
}
