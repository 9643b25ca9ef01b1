import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { node } from '../engine/prefab/parts';
import { Skeleton } from '../engine/ui/Skeleton';
import { art } from '../levelkit/art/art';
import { character } from '../levelkit/art/character';
import { PieceLook } from '../levelkit/art/PieceLook';

/** The five animated characters: each stands on its node's bottom edge, so its place is its feet. */
const FEET = [0.5, 0] as const;

interface Cast {
  readonly x: number;
  readonly y: number;
  readonly active?: boolean;
  readonly children?: NodeSpec[];
}

const skeleton = (name: string, size: readonly [number, number], props: object, at: Cast): NodeSpec =>
  node(name, {
    x: at.x,
    y: at.y,
    size: [size[0], size[1]],
    anchor: [FEET[0], FEET[1]],
    ...(at.active === false && { active: false }),
    components: [component(Skeleton, props)],
    children: at.children ?? [],
  });

export const bridesmaid = (at: Cast) =>
  skeleton('banniang', [150, 330], {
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

export const groom = (at: Cast) =>
  skeleton('xinlang', [170, 420], {
    animations: ['paizhao', 'daiji', 'zoulu'],
    defaultAnimation: 'daiji',
    look: character({ hair: 'short', wear: ['suit', 'shoes'], height: 420, animations: { paizhao: 'cheer', zoulu: 'wave' } }),
  }, at);

/** Drawn half as wide again as the others. */
export const heavyBridesmaid = (at: Cast) => ({
  ...skeleton('pangnvren', [150, 360], {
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

export const handsomeMan = (at: Cast) =>
  skeleton('shuainan', [160, 400], {
    animations: ['daiji'],
    defaultAnimation: 'daiji',
    look: character({ hair: 'short', hairColor: 'brown', wear: ['tshirt', 'jeans', 'sneakers'], height: 400, animations: { daiji: { act: 'wave', mouth: 'smirk' } } }),
  }, at);

/** The dog faces left in the art; it runs off to the right. */
export const runningDog = (at: Cast) => ({
  ...skeleton('goupao', [170, 132], {
    animations: ['pao'],
    defaultAnimation: 'pao',
    look: new PieceLook({ pao: [art('dog', { color: 'brown', width: 170 }), art('dog', { color: 'brown', width: 160 })] }, 0.12),
  }, at),
  scaleX: -1,
});
