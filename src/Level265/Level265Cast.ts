import { character } from '../levelkit/art/character';
import { PieceLook } from '../levelkit/art/PieceLook';
import { skeletonAt, type StandingAt } from '../levelkit/art/skeletonAt';
import { CHILD_LOOKS, GRANDPA, GRANDPA_CLEAN, GRANDPA_MUDDY_1, GRANDPA_MUDDY_2, MUD } from './Level265Art';

/** Grandpa ("action/yeye"): scrubs the first two pieces, then wears the last two. */
export const grandpa = (at: StandingAt) =>
  skeletonAt('ye', [150, 300], {
    animations: ['daiji', 'zangyifu1', 'ganjingyifu1', 'zangyifu2', 'ganjingyifu2', 'zuizhong1', 'zuizhong2'],
    defaultAnimation: 'daiji',
    look: character({
      ...GRANDPA,
      height: 300,
      animations: {
        zangyifu1: { act: 'angry', sweat: true },
        ganjingyifu1: 'laugh',
        zangyifu2: { act: 'cry', sweat: true },
        ganjingyifu2: 'cheer',
        zuizhong1: { ...GRANDPA_MUDDY_1, act: 'idle', brows: 'worried' },
        zuizhong2: { ...GRANDPA_MUDDY_2, act: 'cry' },
      },
    }),
  }, at);

/** Grandma ("action/nainai"): scrubs her piece clean. */
export const grandma = (at: StandingAt) =>
  skeletonAt('nai', [140, 290], {
    animations: ['daiji', 'zangyifu', 'ganjing'],
    defaultAnimation: 'daiji',
    look: character({
      hair: 'bun',
      hairColor: 'grey',
      wear: ['sweater', 'skirt', 'shoes'],
      colors: { sweater: '#8e5aa8', skirt: '#2f4670' },
      height: 290,
      animations: { zangyifu: { act: 'angry', sweat: true }, ganjing: 'laugh' },
    }),
  }, at);

/** The child ("action/xiaohai"): takes the spare tub and stamps her piece clean in it. */
export const child = (at: StandingAt) =>
  skeletonAt('hai', [130, 240], {
    animations: ['daiji', 'youpen', 'zangyifu', 'ganjingyifu'],
    defaultAnimation: 'daiji',
    look: new PieceLook(CHILD_LOOKS, 0.25),
  }, at);

/** The aunt with the clothes ("action/dagu"): scrubs the piece she was handed, then stands by. */
export const auntWithClothes = (at: StandingAt) =>
  skeletonAt('dagu', [150, 290], {
    animations: ['cuo', 'daiji'],
    defaultAnimation: 'cuo',
    look: character({
      hair: 'long',
      hairColor: 'brown',
      wear: ['downJacket', 'jeans', 'boots'],
      colors: { downJacket: '#e2504a' },
      height: 290,
      animations: { cuo: { act: 'hug', sweat: true }, daiji: { act: 'hug', mouth: 'smile' } },
    }),
  }, at);

/** Grandpa in the shower ("action/cesuodaye"): in the pieces he wears, until the water has washed them. */
export const showerGrandpa = (at: StandingAt) =>
  skeletonAt('cesuodaye', [110, 190], {
    animations: ['daiji', 'ganjingyifu'],
    defaultAnimation: 'daiji',
    look: character({ ...GRANDPA_MUDDY_2, height: 190, noShadow: true, animations: { daiji: { act: 'cry', colors: { ...GRANDPA_MUDDY_2.colors, jeans: MUD } }, ganjingyifu: { ...GRANDPA_CLEAN, act: 'cheer' } } }),
  }, at);
