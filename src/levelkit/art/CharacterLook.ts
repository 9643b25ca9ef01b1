import { Picture } from '../../engine/asset/Picture';
import type { SkeletonLook } from '../../engine/ui/Skeleton';
import { art } from './art';
import { ACTS, actOf, type Frame } from './acts';
import type { CharacterOptions, Performance } from './character';
import type { PersonOptions } from './person';

interface Play {
  readonly frames: readonly Frame[];
  readonly look: PersonOptions;
  /** Seconds of one pass through the frames. */
  readonly loop: number;
}

/**
 * A skeleton's look drawn with the kit: every animation is a loop of frames, each frame a
 * picture made the first time it is shown and kept, so one look serves every instance.
 */
export class CharacterLook implements SkeletonLook {
  private readonly pictures = new Map<string, Picture>();
  private readonly plays = new Map<string, Play>();

  constructor(private readonly options: CharacterOptions) {}

  frame(animation: string, seconds: number): Picture {
    const play = this.play(animation);
    let t = seconds % play.loop;
    let i = 0;
    while (i < play.frames.length - 1 && t >= play.frames[i]!.hold) t -= play.frames[i++]!.hold;
    const key = `${animation}/${i}`;
    let picture = this.pictures.get(key);
    if (!picture) {
      const { hold: _, ...face } = play.frames[i]!;
      picture = Picture.fromPainted(`character/${key}`, art('person', { ...play.look, ...face, height: this.options.height ?? 300 }));
      this.pictures.set(key, picture);
    }
    return picture;
  }

  private play(animation: string): Play {
    let play = this.plays.get(animation);
    if (!play) {
      const { animations = {}, height: _, ...person } = this.options;
      const given = animations[animation];
      const spec: Performance = typeof given === 'string' ? { act: given } : (given ?? {});
      const frames = ACTS[spec.act ?? actOf(animation)];
      play = { frames, look: { ...person, ...spec }, loop: frames.reduce((t, f) => t + f.hold, 0) };
      this.plays.set(animation, play);
    }
    return play;
  }
}
