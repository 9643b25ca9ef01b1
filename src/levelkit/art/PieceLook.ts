import { Picture } from '../../engine/asset/Picture';
import type { PaintedArt } from '../../engine/asset/Picture';
import type { SkeletonLook } from '../../engine/ui/Skeleton';

/**
 * A skeleton's look made of art pieces rather than a person (an animal, a thing that moves):
 * each animation loops through its pictures, `hold` seconds each; unlisted animations show the
 * first listed one's.
 *
 * @example
 * component(Skeleton, { animations: ['pao'], defaultAnimation: 'pao',
 *   look: new PieceLook({ pao: [art('dog', { width: 160 }), art('dog', { width: 150 })] }, 0.15) })
 */
export class PieceLook implements SkeletonLook {
  private readonly pictures = new Map<string, Picture[]>();

  constructor(
    private readonly frames: Readonly<Record<string, readonly PaintedArt[]>>,
    private readonly hold = 0.2,
  ) {}

  frame(animation: string, seconds: number): Picture {
    const name = Object.hasOwn(this.frames, animation) ? animation : Object.keys(this.frames)[0]!;
    let pictures = this.pictures.get(name);
    if (!pictures) {
      pictures = this.frames[name]!.map((piece, i) => Picture.fromPainted(`piece/${name}/${i}`, piece));
      this.pictures.set(name, pictures);
    }
    return pictures[Math.floor(seconds / this.hold) % pictures.length]!;
  }
}
