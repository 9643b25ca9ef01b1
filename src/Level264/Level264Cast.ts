import { forever } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Skeleton } from '../engine/ui/Skeleton';
import { mouthFlap } from '../levelkit/speech';

export interface CastParts {
  /** The relatives by question index: child 0 the mouth, child 1 the pleased face; one of them a skeleton. */
  readonly ren: Node;
  /** The girl: child 0 her normal look (its child 0 the mouth), children 1 and 2 her hurt look. */
  readonly nv: Node;
  /** The mother (child 0 her approval sign) and the angry mother. */
  readonly ma: Node;
  readonly ma1: Node;
}

/** What the people on stage show: who talks, who is pleased, the slap and the mother's sign. */
export class Level264Cast {
  constructor(private readonly parts: CastParts) {}

  relative(question: number): Node {
    return this.parts.ren.children[question]!;
  }

  /** A relative talks (its mouth blinks, or the skeleton talks) or falls silent. */
  talk(question: number, talking: boolean): void {
    const skeleton = this.skeleton(question);
    if (skeleton) skeleton.setAnimation(0, talking ? 'shuohua' : 'daiji', true);
    else blink(this.relative(question).children[0]!, talking);
  }

  pleased(question: number): void {
    const skeleton = this.skeleton(question);
    if (skeleton) skeleton.setAnimation(0, 'xiao', true);
    else this.relative(question).children[1]!.opacity = 255;
  }

  girlTalks(talking: boolean): void {
    blink(this.parts.nv.children[0]!.children[0]!, talking);
  }

  /** The mother's approval sign. */
  approve(on: boolean): void {
    this.parts.ma.children[0]!.active = on;
  }

  /** The slap: the angry mother in the mother's place, the girl hurt; or both back as they were. */
  hurt(on: boolean): void {
    const [look, tears, mark] = this.parts.nv.children;
    look!.active = !on;
    tears!.active = on;
    mark!.active = on;
    this.parts.ma.active = !on;
    this.parts.ma1.active = on;
  }

  private skeleton(question: number): Skeleton | null {
    return this.relative(question).getComponent(Skeleton);
  }
}

/** A mouth that opens and closes every 0.2 s for as long as its owner talks, closed after. */
function blink(mouth: Node, on: boolean): void {
  mouth.stopAllActions();
  mouth.opacity = 0;
  if (on) mouth.run(forever(mouthFlap({ open: [mouth] })));
}
