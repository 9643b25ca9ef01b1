import { Animation } from '../engine/ui/Animation';
import { call, moveTo, sequence } from '../engine/action/actions';
import { GameConfig } from '../Script/data/GameConfig';
import { DragToTarget } from '../levelkit/DragToTarget';
import type { Reaction } from '../levelkit/ReactionPlayer';
import type { Level260 } from './Level260';
import { says, BUBBLE, TIP } from './Level260Successes';

const CHALLENGE_WAIT = 0.5;
const COUNTDOWN_WAIT = 0.1;
const TICK = 1;
const SPRING_WAIT = 0.2;
const WALK_SECONDS = 1.5;
const BOUNCE_WAIT = 0.5;
const DIALOG_WAIT = 1;
const SPRING_HOME = { x: -378, y: -160 } as const;
/** Where the heavy bridesmaid starts her charge and where she meets the groom (or the springboard). */
const CHARGE_FROM = { x: -27, y: 60 } as const;
const CHARGE_TO = { x: 175, y: -30 } as const;
const GROOM_FROM = { x: 333, y: -300 } as const;
const GROOM_TO = { x: -11, y: 67 } as const;
/** The groom's parting word leaves faster than it came. */
/** The groom as she holds him, a picture of her own. */
const HELD = 'baozhe';
const BYE: Reaction<never> = { ...says('baibai', BUBBLE), fadeOut: 0.1 };

/**
 * The heavy bridesmaid's challenge once the crowd is gone, the three counted seconds to put
 * the springboard before the groom, and the ending: she bounces off and he walks to his bride,
 * or she hugs him.
 */
export class Level260Finale {
  constructor(private readonly level: Level260) {}

  /** The springboard, movable only from the challenge on. */
  wire(): void {
    const l = this.level;
    new DragToTarget(l.tanhuang!, {
      targets: [{ node: l.xinlang!.node, guard: () => !l.isStop }],
      home: SPRING_HOME,
      canMove: () => l.zui,
      requireMove: true,
      hideOnHit: false,
      afterHit: 'droppedOnTop',
      map: l.map,
      onHit: () => this.placed(),
    });
  }

  begin(): void {
    const l = this.level;
    l.setEventLock(true);
    l.after(CHALLENGE_WAIT, () => {
      l.pangnvren!.setAnimation(0, 'daijishuohua', true);
      l.zui = true;
      l.reactions!.play(says('dang'), () => {
        l.pangnvren!.setAnimation(0, 'daiji', true);
        l.setEventLock(false);
        l.after(COUNTDOWN_WAIT, () => l.schedule(this.tick, TICK));
      });
    });
  }

  private readonly tick = (): void => {
    const l = this.level;
    if (GameConfig.isPause || l.isStop) return;
    l.timenow--;
    if (l.timenow > 0) return;
    l.unschedule(this.tick);
    l.setEventLock(true);
    if (l.tiao) this.bounce();
    else this.hug();
    l.isStop = true;
  };

  /** A drop on the groom counts once its sound has had its moment, unless time ran out meanwhile. */
  private placed(): void {
    const l = this.level;
    l.cue({ clip: 'music/button', shared: true });
    l.after(SPRING_WAIT, () => {
      if (l.isStop) {
        l.tanhuang!.setPosition(SPRING_HOME.x, SPRING_HOME.y);
        return;
      }
      l.hush();
      l.tanhuang!.active = false;
      l.tanhuang2!.active = true;
      l.tiao = true;
    });
  }

  private charge(then: () => void): void {
    const her = this.level.pangnvren!;
    her.setAnimation(0, 'zoulu', true);
    her.node.setPosition(CHARGE_FROM.x, CHARGE_FROM.y);
    her.node.run(sequence(moveTo(WALK_SECONDS, CHARGE_TO.x, CHARGE_TO.y), call(then)));
  }

  private bounce(): void {
    const l = this.level;
    this.charge(() => {
      l.chou!.active = true;
      l.tanhuang2!.getComponent(Animation)?.play('tan');
      l.pangnvren!.node.opacity = 0;
      l.cue({ clip: 'music/tan' });
      l.after(BOUNCE_WAIT, () => {
        l.tanhuang2!.active = false;
        l.reactions!.play(BYE, () => this.walkIn());
      });
    });
  }

  private walkIn(): void {
    const l = this.level;
    const groom = l.xinlang!;
    groom.node.setPosition(GROOM_FROM.x, GROOM_FROM.y);
    groom.setAnimation(0, 'zoulu', true);
    l.cue({ clip: 'music/pao' });
    groom.node.run(
      sequence(
        moveTo(WALK_SECONDS, GROOM_TO.x, GROOM_TO.y),
        call(() => {
          groom.setAnimation(0, 'daiji', true);
          l.reactions!.play(says('lai'), () => l.victory(DIALOG_WAIT));
        }),
      ),
    );
  }

  private hug(): void {
    const l = this.level;
    this.charge(() => {
      l.xinlang!.node.active = false;
      l.pangnvren!.setAnimation(0, 'baoxinlang', true);
      // Her hug holds the groom, lifted off his feet, in front of her.
      const held = l.pangnvren!.node.getChildByName(HELD);
      if (held) held.active = true;
      l.reactions!.play({ ...says('qin'), bubble: TIP }, () => l.reset(DIALOG_WAIT));
    });
  }
}
