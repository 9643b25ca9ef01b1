/*
 * Builds the animated figures of the room, each from a node name, a size, its animation names and
 * a look that draws them. The prefab calls these builders with a position and finds the nodes
 * again by the same names. The successes and the finale start animations by plain string, so
 * renaming one means changing it there too.
 */
import { art } from '../levelkit/art/art';
import { character } from '../levelkit/art/character';
import { PieceLook } from '../levelkit/art/PieceLook';
import { skeletonAt, type StandingAt } from '../levelkit/art/skeletonAt';

/** The five animated characters of the bride's room, each by where its feet stand. */
export const bridesmaid = (at: StandingAt) =>
  skeletonAt('banniang', [150, 330], {
    animations: ['shengqi', 'jinghuang', 'nahongbao', 'daiji', 'wuduzi', 'zoulu'],
    defaultAnimation: 'daiji',
    look: character({
      hair: 'long',
      hairColor: 'brown',
      wear: ['dress', 'heels'],
      colors: { dress: '#ff80ab' },
      height: 330,
      animations: {
        jinghuang: { act: 'cry', sweat: true },
        nahongbao: { act: 'laugh', cheeks: 'blush' },
        wuduzi: { act: 'cry', sweat: true, colors: { dress: '#f06292' } },
        zoulu: 'wave',
      },
    }),
  }, at);

/**
 * The first success switches him to paizhao and its exit puts him back to daiji; zoulu is for the
 * finale's walk to the bride. Only those two have their own entry in the look, daiji being the
 * resting pose.
 */
export const groom = (at: StandingAt) =>
  skeletonAt('xinlang', [170, 420], {
    animations: ['paizhao', 'daiji', 'zoulu'],
    defaultAnimation: 'daiji',
    look: character({ hair: 'short', wear: ['suit', 'shoes'], height: 420, animations: { paizhao: 'cheer', zoulu: 'wave' } }),
  }, at);

/** Drawn half as wide again as the others. */
export const heavyBridesmaid = (at: StandingAt) => ({
  ...skeletonAt('pangnvren', [150, 360], {
    animations: ['daijishuohua', 'daiji', 'zoulu', 'baoxinlang'],
    defaultAnimation: 'daiji',
    look: character({
      hair: 'bun',
      skin: 'tan',
      cheeks: 'blush',
      wear: ['dress', 'shoes'],
      colors: { dress: '#d81b60' },
      height: 360,
      animations: { daijishuohua: { act: 'talk', brows: 'angry' }, zoulu: 'angry', baoxinlang: 'hug' },
    }),
  }, at),
  scaleX: 1.5,
});

/**
 * He has a single animation, so his success names none for his entrance or his exit: he keeps
 * waving while he is moved away. His wave is therefore set on daiji itself.
 */
export const handsomeMan = (at: StandingAt) =>
  skeletonAt('shuainan', [160, 400], {
    animations: ['daiji'],
    defaultAnimation: 'daiji',
    look: character({ hair: 'short', hairColor: 'brown', wear: ['tshirt', 'jeans', 'sneakers'], height: 400, animations: { daiji: { act: 'wave', mouth: 'smirk' } } }),
  }, at);

/** The dog faces left in the art; it runs off to the right. */
export const runningDog = (at: StandingAt) => ({
  ...skeletonAt('goupao', [170, 132], {
    animations: ['pao'],
    defaultAnimation: 'pao',
    look: new PieceLook({ pao: [art('dog', { color: 'brown', width: 170 }), art('dog', { color: 'brown', width: 160 })] }, 0.12),
  }, at),
  scaleX: -1,
});
