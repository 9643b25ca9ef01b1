import type { SkeletonLook } from '../../engine/ui/Skeleton';
import type { Act } from './acts';
import { CharacterLook } from './CharacterLook';
import type { PersonOptions } from './person';

/** An animation as an act, with what the character looks like while it plays (other clothes, another face). */
export interface Performance extends PersonOptions {
  readonly act?: Act;
}

export interface CharacterOptions extends PersonOptions {
  /** Height of the drawn person in design units; the skeleton fits it into its node. */
  readonly height?: number;
  /** Per animation name: an act, or an act with a look of its own. Unlisted names play the act they are named after or idle. */
  readonly animations?: Readonly<Record<string, Act | Performance>>;
}

/**
 * A person for a `Skeleton`: each of its animations plays as a loop of poses and mouth
 * shapes drawn with the kit, so a level's `setAnimation` is seen.
 *
 * @example
 * component(Skeleton, {
 *   animations: ['zangyifu', 'ganjing'], defaultAnimation: 'zangyifu',
 *   look: character({ hair: 'bun', hairColor: 'grey', wear: ['sweater', 'skirt', 'shoes'],
 *     animations: { zangyifu: { act: 'cry', colors: { sweater: '#7a6a55' } }, ganjing: 'laugh' } }),
 * })
 */
export function character(options: CharacterOptions = {}): SkeletonLook {
  return new CharacterLook(options);
}
